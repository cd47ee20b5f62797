/*
 * Drives the dismissal screens of the personnel department in a browser and checks both what the
 * user sees and the JSON the app sends. Each test starts through openDesligamento, directly or by
 * way of openForm, which signs in and walks the cards down to the screen. Forms are filled with
 * choose and attach, and sentDados then reads the recorded requests back from the portal fixture.
 * That read does not wait for anything, so a test first waits for the success or refusal message
 * that follows the press.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { captioned, enterAs } from './roads';

/** The personnel department's user and its síndico profile. */
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const SINDICO = 2401;
const SERVICE = '/AppHandlers/DepartamentoPessoal/Service.ashx';
const SEND = 'Enviar solicitação';

/**
 * Hidden cards are left out, so a card that is still in the DOM but not shown can neither take a
 * click nor upset the order check of the sub-menu.
 */
const cards = (page: Page) => page.getByTestId(/^card-/).filter({ visible: true });
/**
 * The title matches as a substring and a click needs exactly one match. On the sub-menu
 * 'Desligamento' would fit all three cards, while 'Solicitação de Desligamento' fits one.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

async function openDesligamento(page: Page) {
  await enterAs(page, RITA, SINDICO);
  await card(page, 'Departamento Pessoal').click();
  await card(page, 'Desligamento').click();
  await expect(page.getByRole('heading', { name: 'DESLIGAMENTO', exact: true })).toBeVisible();
}

async function openForm(page: Page, title: string) {
  await openDesligamento(page);
  await card(page, title).click();
  // The condition also holds when the text is not in the page at all, so a form that loads without
  // showing it goes straight on.
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/**
 * Opens the field by its button, then picks from the radio group named after the same caption. It
 * also works on a field that already has a value, which the tests that change an earlier choice
 * depend on. The exact match keeps an item from being confused with a longer one that contains it.
 */
async function choose(page: Page, caption: string, item: string) {
  await page.getByRole('button', { name: captioned(caption) }).click();
  await page.getByRole('radiogroup', { name: caption }).getByRole('radio', { name: item, exact: true }).click();
}

async function attach(page: Page, caption: string, name: string, content: string) {
  await page.getByRole('button', { name: caption, exact: true }).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // for ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // The option sheet of the previous file field may still be leaving.
  await page.getByText('Selecionar Arquivo').last().click();
  // The file is made in memory, so the test knows its bytes and can compare them with the base64
  // text in the request.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  // The shown name proves the form has taken the file, so the next field or the send button is not
  // pressed too early.
  await expect(page.getByText(name)).toBeVisible();
}

/**
 * The operations share one address and differ in the servico field, so that field selects the
 * sends. Each dados field is JSON text and is parsed to one object per send. The result is an
 * empty list when nothing was sent, which is how a refusal in the form is proved.
 */
async function sentDados(portal: Portal, servico: string) {
  const sends = (await portal.requests(SERVICE)).filter((r) => fieldsOf(r).servico === servico);
  return sends.map((r) => JSON.parse(fieldsOf(r).dados) as Record<string, unknown>);
}

/**
 * For example, 'carta' becomes 'Y2FydGE=', the value expected in conteudo.
 */
const base64 = (content: string) => Buffer.from(content).toString('base64');

