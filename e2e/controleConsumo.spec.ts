/*
 * Drives the consumption screens for water and gas: the monthly launch, the approval of pending
 * readings, the history and the unit settings. openMenu, launchMonth and saveWithReason carry the
 * steps that tests share. Failures are staged in two ways: refuse has the portal reject a handler
 * through a test endpoint, while portal.fault changes the answer a handler gives. Where updates
 * are checked, the recorded requests are compared as a whole list, so their order counts as well
 * as their values. LOADS feeds one failure-and-retry test with several screens.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf, type Portal } from './fixtures';
import { enterAs } from './roads';

/** The consumption user: one profile per permission of the development portal's seed. */
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
/**
 * Profile ids of the one user. The profile chosen at login decides whether settings, launch and
 * pending updates are offered.
 */
const BOTH_EDIT = 2501;
const BOTH_READ = 2502;
const GAS_EDIT = 2503;

/**
 * visible: true skips cards that are in the page but hidden; a click needs a single match.
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });
/**
 * The current month as the month selector writes it, year first and zero-padded: March 2027 gives
 * 2027/03. getMonth counts from 0, hence the + 1.
 */
const month = () => {
  const now = new Date();
  return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Posts directly to the portal, past the app's own screens. The refusal holds until another post
 * replaces it; a post with an empty object lifts it, as the gas test does. Call it before the step
 * that reaches the handler.
 */
async function refuse(portal: Portal, page: Page, handler: string) {
  await page.request.post(`${portal.origin()}/__test__/controleConsumo/refusals`, { data: { handler } });
}

/**
 * Ends on the menu of one medium, where launch, pending updates and history appear as far as the
 * profile allows.
 */
async function openMenu(page: Page, profile: number, medium: 'Consumo de Água' | 'Consumo de Gás') {
  await enterAs(page, MARTA, profile);
  await card(page, 'Controle de Consumo').click();
  await card(page, medium).click();
}

/**
 * Continues from openMenu to the launch of the current month. The final wait for Bloco A matters
 * to callers: it shows that the reading has loaded, so a fault set afterwards cannot hit that
 * load.
 */
async function launchMonth(page: Page, profile: number, medium: 'Consumo de Água' | 'Consumo de Gás') {
  await openMenu(page, profile, medium);
  await card(page, 'Lançamento').click();
  await page.getByText('Selecione um mês...').click();
  await page.getByText(`Mês: ${month()}`).last().click();
  await expect(page.getByText('Bloco A')).toBeVisible();
}

/**
 * SALVAR only opens the question for a reason, and the values go out after CONFIRMAR. motivo may
 * be empty and is then sent as an empty string, which the history test checks.
 */
async function saveWithReason(page: Page, motivo: string) {
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await page.getByRole('textbox', { name: 'Motivo' }).fill(motivo);
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
}

test('a read-only profile sees the media but neither settings nor launch', async ({ page }) => {
  await enterAs(page, MARTA, BOTH_READ);
  await card(page, 'Controle de Consumo').click();
  await expect(card(page, 'Consumo de Gás')).toBeVisible();
  await expect(card(page, 'Consumo de Água')).toBeVisible();
  // What the profile does not permit is left out of the menu, not shown disabled, so the count is
  // 0.
  await expect(card(page, 'Configurações')).toHaveCount(0);
  await card(page, 'Consumo de Água').click();
  await expect(card(page, 'Histórico')).toBeVisible();
  await expect(card(page, 'Lançamento')).toHaveCount(0);
  await expect(card(page, 'Atualizações Pendentes')).toHaveCount(0);
});

test('water launch: missing units, a block with its reason and the 30 % alert, then the final send', async ({ page, portal }) => {
  await launchMonth(page, BOTH_EDIT, 'Consumo de Água');
  // One of the three units has a value: 1 / 3 gives 33.33 % and leaves two missing.
  await expect(page.getByText('33.33 %')).toBeVisible();
  await expect(page.getByText('Faltam 2 unidades')).toBeVisible();
  await page.getByRole('button', { name: 'FINALIZAR LANÇAMENTO' }).click();
  await expect(page.getByText('Falta preencher 2 unidades.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Bloco A' }).click();
  await expect(page.getByLabel('Valor A103')).toHaveValue('10.500');
  // A decimal comma is accepted in the field and sent as a point: 12,5 arrives at the portal as
  // 12.5.
  await page.getByLabel('Valor A101').fill('12,5');
  await page.getByLabel('Valor A102').fill('3');
  await page.getByLabel('Valor A103').fill('20');
  await saveWithReason(page, 'Leitura conferida');
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The 30 % alert was still open when the updates ended: the edit stays below it.
  await expect(page.getByText('Esta leitura está 30% maior que a leitura do mês anterior!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const updates = (await portal.requests('AtualizaLeituraAguaEconomia.ashx')).map(fieldsOf);
  // A unit without an earlier value is sent with valor, one that already had a value with
  // releitura. The r prefix keeps the two apart in the comparison: A103 held 10.500 and was
  // changed to 20, so it shows as r20.
  expect(updates.map((f) => [f.Id, f.valor ?? `r${f.releitura}`, f.motivo])).toEqual([
    ['5101', '12.5', 'Leitura conferida'],
    ['5102', '3', 'Leitura conferida'],
    ['5103', 'r20', 'Leitura conferida'],
  ]);

  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  // With all three units filled the share is 3 / 3, and the final send refused earlier is now
  // accepted.
  await expect(page.getByText('100.00 %').first()).toBeVisible();
  await expect(page.getByText('Faltam 0 unidades')).toBeVisible();
  await page.getByRole('button', { name: 'FINALIZAR LANÇAMENTO' }).click();
  await expect(page.getByText('Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Tervona Digital.')).toBeVisible();
  const [send] = await portal.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx');
  expect(fieldsOf(send)).toMatchObject({ aprovar: 'true' });
  // After the final send no entry with this prefix may remain in local storage.
  const keys = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@CCA_')));
  expect(keys).toEqual([]);
});

test('gas launch: a refused generation says why, a saved block goes back to the launch', async ({ page, portal }) => {
  // Set before a month is chosen, since choosing it is what asks the portal to generate the
  // reading.
  await refuse(portal, page, 'GerarLeituraGas.ashx');
  await openMenu(page, GAS_EDIT, 'Consumo de Gás');
  await card(page, 'Lançamento').click();
  await page.getByText('Selecione um mês...').click();
  await page.getByText(`Mês: ${month()}`).last().click();
  await expect(page.getByText('Erro: Leitura do mês já enviada para aprovação.')).toBeVisible();

  // The empty object lifts the refusal set at the start of the test.
  await page.request.post(`${portal.origin()}/__test__/controleConsumo/refusals`, { data: {} });
  // The refused month is still selected. These four clicks open the selector, take its last entry,
  // open it again and return to the current month, so that the month is chosen anew and the
  // generation is asked for again.
  await page.getByText(`Mês: ${month()}`).click();
  await page.getByText(/^Mês: /).last().click();
  await page.getByText(/^Mês: /).first().click();
  await page.getByText(`Mês: ${month()}`).last().click();
  await page.getByRole('button', { name: 'Bloco B' }).click();
  await expect(page.getByLabel('Valor B201')).toHaveValue('22.000');
  await saveWithReason(page, 'abc');
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Saving a block in the launch leads back to the launch; in the history the edit screen stays
  // open instead.
  await expect(page.getByText('FINALIZAR LANÇAMENTO')).toBeVisible();
  const updates = (await portal.requests('AtualizaLeituraGasEconomia.ashx')).map(fieldsOf);
  // Nothing was typed, yet both units are sent: saving covers the whole block, changed or not. The
  // value shown as 22.000 goes out as 22.
  expect(updates.map((f) => [f.Id, f.releitura])).toEqual([['5201', '22'], ['5202', '8']]);
});

test('pending water reading: a correction above 30 %, then the approval sends it before the decision', async ({ page, portal }) => {
  await openMenu(page, BOTH_EDIT, 'Consumo de Água');
  await card(page, 'Atualizações Pendentes').click();
  await expect(page.getByText('Leitura - Paulo Reis - Zelador')).toBeVisible();
  await expect(page.getByText('Faltam 1 unidades')).toBeVisible();
  await page.getByText('Bloco A').click();
  await expect(page.getByLabel('Valor A101')).toHaveValue('10.000');
  // 14 is high enough to raise the 30 % question below; the next test enters 11 for the same unit
  // and is not asked.
  await page.getByLabel('Valor A101').fill('14');
  await page.getByRole('button', { name: 'EDITAR' }).click();
  await expect(page.getByText('O lançamento está 30% acima da leitura do mês anterior. Você deseja?')).toBeVisible();
  await page.getByText('CONFIRMAR').click();
  await expect(page.getByRole('button', { name: 'APROVAR' })).toBeVisible();
  // Empties the log, so the requests compared below are those sent by APROVAR itself.
  await portal.clearRequests();
  await page.getByRole('button', { name: 'APROVAR' }).click();
  await expect(page.getByText('Não há leitura de água pendente de aprovação!')).toBeVisible();
  const sent = (await portal.requests()).filter((r) => r.handler.startsWith('AtualizaLeituraAgua'));
  // The third column holds valor for a unit and aprovar for the decision. The units have to come
  // first and the decision last, so that the portal approves the corrected values. Untouched units
  // are sent too, 5102 with 0 and 5103 with 12.
  expect(sent.map((r) => [r.handler, fieldsOf(r).Id, fieldsOf(r).valor ?? fieldsOf(r).aprovar])).toEqual([
    ['AtualizaLeituraAguaEconomia.ashx', '5101', '14'],
    ['AtualizaLeituraAguaEconomia.ashx', '5102', '0'],
    ['AtualizaLeituraAguaEconomia.ashx', '5103', '12'],
    ['AtualizaLeituraAguaEntidadeImobiliaria.ashx', '900', 'true'],
  ]);
});

test('held corrections belong to their reading: the next pending reading shows and sends only its own values', async ({ page, portal }) => {
  await openMenu(page, BOTH_EDIT, 'Consumo de Água');
  await card(page, 'Atualizações Pendentes').click();
  await expect(page.getByText('Mês: 11/2026')).toBeVisible();
  // NEGAR without a correction sends nothing, and says so.
  await page.getByRole('button', { name: 'NEGAR' }).click();
  await expect(page.getByText('Corrija ao menos uma unidade antes de negar a leitura.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await portal.requests('NegarLeituraAguaEntidadeImobiliaria.ashx')).toEqual([]);

  await page.getByText('Bloco A').click();
  await page.getByLabel('Valor A101').fill('11');
  await page.getByRole('button', { name: 'EDITAR' }).click();
  await expect(page.getByRole('button', { name: 'APROVAR' })).toBeVisible();
  // If nothing was stored, the fallback yields an empty object, and the comparison below fails on
  // a missing field instead of on null.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@_useConsumoAgua') ?? '{}'));
  // Values are held by reading id, then by unit id. All three units of reading 900 are kept, not
  // just the edited 5101, because the approval sends the full set.
  expect(stored.toSaveItemsByLeitura).toEqual({ 900: { 5101: 11, 5102: 0, 5103: 12 } });

  // The portal now hands over another month's reading for approval.
  const next = await page.request.post(`${portal.origin()}/__test__/controleConsumo/pendente`, { data: { meio: 'Agua' } });
  // The portal assigns the id of the new reading, so the test takes it from the answer and expects
  // it in the final decision.
  const { Id } = (await next.json()) as { Id: number };
  // Leaving the screen and opening it again makes it ask for the pending reading once more, which
  // is now the new one.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await card(page, 'Atualizações Pendentes').click();
  await expect(page.getByText('Mês: 12/2026')).toBeVisible();
  await page.getByText('Bloco A').click();
  // 20.000 is the new reading's own value. An 11 here would mean that the correction held for
  // reading 900 had carried over.
  await expect(page.getByLabel('Valor A101')).toHaveValue('20.000');
  await page.getByLabel('Valor A102').fill('16');
  await page.getByRole('button', { name: 'EDITAR' }).click();

  await portal.clearRequests();
  await page.getByRole('button', { name: 'APROVAR' }).click();
  await expect(page.getByText('Não há leitura de água pendente de aprovação!')).toBeVisible();
  const sent = (await portal.requests()).filter((r) => r.handler.startsWith('AtualizaLeituraAgua'));
  // The new reading's values with its one correction: 5101 stays at 20, 5102 becomes 16. The
  // decision must carry the new id, not 900.
  expect(sent.map((r) => [r.handler, fieldsOf(r).Id, fieldsOf(r).valor ?? fieldsOf(r).aprovar])).toEqual([
    ['AtualizaLeituraAguaEconomia.ashx', '5101', '20'],
    ['AtualizaLeituraAguaEconomia.ashx', '5102', '16'],
    ['AtualizaLeituraAguaEconomia.ashx', '5103', '12'],
    ['AtualizaLeituraAguaEntidadeImobiliaria.ashx', String(Id), 'true'],
  ]);
});

// Runs the same test for both media. as const keeps the names as literal types, which the medium
// parameter of openMenu requires.
for (const [medium, handler] of [
  ['Consumo de Água', 'GetLeituraAgua.ashx'],
  ['Consumo de Gás', 'GetLeituraGas.ashx'],
] as const) {
  test(`${medium}: a launch whose reading is refused shows the failure view and offers no final send`, async ({ page, portal }) => {
    // A regular reply that reports an error in its body. Its Mensagem must reach the screen,
    // unlike the general text shown after a status 500.
    await portal.fault(handler, 'reply', { body: { Erro: true, Mensagem: 'Leitura bloqueada para alteração.' } });
    await openMenu(page, BOTH_EDIT, medium);
    await card(page, 'Lançamento').click();
    await page.getByText('Selecione um mês...').click();
    await page.getByText(`Mês: ${month()}`).last().click();
    await expect(page.getByText('Leitura bloqueada para alteração.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // Without a reading there is nothing to count or to send, so both the button and the number of
    // missing units must be absent.
    await expect(page.getByText('FINALIZAR LANÇAMENTO')).toHaveCount(0);
    await expect(page.getByText(/^Faltam/)).toHaveCount(0);

    await portal.clearFaults();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Faltam 2 unidades')).toBeVisible();
    await expect(page.getByText('FINALIZAR LANÇAMENTO')).toBeVisible();
    // Derives the name of the final-send handler: GetLeituraAgua.ashx becomes
    // AtualizaLeituraAgua.ashx and then AtualizaLeituraAguaEntidadeImobiliaria.ashx. No call to it
    // may have been made.
    expect(await portal.requests(handler.replace('GetLeitura', 'AtualizaLeitura').replace('.ashx', 'EntidadeImobiliaria.ashx'))).toEqual([]);
  });
}

/** A screen that loads a reading, the step that opens it, the handler it loads with and what it shows loaded. */
const LOADS: { screen: string; reach: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; handler: string; loaded: string }[] = [
  {
    screen: 'pending approval',
    // reach stops one step before the load under test. The fault is set between reach and open, so
    // the requests needed to get here are answered normally.
    reach: (page) => openMenu(page, BOTH_EDIT, 'Consumo de Água'),
    open: (page) => card(page, 'Atualizações Pendentes').click(),
    handler: 'GetLeituraAguaPendente.ashx',
    loaded: 'Leitura - Paulo Reis - Zelador',
  },
  {
    screen: 'pending corrections',
    reach: async (page) => {
      await openMenu(page, BOTH_EDIT, 'Consumo de Água');
      await card(page, 'Atualizações Pendentes').click();
      // Waits until the pending reading is on screen, so that its own loading is over before the
      // fault begins.
      await expect(page.getByText('Mês: 11/2026')).toBeVisible();
    },
    open: (page) => page.getByText('Bloco A').click(),
    handler: 'GetLeituraAgua.ashx',
    loaded: 'Lançamento - 11/2026',
  },
  {
    screen: 'launch edit',
    // The launch loads with the same handler as the block opened next, so the fault may start only
    // after launchMonth has seen Bloco A.
    reach: (page) => launchMonth(page, BOTH_EDIT, 'Consumo de Água'),
    open: (page) => page.getByRole('button', { name: 'Bloco A' }).click(),
    handler: 'GetLeituraAgua.ashx',
    loaded: `Lançamento - ${month()}`,
  },
  {
    screen: 'read-only block',
    reach: async (page) => {
      await openMenu(page, BOTH_EDIT, 'Consumo de Água');
      await card(page, 'Histórico').click();
      await page.getByRole('button', { name: 'BUSCAR' }).click();
      await page.getByText(`Fevereiro/${new Date().getFullYear()}`).click();
    },
    // 'Ver' marks a block that can be viewed but not edited.
    open: (page) => page.getByLabel('Ver Bloco A').first().click(),
    handler: 'GetLeituraAgua.ashx',
    loaded: `Lançamento - ${new Date().getFullYear()}/02`,
  },
];

for (const row of LOADS) {
  test(`${row.screen}: a load answered with status 500 shows the failure view, and its retry loads`, async ({ page, portal }) => {
    await row.reach(page);
    // Not limited to one call: a query that retries by itself would use up a single fault and then
    // succeed, and the failure view would not appear.
    await portal.fault(row.handler, 'status500');
    await row.open(page);
    // The pending query retries before it gives up.
    await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
    // A failed load must not be presented as a month without readings.
    await expect(page.getByText(/^Não há leitura|^Nenhuma leitura encontrada/)).toHaveCount(0);
    // Lifted before the button is pressed, otherwise the retry would fail as well.
    await portal.clearFaults();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText(row.loaded)).toBeVisible();
    await expect(page.getByText('Falha ao carregar dados')).toHaveCount(0);
  });
}

test('a refused decision keeps the pending reading and says so', async ({ page, portal }) => {
  await refuse(portal, page, 'AtualizaLeituraAguaEntidadeImobiliaria.ashx');
  await openMenu(page, BOTH_EDIT, 'Consumo de Água');
  await card(page, 'Atualizações Pendentes').click();
  await page.getByRole('button', { name: 'APROVAR' }).click();
  await expect(page.getByText('Leitura bloqueada para alteração.')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // The reading must still be open for a decision after the refusal, instead of vanishing as it
  // does when an approval succeeds.
  await expect(page.getByText('Mês: 11/2026')).toBeVisible();
});

const year = () => String(new Date().getFullYear());

test('history: unfold an own month, edit its block with an empty reason and stay; view another\'s block', async ({ page, portal }) => {
  await openMenu(page, BOTH_EDIT, 'Consumo de Água');
  await card(page, 'Histórico').click();
  await page.getByRole('button', { name: 'BUSCAR' }).click();
  await page.getByText(`Janeiro/${year()}`).click();
  await expect(page.getByText(/^Leitura efetuada por MARTA LEAL, Síndico do condomínio no dia/)).toBeVisible();
  // The edit button is offered because the logged-in user made this reading; the months opened
  // later in the test offer a view instead.
  await page.getByLabel('Editar Bloco A').click();
  await expect(page.getByLabel('Valor A101')).toHaveValue('12.000');
  await saveWithReason(page, '');
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // SALVAR is still there after the alert, which shows that the edit screen stayed open.
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible();
  const updates = (await portal.requests('AtualizaLeituraAguaEconomia.ashx')).map(fieldsOf);
  // The values are sent as releitura although none was changed, without trailing zeros: 12.000
  // goes out as 12. The empty reason is sent as it is, not dropped.
  expect(updates.map((f) => [f.Id, f.releitura, f.motivo])).toEqual([
    ['5101', '12', ''],
    ['5102', '9.5', ''],
    ['5103', '10', ''],
  ]);

  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await page.getByText(`Março/${year()}`).click();
  // "Marta" is part of the user's name, not the user's name: no pencil.
  await expect(page.getByLabel('Ver Bloco A').first()).toBeVisible();
  await page.getByText(`Fevereiro/${year()}`).click();
  await page.getByLabel('Ver Bloco A').first().click();
  // In view mode the value is plain text on the page; when editing it sits in an input field.
  await expect(page.getByText('12.000')).toBeVisible();
});

test('settings: register a block, link a unit, toggle it, rename and remove the block', async ({ page }) => {
  await enterAs(page, MARTA, BOTH_EDIT);
  await card(page, 'Controle de Consumo').click();
  await card(page, 'Configurações').click();
  await card(page, 'Cadastrar Bloco').click();
  await expect(page.getByText('Faltam 5 unidade(s)')).toBeVisible();
  // The first press leaves the name empty on purpose, to see the field's message before the block
  // is registered.
  await page.getByRole('button', { name: 'CADASTRAR' }).click();
  await expect(page.getByText('* Digite um nome').first()).toBeVisible();
  await page.getByLabel('TORRE/BLOCO').fill('Torre A');
  await page.getByRole('button', { name: 'CADASTRAR' }).click();
  await expect(page.getByText('Bloco inserido com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Torre A').click();

  // The button names the next action, so each click changes what it is called: linking turns it
  // into 'Desativar', that into 'Ativar', and the last click brings 'Vincular' back. Each step
  // therefore also waits for the one before it to finish.
  await expect(page.getByRole('button', { name: 'Vincular Apto 301' })).toBeVisible();
  await page.getByRole('button', { name: 'Vincular Apto 301' }).click();
  await page.getByRole('button', { name: 'Desativar Apto 301' }).click();
  await page.getByRole('button', { name: 'Ativar Apto 301' }).click();
  await expect(page.getByRole('button', { name: 'Vincular Apto 301' })).toBeVisible();

  await page.getByRole('button', { name: 'Renomear bloco' }).click();
  // Renaming starts from the current name. exact keeps out other labels that merely contain NOME.
  await expect(page.getByLabel('NOME', { exact: true })).toHaveValue('Torre A');
  await page.getByLabel('NOME', { exact: true }).fill('Torre Alfa');
  await page.getByRole('button', { name: 'Confirmar nome' }).click();
  await expect(page.getByText('Bloco atualizado com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Torre Alfa')).toBeVisible();

  await page.getByRole('button', { name: 'Remover bloco' }).click();
  await expect(page.getByText('Deseja realmente excluir a configuração de bloco?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // With the block removed, the screen shows another block that still exists.
  await expect(page.getByText('Torre Norte')).toBeVisible();
});

test('a refused unit operation shows the failure and keeps the row', async ({ page, portal }) => {
  // Set before login, well ahead of the click on 'Vincular' that reaches this handler.
  await refuse(portal, page, 'AdicionaConfiguracaoUnidade.ashx');
  await enterAs(page, MARTA, BOTH_EDIT);
  await card(page, 'Controle de Consumo').click();
  await card(page, 'Configurações').click();
  await card(page, 'Vincular Unidades').click();
  await expect(page.getByText('Torre Norte')).toBeVisible();
  await page.getByRole('button', { name: 'Vincular Apto 301' }).click();
  await expect(page.getByText('Ocorreu um erro ao salvar os dados. Tente novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The button still offers linking, so the row did not change as if the operation had succeeded.
  await expect(page.getByRole('button', { name: 'Vincular Apto 301' })).toBeVisible();
});
