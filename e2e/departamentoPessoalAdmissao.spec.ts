/*
 * Fills the department's three admission forms as a user would and compares the JSON each one
 * sends with the captions that were picked. The profile given to openForm decides the condominium
 * and which cards exist. The small helpers then fill the fields, send presses the button and
 * sentDados reads back the recorded payloads. That last step does not wait, so a result message
 * must be visible before it is called. Two of the tests go on to reopen the request from the
 * history and check that the codes are turned back into readable lines.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { enterAs } from './roads';
import { expectDetailLines, openSentFromHistory, shownOfThisMonth } from './personnelRoads';

/** The personnel department's user: "1234 - SÍNDICO" (first system) and "0042 - SÍNDICO" (second). */
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const SINDICO = 2401;
/**
 * The provider's form needs this profile, because the other one is not offered its card.
 */
const SINDICO_ZELMAR = 2404;
const SERVICE = '/AppHandlers/DepartamentoPessoal/Service.ashx';
/**
 * Looked up by getMonth(), which counts from 0, so the order matters and Janeiro must stay first.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
/**
 * Resolves when the click is done, not when the portal has answered; callers await a message next.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Enviar solicitação' }).click();

async function openAdmissao(page: Page, perfil: number) {
  await enterAs(page, RITA, perfil);
  await card(page, 'Departamento Pessoal').click();
  await card(page, 'Admissão / Recrutamento e Seleção').click();
  await expect(page.getByRole('heading', { name: 'ADMISSÃO / RECRUTAMENTO E SELEÇÃO' })).toBeVisible();
}

async function openForm(page: Page, perfil: number, title: string) {
  await openAdmissao(page, perfil);
  await card(page, title).click();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/**
 * Both matches are exact for a reason: by default Playwright ignores case and accepts a part of
 * the name, so "Determinado" would also match "Indeterminado/Contrato de Experiência" and the
 * click would fail on two rows.
 */
async function choose(page: Page, caption: string, row: string) {
  await page.getByRole('button', { name: caption, exact: true }).click();
  await page.getByRole('radio', { name: row, exact: true }).click();
}

/**
 * Goes through the group named after the question first, since a form can hold several questions
 * with the same "Sim" and "Não".
 */
const answer = (page: Page, title: string, choice: 'Sim' | 'Não') =>
  page.getByRole('radiogroup', { name: title }).getByRole('radio', { name: choice }).click();

/**
 * Days are clicked in the order given, and that order reaches the payload. A click toggles a
 * checkbox, so passing a day that is already ticked would clear it.
 */
async function tickDays(page: Page, ...days: string[]) {
  await page.getByRole('button', { name: 'Dias da semana' }).click();
  for (const day of days) await page.getByRole('checkbox', { name: day, exact: true }).click();
}