test.describe('personnel department: dismissal', () => {
  test('the sub-menu offers its three cards in order', async ({ page }) => {
    await openDesligamento(page);
    // An array checks the number and the order of the cards as well as their texts. The patterns
    // are tied to the end only, so text before the title is accepted.
    await expect(cards(page)).toHaveText([
      /Cancelamento de Desligamento$/,
      /Solicitação de Desligamento$/,
      /Envio do Aviso Prévio Assinado$/,
    ]);
  });

  test('a dismissal request is refused empty, then a "Pedido de demissão" goes with four files', async ({
    page,
    portal,
  }) => {
    await openForm(page, 'Solicitação de Desligamento');
    await page.getByRole('button', { name: SEND }).click();
    for (const message of [
      'Tipo de desligamento é obrigatório!',
      'Nome do funcionário é obrigatório!',
      'Data da comunicação do desligamento é obrigatório!',
    ]) {
      await expect(page.getByText(`* ${message}`)).toBeVisible();
    }

    await choose(page, 'Tipo de desligamento', 'Pedido de demissão');
    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    // These options stand on the form itself with no button to open them, so choose does not fit
    // here.
    await page
      .getByRole('radiogroup', { name: 'Cumprirá aviso prévio?' })
      .getByRole('radio', { name: 'Não' })
      .click();
    await choose(page, 'Pagamento do aviso prévio', 'Isento');
    await attach(page, 'Carta de demissão', 'carta.pdf', 'carta');
    await attach(page, 'Cartão ponto', 'ponto.pdf', 'ponto');
    await attach(page, 'Comprovante de novo emprego', 'emprego.pdf', 'emprego');
    await attach(page, 'Anexo', 'anexo.pdf', 'anexo');
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();

    // Builds one expected attachment. Only tipoDeAnexo tells the fields apart: 1, 2, 4 and 5 for
    // the four files below, while tipoDocumento stays 5.
    const anexo = (content: string, nomeArquivo: string, tipoDeAnexo: number) => ({
      conteudo: base64(content),
      nomeArquivo,
      tipoDeAnexo,
      tipoDocumento: 5,
    });
    // The list must hold exactly one object, so this also proves that the first press, on the
    // empty form, sent nothing.
    expect(await sentDados(portal, 'Desligamento/cadastrar-solicitacao-desligamento')).toEqual([
      {
        CriadoPor: 'Rita Moraes',
        CodigoCondominio: '1234',
        TipoDesligamento: '80',
        NomeFuncionario: 'JOÃO PEREIRA',
        CumprirAvisoPrevio: false,
        PagamentoAviso: '3',
        Justificativa: '',
        Anexos: [
          anexo('carta', 'carta.pdf', 1),
          anexo('ponto', 'ponto.pdf', 2),
          anexo('emprego', 'emprego.pdf', 4),
          anexo('anexo', 'anexo.pdf', 5),
        ],
      },
    ]);
  });

  test('a change of kind clears the justification and the attachment and keeps the employee', async ({
    page,
  }) => {
    await openForm(page, 'Solicitação de Desligamento');
    await choose(page, 'Tipo de desligamento', 'Acordo mútuo');
    await choose(page, 'Nome do funcionário', 'MARIA OLIVEIRA');
    await page.getByLabel('Justificativa').fill('Combinado entre as partes');
    await attach(page, 'Anexo', 'acordo.pdf', 'acordo');

    // The second choice is made on a form already filled in, since only a change can show what is
    // cleared and what is kept.
    await choose(page, 'Tipo de desligamento', 'Dispensa (com justa causa)');
    await expect(page.getByLabel('Justificativa')).toHaveValue('');
    await expect(page.getByText('acordo.pdf')).toHaveCount(0);
    await expect(page.getByText('MARIA OLIVEIRA', { exact: true })).toBeVisible();
  });

  test('a "Dispensa (sem justa causa)" by the personnel department asks for phone and e-mail', async ({
    page,
  }) => {
    await openForm(page, 'Solicitação de Desligamento');
    await choose(page, 'Tipo de desligamento', 'Dispensa (sem justa causa)');
    // The contact fields depend on two answers: the kind of dismissal alone does not bring them
    // up, and the later switch to 'Síndico' takes the e-mail field away again.
    await expect(page.getByLabel('Telefone pessoal do funcionário')).toHaveCount(0);
    await choose(page, 'Quem deverá formalizar o desligamento?', 'Departamento pessoal');
    await expect(page.getByLabel('Telefone pessoal do funcionário')).toBeVisible();
    await expect(page.getByLabel('Email pessoal do funcionário')).toBeVisible();
    await choose(page, 'Quem deverá formalizar o desligamento?', 'Síndico');
    await expect(page.getByLabel('Email pessoal do funcionário')).toHaveCount(0);
  });

  test('the signed prior notice is refused empty', async ({ page, portal }) => {
    await openForm(page, 'Envio do Aviso Prévio Assinado');
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('* Nome do Funcionário é obrigatório!')).toBeVisible();
    await expect(page.getByText('* Anexo é obrigatório!')).toBeVisible();
    // Both messages are visible by now, so the press has been handled and the empty list means the
    // form itself stopped the send.
    expect(await sentDados(portal, 'Desligamento/cadastrar-aviso-previo')).toEqual([]);
  });

  test('a cancellation without a file sends no attachments', async ({ page, portal }) => {
    await openForm(page, 'Cancelamento de Desligamento');
    await choose(page, 'Nome do funcionário', 'JOÃO PEREIRA');
    await page.getByLabel('Justificativa do cancelamento da rescisão').fill('Decisão revista');
    await page.getByRole('button', { name: SEND }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    // The comparison covers the whole object, so an Anexos key would fail it even with an empty
    // list as its value.
    expect(await sentDados(portal, 'Desligamento/cancelar-solicitacao-desligamento')).toEqual([
      {
        CriadoPor: 'Rita Moraes',
        CodigoCondominio: '1234',
        NomeFuncionario: 'JOÃO PEREIRA',
        Justificativa: 'Decisão revista',
      },
    ]);
  });
});
