/*
 * Browser tests of building access from two sides: a resident who authorises a person, and the
 * desk's panel, where entries, deliveries, visits and pick-ups are registered. Helpers log in,
 * open the screen and fill the form; the tests then submit, check what the user is shown and read
 * the requests the portal recorded. Failures come in two ways: portal.fault makes the portal
 * itself fail and the request is still recorded, whereas portalAnswers replies within the browser,
 * so the portal records nothing. Either must be set before the tap that sends the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { captioned, enterAs, GUSTAVO } from './roads';

const CONDOMINO_SOLAR = 2103;
const PORTARIA_SOLAR = 2106;

/**
 * The visible filter drops matching cards that are in the page but hidden; Playwright refuses to
 * click a locator that matches more than one element.
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/**
 * Ends once the form's introduction is visible, so callers can fill in fields straight away.
 */
async function openAutorizacoes(page: Page) {
  await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
  await card(page, 'Autorização de Entrada e Saída').click();
  await expect(page.getByText('Para autorizar o acesso de uma pessoa, preencha o formulário:')).toBeVisible();
}

/**
 * Fills the form without submitting it, so that a test can still set up a fault or a refusal
 * before the tap on "AUTORIZAR".
 */
async function fillAutorizacao(page: Page) {
  await page.getByLabel('Nome', { exact: true }).fill('Paula Mendes');
  await page.getByRole('radio', { name: 'CPF' }).click();
  // Typed key by key so that the field's mask works as it does for a user: 52998224725 becomes
  // 529.982.247-25.
  await page.getByLabel('Número do documento').pressSequentially('52998224725');
  await expect(page.getByLabel('Número do documento')).toHaveValue('529.982.247-25');
  await page.getByRole('switch', { name: 'Por tempo indeterminado' }).click();
}

test('a resident authorises a person and finds them in the list', async ({ page, portal }) => {
  await openAutorizacoes(page);
  await fillAutorizacao(page);
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Autorização salva com sucesso.')).toBeVisible();
  const [saved] = await portal.requests('SalvaAutorizacao.ashx');
  // The form's choices travel as codes: "CPF" as TipoDocumento 1 and the indefinite period as
  // TipoPeriodo 0. The document number goes without the dots and dash that the field shows.
  expect(fieldsOf(saved)).toMatchObject({
    Nome: 'Paula Mendes',
    NumeroDocumento: '52998224725',
    TipoDocumento: '1',
    TipoPeriodo: '0',
    Id_STG_Economia: '21030',
  });
  // An authorisation with no time limit must leave the start date out of the request altogether,
  // not send it empty.
  expect(fieldsOf(saved).DataIni).toBeUndefined();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Paula Mendes')).toBeVisible();
});

test('a failed save tells the user and keeps the form', async ({ page, portal }) => {
  await openAutorizacoes(page);
  await fillAutorizacao(page);
  // Limited to one request, so the second tap on "AUTORIZAR" below reaches a working portal.
  await portal.fault('SalvaAutorizacao.ashx', 'status500', { times: 1 });
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The name must outlive the error dialog, because the second attempt sends the form without
  // filling it in again.
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Paula Mendes');
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Autorização salva com sucesso.')).toBeVisible();
});

test('the desk registers an entry and a pick-up', async ({ page, portal }) => {
  await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
  await card(page, 'Painel da Portaria').click();
  await expect(page.getByText('JOÃO PEREIRA')).toBeVisible();
  // The parent of the name's element stands for the row, so the buttons looked up from it belong
  // to this person and not to another entry.
  const row = page.getByText('JOÃO PEREIRA').locator('xpath=..');
  await row.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
  // The button's change from entry to exit shows that the registration was accepted, so the
  // request is already recorded when it is read next.
  await expect(row.getByRole('button', { name: 'REGISTRA SAÍDA' })).toBeVisible();
  const [registro] = await portal.requests('RegistraEntradaSaida.ashx');
  expect(fieldsOf(registro)).toMatchObject({ tipo: 'A', entradasaida: 'entrada' });

  await page.getByRole('tab', { name: 'RETIRADAS' }).click();
  await searchRetiradas(page);
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  await page.getByRole('textbox', { name: 'Resp' }).fill('Gustavo');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Retirada confirmada com sucesso')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // The test confirms a single pick-up, so the two lines expected here include one it did not make
  // itself.
  await expect(page.getByText(/^Retirado em:/)).toHaveCount(2);
});

