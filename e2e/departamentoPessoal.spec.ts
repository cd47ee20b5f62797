/*
 * Drives the personnel department's menu and its question form in the browser and checks both
 * ends: what the page shows and what the portal fixture recorded. A test enters through openMenu
 * or openDuvidas, fills the fields and presses send itself, which leaves room to attach a file or
 * set a fault in between. Faults are set for one occurrence, right before the action that should
 * meet them. Recorded requests are read after the outcome is on screen, since reading them does
 * not wait for a send to finish.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { DOCUMENT_INPUT, enterAs } from './roads';

/** The personnel department's user: profiles "1234 - SÍNDICO", "1234 - CONSELHEIRO" and one without a role. */
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const SINDICO = 2401;
const CONSELHEIRO = 2402;
/**
 * Serves as the filter for recorded requests and as the target of faults. Opening a form can call
 * this address as well as sending one, so tests that read sends narrow the list further by the
 * servico field.
 */
const SERVICE = '/AppHandlers/DepartamentoPessoal/Service.ashx';

/**
 * hasText matches a part of the card's text. The visible filter drops cards that are in the DOM
 * but not shown; without it a click could match two cards and fail in Playwright's strict mode.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

async function openMenu(page: Page, perfil = SINDICO) {
  await enterAs(page, RITA, perfil);
  await card(page, 'Departamento Pessoal').click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
}

/**
 * The heading is awaited before the loading text because toBeHidden also passes when the text is
 * absent. Checked alone, it could succeed before the form had opened.
 */
