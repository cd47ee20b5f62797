/*
 * Drives the owner's finance screens, the statements of two condominiums and the cash flow through
 * the browser, checking both what the page shows and what was posted to the portal. Each test
 * enters as GUSTAVO under one profile, opens a card of the home and works through the screen's
 * choices before it asserts. Posted requests are read back once their result has shown, so they
 * have been made by then. Faults are set before the step that calls the handler they name, or that
 * step would get a normal answer.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO, PROPRIETARIO_AURORA, SINDICO_SOLAR } from './roads';

/** GUSTAVO's profile on the condominium kept in the other administration system. */
const ADMINISTRADOR_JARDIM = 2107;
/**
 * The cash flow test enters under this profile, while the statement test of the same condominium
 * uses the one above.
 */
const SUBSINDICO_JARDIM = 2102;

/**
 * The title matches as a substring and hidden cards are dropped. A click needs exactly one match,
 * so 'Extrato' would fail under a profile that also shows a card such as 'Extrato do
 * Proprietário'.
 */
const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/**
 * Card title and heading are separate arguments because they can differ: both 'Informe de
 * Rendimentos' and 'Notas Fiscais' open under 'FINANCEIRO', so there the heading alone does not
 * tell which screen came up.
 */
async function openAsOwner(page: Page, title: string, heading: string) {
  await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
  await card(page, title).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test('an owner reaches the account manager', async ({ page }) => {
  await openAsOwner(page, 'Meu Gerente de Contas', 'MEU GERENTE DE CONTAS');
  await expect(page.getByText('MARINA COSTA DUARTE')).toBeVisible();
  await expect(page.getByText('marina.duarte@tervona.com.br')).toBeVisible();
  await expect(page.getByText('51998877665')).toBeVisible();
});

test('a failed account-manager load ends in the alert, not the screen', async ({ page, portal }) => {
  // No `times` is given, so the handler goes on failing for the rest of the test. The card seen at
  // the end is therefore the home again, not a recovered screen.
  await portal.fault('GetMeuGerente.ashx', 'status500');
  await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
  await card(page, 'Meu Gerente de Contas').click();
  await expect(page.getByText('Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'Meu Gerente de Contas')).toBeVisible();
});

test('an owner has the income report e-mailed for a base year', async ({ page, portal }) => {
  // The year follows the clock, as the options do: run in 2027, the test looks for "Ano base: 2026
  // - Exercício: 2027".
  const year = new Date().getFullYear() - 1;
  await openAsOwner(page, 'Informe de Rendimentos', 'FINANCEIRO');
  await page.getByText('SELECIONE O ANO').click();
  await page.getByText(`Ano base: ${year} - Exercício: ${year + 1}`).click();
  await page.getByRole('button', { name: 'Envie por e-mail' }).click();
  // The first press comes with the address still empty and must be stopped by the form itself.
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('* Insira um e-mail').first()).toBeVisible();

  await page.getByLabel('ENDEREÇO DE E-MAIL').fill('gustavo@example.com');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Seu documento foi enviado com sucesso.')).toBeVisible();
  // Takes the first request recorded. Had the empty attempt been posted too, it would come first
  // and its Email would not match.
  const [sent] = await portal.requests('EnviaInformeRendimentosEmail.ashx');
  expect(fieldsOf(sent)).toMatchObject({ Year: String(year), Email: 'gustavo@example.com' });
});

test('a refused income-report e-mail keeps the typed address', async ({ page, portal }) => {
  await portal.fault('EnviaInformeRendimentosEmail.ashx', 'status500');
  const year = new Date().getFullYear() - 1;
  await openAsOwner(page, 'Informe de Rendimentos', 'FINANCEIRO');
  await page.getByText('SELECIONE O ANO').click();
  await page.getByText(`Ano base: ${year} - Exercício: ${year + 1}`).click();
  await page.getByRole('button', { name: 'Envie por e-mail' }).click();
  await page.getByLabel('ENDEREÇO DE E-MAIL').fill('gustavo@example.com');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the error must leave the form as it was, so that the user can send again without
  // typing the address anew.
  await expect(page.getByLabel('ENDEREÇO DE E-MAIL')).toHaveValue('gustavo@example.com');
});

test('an owner lists the rent invoices of a year and opens an issued one', async ({ page, portal, context }) => {
  const lastYear = String(new Date().getFullYear() - 1);
  await openAsOwner(page, 'Notas Fiscais', 'FINANCEIRO');
  await expect(page.getByText('NOTAS FISCAIS', { exact: true })).toBeVisible();
  await expect(page.getByText('Aguardando').first()).toBeVisible();

  // The current year is the picker's shown value, and pressing it opens the list of years.
  // `last()` then picks one match, since the chosen year may stand on the page more than once.
  await page.getByText(String(new Date().getFullYear()), { exact: true }).click();
  await page.getByText(lastYear, { exact: true }).last().click();
  await expect(page.getByText('Dezembro')).toBeVisible();
  // Checked after 'Dezembro' is on show, because a count of zero would also pass on a page that
  // has not drawn its months yet.
  await expect(page.getByText('Aguardando')).toHaveCount(0);
  const posted = await portal.requests('GetNotasFiscaisAlugueisMeses.ashx');
  // Compares the whole list in order: opening asks for the current year, the choice asks for the
  // last one. A repeated load would add an entry and fail here.
  expect(posted.map((request) => fieldsOf(request).ano)).toEqual([String(new Date().getFullYear()), lastYear]);

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Visualizar Janeiro' }).click();
  expect((await opened).url()).toContain(`/NotasFiscais/${lastYear}-01.pdf`);
});

/**
 * Stops at the press on 'SELECIONAR' without waiting for an outcome, so the test that loads the
 * statement and the one that fails it can share these steps.
 */
async function openStatement(page: Page) {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await card(page, 'Extrato').click();
  await expect(page.getByText('Seleção de Período e Conta')).toBeVisible();
  await page.getByText('Selecione um período...').click();
  await page.getByText('11/2026', { exact: true }).click();
  // The account is never picked by the test; it has to be on show before the choice is confirmed,
  // and it is the one posted as IdConta '7001'.
  await expect(page.getByText('Conta Movimento')).toBeVisible();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
}

test('a manager reads the statement of the main account and opens a line document', async ({ page, portal }) => {
  await openStatement(page);
  await expect(page.getByText('SALDO FINAL')).toBeVisible();
  await expect(page.getByText('-1.250,40')).toBeVisible();
  await expect(page.getByRole('button', { name: 'RESUMO RECEITAS' })).toBeVisible();
  const [posted] = await portal.requests('GetExtratoCondominio.ashx');
  expect(fieldsOf(posted)).toMatchObject({ IdConta: '7001', Periodo: '11/2026' });

  await page.getByText('CONTA DE ÁGUA').click();
  await expect(page.getByLabel('Fechar', { exact: true })).toBeVisible();
  const asked = (await portal.requests('AcessoRapido.ashx')).map((request) => fieldsOf(request).pagina);
  // Looks at the last request because the handler serves other openings too; the latest one
  // belongs to the line just pressed.
  expect(asked.at(-1)).toBe('/ExibirDocumento.aspx?&Numero=812&UF=RS');
  await page.getByLabel('Fechar', { exact: true }).click();
  await expect(page.getByText('SALDO FINAL')).toBeVisible();
});

test('a failed statement load says so and leaves the empty page', async ({ page, portal }) => {
  await portal.fault('GetExtratoCondominio.ashx', 'status500');
  await openStatement(page);
  await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nenhuma extrato foi encontrado para o período.')).toBeVisible();
  // Asserted after the empty text has shown, when the missing balance can no longer mean a page
  // still loading.
  await expect(page.getByText('SALDO FINAL')).toHaveCount(0);
});

test('the other system statement chooses an account, then a date, and opens a line document outside', async ({ page, portal, context }) => {
  await enterAs(page, GUSTAVO, ADMINISTRADOR_JARDIM);
  await card(page, 'Extrato').click();
  await expect(page.getByText('Seleção de Conta e Período')).toBeVisible();
  // Here the account comes first, since choosing it is what loads the dates. The period cannot be
  // picked before that.
  await page.getByText('Selecione uma conta...').click();
  await page.getByText('Conta Corrente Jardim').click();
  await page.getByText('Selecione um período...').click();
  await page.getByText('11/2026', { exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(page.getByText('SALDO FINAL')).toBeVisible();

  // This statement opens its document in a new page of the browser context rather than in the
  // viewer with 'Fechar', so the listener must be in place before the click.
  const opened = context.waitForEvent('page');
  await page.getByText('CONTA DE ÁGUA').click();
  expect((await opened).url()).toContain('/Documentos/Exemplo.pdf');
  const [asked] = await portal.requests('GetLinkFluvra.ashx');
  expect(fieldsOf(asked).NumeroLancamento).toBe('812');
});

test('the cash flow of a period opens the document of a line in the statement viewer', async ({ page, portal }) => {
  await enterAs(page, GUSTAVO, SUBSINDICO_JARDIM);
  await card(page, 'Fluxo de Caixa').click();
  await expect(page.getByText('Seleção de Período')).toBeVisible();
  await page.getByText('Selecione um período...').click();
  await page.getByText('Novembro/2026').click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(page.getByText('-1.200,00').first()).toBeVisible();

  await page.getByText('CONTA DE LUZ').click();
  await expect(page.getByLabel('Fechar', { exact: true })).toBeVisible();
  const asked = (await portal.requests('AcessoRapido.ashx')).map((request) => fieldsOf(request).pagina);
  // The cash flow names its document by Codigo, where the statement above sends Numero and UF to
  // the same page.
  expect(asked.at(-1)).toBe('/ExibirDocumento.aspx?&Codigo=CMP-7781');
});