test('a failed registration is told and leaves the row as it was', async ({ page, portal }) => {
  await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
  await card(page, 'Painel da Portaria').click();
  const row = page.getByText('JOÃO PEREIRA').locator('xpath=..');
  // The panel's first query has come back before its count is taken.
  await expect(row.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeVisible();
  await portal.fault('RegistraEntradaSaida.ashx', 'status500', { times: 1 });
  const queries = (await portal.requests('GetPainelPortaria.ashx')).length;
  await row.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
  // The tap returns before its request has arrived, so the record is polled until the request is
  // there.
  await expect.poll(async () => (await portal.requests('RegistraEntradaSaida.ashx')).length).toBe(1);
  await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
  // The failed registration queries nothing (the tab's focus does once the dialog closes).
  expect(await portal.requests('GetPainelPortaria.ashx')).toHaveLength(queries);
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // Once the dialog closes, no progress notice may linger and the entry button must be back, so
  // that the desk can try again.
  await expect(page.getByText('Registrando entrada...')).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeVisible();
});

/** The portal answers `handler` with `body` (a refusal the seed does not give on its own). */
async function portalAnswers(page: Page, handler: string, body: object) {
  // The trailing star lets the pattern match a query string after the handler's name. The refusal
  // travels with status 200, so the app can recognise it only from the body, not from the HTTP
  // status.
  await page.route(`**/AppHandlers/${handler}*`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

/**
 * Waits for the day list before switching tabs. Without a tab the panel stays on the one it opens
 * on.
 */
async function openPainel(page: Page, tab?: string) {
  await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
  await card(page, 'Painel da Portaria').click();
  await expect(page.getByText('JOÃO PEREIRA')).toBeVisible();
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

/** The pick-ups of Bloco A's Apto 1002, on the panel's "RETIRADAS" tab. */
async function searchRetiradas(page: Page) {
  // Every tab's scene stays mounted side by side; work inside the pick-ups one.
  const retiradas = page.getByRole('button', { name: 'BUSCAR' }).locator('xpath=..');
  // The field is looked up inside the pick-ups scene, but its options are looked up in the whole
  // page. The last match is clicked because the same text can occur earlier in the document.
  await retiradas.getByLabel('Bloco').click();
  await page.getByText('Bloco A', { exact: true }).last().click();
  await retiradas.getByLabel('Unidade').click();
  await page.getByText('Apto 1002', { exact: true }).last().click();
  await page.getByRole('button', { name: 'BUSCAR' }).click();
}

/**
 * These labels do two jobs: each marks its tab's scene, since no other tab has it, and it is also
 * the label of that scene's description field.
 */
const ENTREGA = 'Registre as informações da entrega';
const VISITA = 'Registre as informações da visita';

/** Every tab's scene stays mounted side by side: the innermost block holding the tab's own field. */
const scene = (page: Page, ownField: string) =>
  page.locator('div').filter({ has: page.getByLabel(ownField) }).filter({ has: page.getByLabel('Bloco') }).last();
/**
 * The exact match matters because getByLabel otherwise accepts any label that merely contains the
 * text.
 */
const shown = (page: Page, ownField: string, label: string) => scene(page, ownField).getByLabel(label, { exact: true });

/**
 * Opens the field within its own scene, then takes the option from the whole page; last() settles
 * on one element when the option's text also appears earlier in the document.
 */
async function choose(page: Page, ownField: string, field: string, option: string) {
  await scene(page, ownField).getByLabel(captioned(field)).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function fillDelivery(page: Page) {
  await choose(page, ENTREGA, 'Tipo de entrega', 'Transportadora');
  await choose(page, ENTREGA, 'Bloco', 'Bloco A');
  await choose(page, ENTREGA, 'Unidade', 'Apto 1002');
  await shown(page, ENTREGA, ENTREGA).fill('Caixa grande');
}

async function fillVisit(page: Page) {
  await shown(page, VISITA, 'Nome').fill('Rui Técnico');
  await choose(page, VISITA, 'Bloco', 'Bloco A');
  await choose(page, VISITA, 'Unidade', 'Apto 1002');
  await shown(page, VISITA, VISITA).fill('Conserto do interfone');
}

/**
 * Restricted to the scene so that the "SALVAR" of another mounted tab is never the one pressed.
 */
const salvar = (page: Page, ownField: string) => scene(page, ownField).getByRole('button', { name: 'SALVAR' });

test('an authorisation the portal refuses with Erro keeps the form and shows its text', async ({ page, portal }) => {
  await openAutorizacoes(page);
  await fillAutorizacao(page);
  // Set after the form is filled and before the tap, since a route affects only requests made
  // after it is registered.
  await portalAnswers(page, 'SalvaAutorizacao.ashx', { Erro: true, Mensagem: 'Recusada' });
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Recusada')).toBeVisible();
  // A check for absence passes at once if nothing has appeared yet. It means something here
  // because the refusal is already on screen, so the reply has been handled.
  await expect(page.getByText('Autorização salva com sucesso.')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Paula Mendes');
  // The refusal was given inside the browser, so an empty record confirms that the request never
  // got through to the portal.
  expect(await portal.requests('SalvaAutorizacao.ashx')).toHaveLength(0);
});

test('the desk registers a delivery and returns to the day list', async ({ page, portal }) => {
  await openPainel(page, 'ENTREGAS');
  await fillDelivery(page);
  await salvar(page, ENTREGA).click();
  await expect(page.getByText('JOÃO PEREIRA')).toBeVisible();
  const [entrega] = await portal.requests('SalvaPainelPortariaEntrega.ashx');
  // The chosen texts are sent as ids: "Transportadora" as TipoEntrega 2, and Apto 1002 of Bloco A
  // as Id_STG_Economia 21030.
  expect(fieldsOf(entrega)).toMatchObject({ TipoEntrega: '2', Id_STG_Economia: '21030', Descricao: 'Caixa grande' });
  // The block only helps to pick the unit on screen; the unit's id is what the request carries.
  expect(fieldsOf(entrega).bloco).toBeUndefined();
});

test('a delivery the portal refuses keeps the form and the tab', async ({ page, portal }) => {
  await openPainel(page, 'ENTREGAS');
  await fillDelivery(page);
  await portalAnswers(page, 'SalvaPainelPortariaEntrega.ashx', { Erro: true, Mensagem: 'Unidade bloqueada.' });
  await salvar(page, ENTREGA).click();
  await expect(page.getByText('Unidade bloqueada.')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // The description is read from the deliveries scene, so this shows that the refused form was not
  // cleared.
  await expect(shown(page, ENTREGA, ENTREGA)).toHaveValue('Caixa grande');
  expect(await portal.requests('SalvaPainelPortariaEntrega.ashx')).toHaveLength(0);
});

test('the desk registers a visit, who then shows in the day list', async ({ page, portal }) => {
  await openPainel(page, 'VISITAS');
  await fillVisit(page);
  await salvar(page, VISITA).click();
  // The name still held by the form's input cannot satisfy this check, because getByText does not
  // read the value of a text field. The match has to come from the list.
  await expect(page.getByText('RUI TÉCNICO')).toBeVisible();
  const [visita] = await portal.requests('SalvaPainelPortariaVisita.ashx');
  expect(fieldsOf(visita)).toMatchObject({ Nome: 'Rui Técnico', Id_STG_Economia: '21030', Descricao: 'Conserto do interfone' });
});

test('a visit the portal refuses keeps the form', async ({ page, portal }) => {
  await openPainel(page, 'VISITAS');
  await fillVisit(page);
  await portalAnswers(page, 'SalvaPainelPortariaVisita.ashx', { Erro: true, Mensagem: 'Visitante bloqueado.' });
  await salvar(page, VISITA).click();
  await expect(page.getByText('Visitante bloqueado.')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(shown(page, VISITA, 'Nome')).toHaveValue('Rui Técnico');
  expect(await portal.requests('SalvaPainelPortariaVisita.ashx')).toHaveLength(0);
});

test('a pick-up the portal refuses is told and the typed name comes back', async ({ page, portal }) => {
  await openPainel(page, 'RETIRADAS');
  await searchRetiradas(page);
  // Set after the search, so that only the confirmation is answered with the refusal.
  await portalAnswers(page, 'ConfirmaRetiradaEntrega.ashx', { Erro: true, Mensagem: 'Esta entrega já foi retirada.' });
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  await page.getByRole('textbox', { name: 'Resp' }).fill('Gustavo');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();

  await expect(page.getByText('Esta entrega já foi retirada.')).toBeVisible();
  await expect(page.getByText('Retirada confirmada com sucesso')).toHaveCount(0);
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  // The dialog is opened afresh and nothing is typed into it, so the name can only come from the
  // refused attempt.
  await expect(page.getByRole('textbox', { name: 'Resp' })).toHaveValue('Gustavo');
  expect(await portal.requests('ConfirmaRetiradaEntrega.ashx')).toHaveLength(0);
});

test('a pick-up shows that its confirmation is being sent until the reply, and a failed one is told', async ({
  page,
  portal,
}) => {
  await openPainel(page, 'RETIRADAS');
  await searchRetiradas(page);

  // The first attempt fails once; the second, further down, succeeds but slowly.
  await portal.fault('ConfirmaRetiradaEntrega.ashx', 'status500', { times: 1 });
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  await page.getByRole('textbox', { name: 'Resp' }).fill('Gustavo');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
  await expect(page.getByText('Retirada confirmada com sucesso')).toHaveCount(0);
  await page.getByRole('button', { name: 'FECHAR' }).click();

  // Holding the reply back for 1500 ms gives the progress notice time to be seen; with an
  // immediate reply it could be gone before the check runs.
  await portal.fault('ConfirmaRetiradaEntrega.ashx', 'delay', { ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  // The name is not typed again, as the one from the failed attempt is expected to be there still.
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Confirmando retirada...')).toBeVisible();
  // While the confirmation is on its way the button is gone, so the same pick-up cannot be sent
  // twice.
  await expect(page.getByRole('button', { name: 'INFORMAR RETIRADA' })).toHaveCount(0);
  await expect(page.getByText('Retirada confirmada com sucesso')).toBeVisible();
  await expect(page.getByText('Confirmando retirada...')).toHaveCount(0);
  // Both the failed attempt and the delayed one reached the portal, and nothing was sent beyond
  // these two.
  expect(await portal.requests('ConfirmaRetiradaEntrega.ashx')).toHaveLength(2);
});