/** Day 10 of the month the calendar opens on. */
async function pickDate(page: Page, caption: string) {
  // The month and year come from the test process's clock and must agree with the page's. In March
  // getMonth() gives 2 and MONTHS[2] is "Março", so the pattern looks for " 10 Março" and the
  // year; being unanchored, it accepts a label with text in front, such as a weekday.
  const today = new Date();
  await page.getByRole('button', { name: caption }).click();
  await page.getByLabel(new RegExp(` 10 ${MONTHS[today.getMonth()]} ${today.getFullYear()}`)).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Returns the payloads of one form in recorded order, refused sends included, and an empty array
 * when nothing was sent. The servico filter is needed because the forms share one address.
 */
async function sentDados(portal: Portal, servico: string) {
  const sends = (await portal.requests(SERVICE)).filter((r) => fieldsOf(r).servico === servico);
  return sends.map((r) => JSON.parse(fieldsOf(r).dados) as Record<string, unknown>);
}

/**
 * Shared because the same wording names the question in the forms and the line in the detail
 * screen.
 */
const BENEFITS = 'Existirá alguma exceção no pagamento de benefícios?';

/**
 * With days set to false everything but the weekdays is filled, which lets a test single out that
 * one missing field. Called without options, it completes the form.
 */
async function fillCandidate(page: Page, { days = true } = {}) {
  await choose(page, 'Tipo de contrato', 'Determinado');
  await page.getByLabel('Prazo do contrato determinado').fill('90 dias');
  await answer(page, 'Substituição de vaga?', 'Sim');
  await choose(page, 'Funcionário a ser substituído', 'JOÃO PEREIRA');
  await page.getByLabel('Nome do candidato pré-selecionado').fill('Pedro Alves');
  await page.getByLabel('Telefone do candidato pré-selecionado').fill('51987654321');
  await page.getByLabel('Cargo/função').fill('Porteiro');
  await choose(page, 'Escala', '12x36');
  if (days) await tickDays(page, 'Sexta-feira', 'Segunda-feira');
  await choose(page, 'Salário informado', 'Referência do Condomínio');
  await pickDate(page, 'Data prevista início');
  await page.getByLabel('Horário de trabalho').fill('08:00 às 17:00');
  await answer(page, BENEFITS, 'Não');
}

test.describe('personnel department: admission', () => {
  test('a profile of the first system sees two cards', async ({ page }) => {
    await openAdmissao(page, SINDICO);
    await expect(card(page, 'Admissão de Candidato Selecionado')).toBeVisible();
    await expect(card(page, 'Recrutamento e Seleção pelo Departamento Pessoal')).toBeVisible();
    await expect(card(page, 'Admissão de Prestador de Serviço')).toHaveCount(0);
  });

  test('a profile of the second system sees three, the provider in the middle', async ({ page }) => {
    await openAdmissao(page, SINDICO_ZELMAR);
    // Given an array, toHaveText checks the number of cards and their order as well as their
    // texts.
    await expect(page.getByTestId(/^card-/).filter({ visible: true })).toHaveText([
      /Admissão de Candidato Selecionado/,
      /Admissão de Prestador de Serviço/,
      /Recrutamento e Seleção pelo Departamento Pessoal/,
    ]);
  });

  test("the candidate's admission: only the weekdays missing opens the alert, then Friday and Monday go as 6 and 2", async ({
    page,
    portal,
  }) => {
    await openForm(page, SINDICO, 'Admissão de Candidato Selecionado');
    await fillCandidate(page, { days: false });
    await send(page);
    // The missing weekdays are reported twice: in an alert, and after it is closed in a message at
    // the field, marked with an asterisk.
    await expect(page.getByRole('alert').getByText('Dias da semana é obrigatório!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('* Dias da semana é obrigatório!')).toBeVisible();
    // Proves that validation stopped the request in the page, before the portal was called.
    expect(await sentDados(portal, 'Admissao/admissao-do-candidato-selecionado')).toHaveLength(0);

    await tickDays(page, 'Sexta-feira', 'Segunda-feira');
    // The "#erro" in the job title gets this send refused. It reached the portal, so it still
    // counts among the recorded ones.
    await page.getByLabel('Cargo/função').fill('Porteiro #erro');
    await send(page);
    await expect(page.getByText('Ocorreu um erro ao tentar Enviar')).toBeVisible();
    await page.getByRole('button', { name: 'FECHAR' }).click();

    await page.getByLabel('Cargo/função').fill('Porteiro');
    await send(page);
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    // Skips the first payload, which belongs to the refused send, and takes the corrected one.
    const [, dados] = await sentDados(portal, 'Admissao/admissao-do-candidato-selecionado');
    // Captions have become codes: "Determinado" is '1', "12x36" is '1236' and the condominium's
    // reference salary is the number 0. The weekdays keep the order of ticking, Friday before
    // Monday, and are not sorted.
    expect(dados).toMatchObject({
      CriadoPor: 'Rita Moraes',
      CodigoCondominio: '1234',
      TipoDeContrato: '1',
      SubstituicaoDeVaga: true,
      FuncionarioSubstituido: 'JOÃO PEREIRA',
      TelefoneCandidatoPreSelecionado: '51987654321',
      Escala: '1236',
      DiasSemanaArray: ['6', '2'],
      Salario: 0,
      ExisteExcecaoPagamentoBeneficio: false,
      Anexos: [],
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(card(page, 'Admissão de Candidato Selecionado')).toBeVisible();

    // Kept as sent (ids as texts), it shows every line the form filled.
    await openSentFromHistory(page, 'Admissão Candidato Selecionado');
    await expect(page.getByText('Detalhe da Admissão Candidato')).toBeVisible();
    // The way back from codes to text: '1236' reads "12x36" again, the days keep their order, and
    // the bare phone digits regain their grouping. The protocol is number 1 although two sends
    // were made, so the refused one used up no number.
    await expectDetailLines(page, [
      ['Tipo de contrato', 'Determinado'],
      ['Prazo de contrato determinado', '90 dias'],
      ['Substituição de vaga?', 'Sim'],
      ['Funcionário a ser substituído', 'JOÃO PEREIRA'],
      ['Nome do candidato pré-selecionado', 'Pedro Alves'],
      ['Telefone do candidato pré-selecionado', '(51) 98765-4321'],
      ['Cargo/Função', 'Porteiro'],
      ['Escala', '12x36'],
      ['Dias da semana', '6. Sexta-feira | 2. Segunda-feira'],
      ['Salário informado', 'Referência do condomínio'],
      ['Data prevista início', await shownOfThisMonth(page, 10)],
      ['Horário de trabalho', '08:00 às 17:00'],
      [BENEFITS, 'Não'],
      ['Situação', 'Criada'],
      ['Protocolo', 'DP-000001'],
    ]);
    // A fixed-term contract has no experience period, so its line must be left out instead of
    // shown blank. The lines above were already found, so the detail is drawn by now.
    await expect(page.getByText('Contrato de experiência', { exact: true })).toHaveCount(0);
  });

  test("the provider's hiring: the proof is required; CPF, PIS and phone go in their formats", async ({
    page,
    portal,
  }) => {
    await openForm(page, SINDICO_ZELMAR, 'Admissão de Prestador de Serviço');
    await answer(page, 'Substituição de vaga?', 'Sim');
    await page.getByLabel('Nome completo do prestador').fill('Lucas Prado');
    await page.getByLabel('CPF do prestador').fill('52998224725');
    // The digits are grouped 3, 3, 3 and 2, and this form sends the CPF with its punctuation. The
    // PIS goes as bare digits, while the phone goes formatted, unlike in the candidate's form.
    await expect(page.getByLabel('CPF do prestador')).toHaveValue('529.982.247-25');
    await page.getByLabel('RG do prestador').fill('12.345.678-9');
    await page.getByLabel('PIS do prestador').fill('12056412545');
    await page.getByLabel('Telefone do prestador').fill('51987654321');
    await page.getByLabel('Número e nome do banco').fill('001 - Banco');
    await page.getByLabel('Agência').fill('123456');
    // The field keeps four characters: of 123456 it holds 1234, and that shortened value is what
    // is sent.
    await expect(page.getByLabel('Agência')).toHaveValue('1234');
    await page.getByLabel('Conta bancária (com dígito)').fill('123456');
    await page.getByLabel('Cargo/função').fill('Jardineiro');
    // Opened by hand instead of through choose, so that the whole list can be checked before a row
    // is picked.
    await page.getByRole('button', { name: 'Escala', exact: true }).click();
    // The portal's list: 1236 before 15, and its unknown 99 left out.
    await expect(page.getByRole('radio')).toHaveText([
      'Selecione a escala...',
      '12 por 36 (portal)',
      'Segunda a Sexta (portal)',
    ]);
    await page.getByRole('radio', { name: '12 por 36 (portal)' }).click();
    await tickDays(page, 'Segunda-feira');
    await page.getByLabel('Horário de trabalho').fill('08:00 às 12:00');
    await choose(page, 'Salário informado', 'Informar valor manualmente');
    // Typed digits fill from the cents upward: 150000 becomes 1500.00 in the payload. The exact
    // match keeps "Salário informado" from being found as well.
    await page.getByLabel('Salário', { exact: true }).fill('150000');
    await answer(page, BENEFITS, 'Não');
    await send(page);
    await expect(page.getByText('* Comprovante de endereço é obrigatório!')).toBeVisible();
    // Contrast with the candidate's form: a missing proof is reported at its field alone, without
    // an alert. The message found just before shows that validation has already run.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Comprovante de endereço' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Selecionar Arquivo').click();
    await (
      await chooser
    ).setFiles({ name: 'comprovante.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await send(page);
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const [dados] = await sentDados(portal, 'Admissao/admissao-do-prestador-servico');
    // Dates left blank must go as null. The attachment list must hold exactly one entry, though
    // that entry may carry more keys than those named here.
    expect(dados).toMatchObject({
      CodigoCondominio: '0042',
      TipoDeContrato: 'Prestação de Serviço (RPA)',
      DataInicioPrestacaoServico: null,
      DataFinalPrestacaoServico: null,
      CpfPrestador: '529.982.247-25',
      PisPrestador: '12056412545',
      TelefonePrestador: '(51) 98765-4321',
      Agencia: '1234',
      Escala: '1236',
      DiasSemanaArray: ['2'],
      Salario: '1500.00',
      Anexos: [
        { id: 0, conteudo: Buffer.from('%PDF-1.4\n').toString('base64'), nomeArquivo: 'comprovante.pdf' },
      ],
    });
  });

  test('recruitment sends the experience split under both keys', async ({ page, portal }) => {
    await openForm(page, SINDICO, 'Recrutamento e Seleção pelo Departamento Pessoal');
    await choose(page, 'Tipo de contrato', 'Indeterminado/Contrato de Experiência');
    await choose(page, 'Contrato de experiência', '45+45');
    await choose(page, 'Sexo de preferência no R&S', 'Ambos');
    await page.getByLabel('Cargo/Função').fill('Zeladora');
    await choose(page, 'Escala', 'Folguista');
    await tickDays(page, 'Quarta-feira');
    await choose(page, 'Salário informado', 'Salário Base da Categoria');
    await pickDate(page, 'Data prevista início');
    await page.getByLabel('Horário de trabalho').fill('07:00 às 16:00');
    await answer(page, BENEFITS, 'Não');
    await answer(page, 'DP deve entrar em contato com o síndico para alinhar o perfil?', 'Sim');
    await send(page);
    await expect(page.getByText('Solicitação realizada com sucesso.')).toBeVisible();
    const [dados] = await sentDados(portal, 'Admissao/recrutamento-selecao-departamento-pessoal');
    // The split "45+45" loses its plus sign and goes as '4545' under two keys, and both must be
    // filled. "Folguista" has the code '0', sent as text.
    expect(dados).toMatchObject({
      TipoDeContrato: '2',
      ContratoDeExperiencia: '4545',
      DiasContratoExperiencia: '4545',
      SexoDePreferencia: '1',
      Escala: '0',
      DiasSemanaArray: ['4'],
      Salario: '',
      DpContatoComSindicoAlinharPerfil: true,
    });

    await page.getByRole('button', { name: 'OK' }).click();
    await openSentFromHistory(page, 'Recrutamento e Seleção pelo Departamento Pessoal');
    await expect(
      page.getByText('Detalhe da Admissão Recrutamento e Seleção pelo Departamento Pessoal'),
    ).toBeVisible();
    // The two keys give two lines: one shows the split as picked, 45+45, the other the raw 4545.
    await expectDetailLines(page, [
      ['Tipo de contrato', 'Indeterminado/Contrato de Experiência'],
      ['Dias contrato de experiência', '45+45'],
      ['Contrato de experiência', '4545'],
      ['Sexo de preferência no R&S', 'Ambos'],
      ['Cargo/Função', 'Zeladora'],
      ['Escala', 'Folguista'],
      ['Dias da semana', '4. Quarta-feira'],
      ['Salário informado', 'Salário base da categoria'],
      ['Data prevista início', await shownOfThisMonth(page, 10)],
      ['Horário de trabalho', '07:00 às 16:00'],
      [BENEFITS, 'Não'],
      ['DP deve entrar em contato com o síndico para alinhar o perfil?', 'Sim'],
      ['Protocolo', 'DP-000001'],
    ]);
    // No file was attached, so the detail must omit the attachments section altogether.
    await expect(page.getByText('Anexos')).toHaveCount(0);
  });
});