async function openDuvidas(page: Page, perfil = SINDICO) {
  await openMenu(page, perfil);
  await card(page, 'Dúvidas').click();
  await expect(page.getByRole('heading', { name: 'DÚVIDAS', exact: true })).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/**
 * The button opens the list and the row is matched by its whole text, so a longer name containing
 * this one is not picked.
 */
async function chooseEmployee(page: Page, name: string) {
  await page.getByRole('button', { name: 'Nome do funcionário' }).click();
  await page.getByText(name, { exact: true }).click();
}

/**
 * Needs the form open and loaded, as after openDuvidas. It stops short of sending, so the caller
 * can still add an attachment or set a fault.
 */
async function fill(page: Page, descricao: string) {
  await chooseEmployee(page, 'JOÃO PEREIRA');
  await page.getByLabel('Telefone/Celular').fill('51987654321');
  await page.getByLabel('Descreva sua Dúvida').fill(descricao);
}

test.describe('personnel department', () => {
  test('the menu offers five cards; "Dúvidas" is refused empty, then sent with a file', async ({
    page,
    portal,
  }) => {
    await openMenu(page);
    for (const title of [
      'Admissão / Recrutamento e Seleção',
      'Controle de frequência',
      'Desligamento',
      'Dúvidas',
      'Férias',
    ]) {
      await expect(card(page, title)).toBeVisible();
    }
    await card(page, 'Dúvidas').click();
    await expect(page.getByText('Carregando...')).toBeHidden();

    // One press on the untouched form must show both messages, so validation may not stop at the
    // first missing field.
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('* Nome do funcionário é obrigatório!')).toBeVisible();
    await expect(page.getByText('* A Descrição é obrigatória!')).toBeVisible();

    await page.getByRole('button', { name: 'Nome do funcionário' }).click();
    await expect(page.getByText('PAULA COSTA', { exact: true })).toBeVisible();
    // A count of zero passes at once on a list not yet drawn. The row found just before proves
    // that the list is there, which gives this absence its meaning.
    await expect(page.getByText('CARLOS SANTOS', { exact: true })).toHaveCount(0);
    await page.getByText('JOÃO PEREIRA', { exact: true }).click();
    await page.getByLabel('Telefone/Celular').fill('51987654321');
    // Eleven digits are shown grouped as 2, 5 and 4: 51, 98765 and 4321. The grouping is for
    // display here; the request checked below carries the bare digits.
    await expect(page.getByLabel('Telefone/Celular')).toHaveValue('(51) 98765-4321');
    await page.getByLabel('Descreva sua Dúvida').fill('Qual o saldo de férias do João?');
    await page.getByRole('button', { name: 'Anexo' }).click();
    // The wait is started before the click and left unawaited. Awaiting it here would block
    // forever on a chooser that the next click opens, and starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Selecionar Arquivo').click();
    await (
      await chooser
    ).setFiles({ name: 'duvida.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await expect(page.getByText('duvida.pdf')).toBeVisible();

    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    // Exactly one send is expected although the button was pressed twice, which proves that the
    // refused empty form never reached the portal.
    const sends = (await portal.requests(SERVICE)).filter(
      (r) => fieldsOf(r).servico === 'Generico/formulario-generico',
    );
    expect(sends).toHaveLength(1);
    const fields = fieldsOf(sends[0]);
    expect(fields).toMatchObject({
      idUsuario: '1401',
      idPerfil: String(SINDICO),
      token: expect.any(String),
      pushredid: '',
    });
    // The form's content travels as JSON text inside one field, so it is parsed first. Unlike
    // toMatchObject above, toEqual fails on an additional key, which pins the whole payload.
    expect(JSON.parse(fields.dados)).toEqual({
      CriadoPor: 'Rita Moraes#27485196391',
      CodigoCondominio: '1234',
      Telefone: '51987654321',
      NomeFuncionario: 'JOÃO PEREIRA',
      Observacao: 'Qual o saldo de férias do João?',
      Anexos: [
        {
          id: 0,
          conteudo: Buffer.from('%PDF-1.4\n').toString('base64'),
          nomeArquivo: 'duvida.pdf',
          tipoDeAnexo: 5,
        },
      ],
    });
    // The employee list must have been asked for with the same condominium code that the form
    // later sends.
    const [funcionarios] = await portal.requests('GetFuncionarios.ashx');
    expect(fieldsOf(funcionarios).codCondominio).toBe('1234');

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(card(page, 'Férias')).toBeVisible();
  });

  test('a refusal keeps what was typed; an HTTP 500 says to try again', async ({ page, portal }) => {
    await openDuvidas(page);
    // No fault is set for this send, yet it must fail: the "#erro" in the description is what gets
    // it refused.
    await fill(page, 'Pergunta #erro');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Ocorreu um erro ao tentar Enviar')).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByLabel('Descreva sua Dúvida')).toHaveValue('Pergunta #erro');
    await expect(page.getByLabel('Telefone/Celular')).toHaveValue('(51) 98765-4321');

    // Set after the first send, so that the single fault meets the second. The description is
    // replaced by one without "#erro", leaving the HTTP 500 as the cause of the failure; the other
    // fields still hold their values.
    await portal.fault(SERVICE, 'status500', { times: 1 });
    await page.getByLabel('Descreva sua Dúvida').fill('Pergunta');
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Ocorreu um erro, tente novamente')).toBeVisible();
    // Checked once the friendly message is visible, so the raw error text of the HTTP client had
    // its chance to appear.
    await expect(page.getByText(/AxiosError|status code 500/)).toHaveCount(0);
    await page.getByRole('button', { name: 'FECHAR' }).click();
    await expect(page.getByLabel('Descreva sua Dúvida')).toHaveValue('Pergunta');
  });

  test('a document over 10 MB is refused; a photo from the camera stand-in is sent', async ({
    page,
    portal,
  }) => {
    await openDuvidas(page);
    await fill(page, 'Com foto');
    await page.getByRole('button', { name: 'Anexo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Selecionar Arquivo').click();
    // One byte past the limit: 10 * 1024 * 1024 is 10485760, and this buffer holds 10485761. The
    // filler byte is irrelevant, as the size alone is under test.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 65);
    await (await chooser).setFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: big });
    await expect(
      page.getByText('O arquivo deve ter no máximo 10 MB. Escolha um arquivo menor.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Anexo' }).click();
    await page.getByText('Tirar Foto').click();
    // There is nothing to confirm until a picture has been picked, so the button has to start
    // disabled.
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    const camera = page.waitForEvent('filechooser');
    await page.getByTestId('camera-pick').click();
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    await (await camera).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The attachment is not listed under the picked name foto.jpg but under a generated one, whose
    // digits the test cannot know; hence the pattern.
    await expect(page.getByText(/^anexo_\d+\.jpg$/)).toBeVisible();

    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const [sent] = (await portal.requests(SERVICE)).filter(
      (r) => fieldsOf(r).servico === 'Generico/formulario-generico',
    );
    // Takes the first attachment. Had the refused document been kept, it would stand here instead
    // and the photo's content would not match.
    const [anexo] = JSON.parse(fieldsOf(sent).dados).Anexos;
    expect(anexo).toMatchObject({ id: 0, conteudo: photo.toString('base64'), tipoDeAnexo: 5 });
    expect(anexo.nomeArquivo).toMatch(/^anexo_\d+\.jpg$/);
  });

  test('a send answered with an expired session shows the expiry alert and ends in the public area', async ({
    page,
    portal,
  }) => {
    await openDuvidas(page);
    await fill(page, 'Pergunta');
    // Set once the form is open and filled, so that the send is the request that meets it.
    await portal.fault(SERVICE, 'expired', { times: 1 });
    await page.getByRole('button', { name: 'Enviar solicitação' }).click();
    const expiry = page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
    await expect(expiry).toBeVisible();
    // An expired session must replace the usual outcome: neither the general error nor the success
    // text may appear beside the alert.
    await expect(page.getByText(/Ocorreu um erro|sucesso/)).toHaveCount(0);
    await expiry.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  });

  test('an opening load whose service record reports an expired session ends in the public area', async ({
    page,
    portal,
  }) => {
    await openMenu(page);
    await card(page, 'Controle de frequência').click();
    // Here the expiry is a flag inside the service's own record in the reply body. The fault has
    // to be in place before the next click, because opening that card triggers the load.
    await portal.fault(SERVICE, 'reply', {
      times: 1,
      body: { ServicoDepartamentoPessoal: { Status: 'erro', SessaoExpirada: true, Content: null } },
    });
    await card(page, 'Envio de Atestados/Comprovantes').click();
    const expiry = page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
    await expect(expiry).toBeVisible();
    // A failed opening load must also end the loading state, or the text would stay behind the
    // alert.
    await expect(page.getByText('Carregando...')).toBeHidden();
    await expiry.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  });

  test('a read-only role reaches the form but finds no send button', async ({ page }) => {
    await openDuvidas(page, CONSELHEIRO);
    await expect(page.getByLabel('Descreva sua Dúvida')).toBeVisible();
    // The description field was found first, so the missing button cannot be explained by a form
    // that had not been drawn.
    await expect(page.getByRole('button', { name: 'Enviar solicitação' })).toHaveCount(0);
  });
});
