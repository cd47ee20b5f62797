/*
 * Browser tests of a property owner's screens: the monthly statement, the rented property with its
 * contract download, and the financial situation by year. The helpers log in as the owner and open
 * one of the two starting screens; the tests then change the period or start a download, and
 * compare the screen with the requests the portal recorded. Expected months and years are worked
 * out from the current date, so the tests hold in any month, January included.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { DOCUMENT_INPUT, enterAs, GUSTAVO, PROPRIETARIO_AURORA } from './roads';

/**
 * Indexed by getMonth(), which counts from 0, so "Janeiro" has to stay first.
 */
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

async function openOwnerStatement(page: Page) {
  await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
  await page.getByTestId(/^card-/).filter({ hasText: 'Extrato do Proprietário', visible: true }).click();
  await expect(page.getByText('EXTRATO PROPRIETÁRIO', { exact: true })).toBeVisible();
}

/** My properties' financial situation, with the first property's card open. */
async function openSituacao(page: Page) {
  await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
  await page.getByTestId(/^card-/).filter({ hasText: 'Meus Imóveis', visible: true }).click();
  await page.getByText('SELECIONE', { exact: true }).click();
  // The last match is taken because the same text can occur earlier in the document than the
  // option just opened.
  await page.getByText('Situação Financeira', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Rua das Acácias, 120 - Apto 52' }).click();
}

test('an owner reads a month’s statement with its sections, then the month before', async ({ page, portal }) => {
  await openOwnerStatement(page);
  const now = new Date();
  await expect(page.getByText('SALDO INICIAL')).toBeVisible();
  await expect(page.getByText('R$ -1.234,56')).toBeVisible();
  await expect(page.getByText('Meus imóveis alugados')).toHaveCount(2);
  await expect(page.getByText('Pago Garantido')).toBeVisible();
  await expect(page.getByText('Histórico de remessas bancárias')).toBeVisible();
  await expect(page.getByText('IRRF sobre aluguel')).toBeVisible();
  await expect(page.getByText('Lançamentos do Proprietário')).toBeVisible();
  await expect(page.getByText('R$ -80,00')).toBeVisible();
  await expect(page.getByText('Dados carnê leão IR')).toBeVisible();
  // The statement loads for the current month without being asked. The month is sent counted from
  // 1 and without a leading zero, so March goes as 3.
  const [first] = (await portal.requests('GetExtratoProprietario.ashx')).map(fieldsOf);
  expect(first).toMatchObject({ ddlMes: String(now.getMonth() + 1), ddlAno: String(now.getFullYear()) });

  // Date accepts month -1 and turns it into December of the year before: from January 2030 this
  // gives 1 December 2029. Day 1 avoids spilling over, as 31 March moved back a month would land
  // in March again.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByRole('button', { name: 'MÊS/ANO' }).click();
  // The picker opens on the current year, so the step back is needed only when the previous month
  // is a December.
  if (previous.getFullYear() < now.getFullYear()) await page.getByRole('button', { name: 'Ano anterior' }).click();
  await page.getByRole('button', { name: `${MONTHS[previous.getMonth()]} de ${previous.getFullYear()}` }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // This text belongs to the earlier month's statement, so seeing it means that the new reply has
  // arrived and its request can be read.
  await expect(page.getByText('Nenhum imposto encontrado')).toBeVisible();
  await expect(page.getByText(`${String(previous.getMonth() + 1).padStart(2, '0')}/${previous.getFullYear()}`, { exact: true })).toBeVisible();
  const asked = (await portal.requests('GetExtratoProprietario.ashx')).map(fieldsOf);
  // The last request is the one checked, whatever the number of requests made before it.
  expect(asked.at(-1)).toMatchObject({ ddlMes: String(previous.getMonth() + 1), ddlAno: String(previous.getFullYear()) });
});

test('a failed statement offers another try', async ({ page, portal }) => {
  // Set before the screen opens, because opening it already requests the statement. It is used up
  // by that request, so the retry succeeds.
  await portal.fault('GetExtratoProprietario.ashx', 'status500', { times: 1 });
  await openOwnerStatement(page);
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('SALDO INICIAL')).toBeVisible();
});

test('a rented property opens in my properties, whose contract PDF is saved', async ({ page }) => {
  await openOwnerStatement(page);
  await page.getByRole('button', { name: '+ Informações sobre o imóvel' }).first().click();
  await expect(page.getByRole('heading', { name: 'MEUS IMÓVEIS' })).toBeVisible();
  await expect(page.getByText('Informações dos Imóveis')).toBeVisible();
  const card = page.getByTestId('imovel-7001');
  await expect(card.getByText('CARLA MENDES')).toBeVisible();
  await expect(card.getByText('01/03/2027')).toBeVisible();

  // The wait starts before the tap; a download that began before anyone listened would be missed.
  const saved = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Contrato e Vistoria' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('contrato-vistororia.pdf');
});

test('my properties show the financial situation of a year', async ({ page, portal }) => {
  await openSituacao(page);
  await expect(page.getByText('Janeiro')).toBeVisible();
  await expect(page.getByText('Fevereiro')).toHaveCount(1);

  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByText(String(new Date().getFullYear()), { exact: true }).click();
  await page.getByText(lastYear, { exact: true }).last().click();
  await expect(page.getByText('Dezembro')).toBeVisible();
  await expect(page.getByText('Pendente')).toBeVisible();
  // The first request to this handler is already the one for last year, so the current year's
  // months shown on opening did not come from it.
  const [asked] = (await portal.requests('GetSituacaoImovelSituacaoFinanceiraAno.ashx')).map(fieldsOf);
  expect(asked).toMatchObject({ ano: lastYear, codigoContrato: 'CT-7001' });
});

test('a contract download that fails or brings no PDF is told and saves nothing; an expired session logs out', async ({
  page,
  portal,
}) => {
  // Collects the downloads of the whole test, so one that starts late, after its own round of the
  // loop, is still caught by the later checks.
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await openOwnerStatement(page);
  await page.getByRole('button', { name: '+ Informações sobre o imóvel' }).first().click();
  const contrato = page.getByTestId('imovel-7001').getByRole('button', { name: 'Contrato e Vistoria' });
  // Three ways to bring no PDF: an HTTP error, a malformed reply and a refusal in the body. All of
  // them must lead to the same message.
  for (const [kind, body] of [
    ['status500', undefined],
    ['malformed', undefined],
    ['reply', { Erro: true, Mensagem: 'Contrato indisponível' }],
  ] as const) {
    // Each fault serves one request, so every round begins with the previous one used up.
    await portal.fault('GetSituacaoImovelContrato.ashx', kind, { times: 1, body });
    await contrato.click();
    await expect(page.getByRole('alertdialog')).toContainText('Não foi possível baixar o contrato. Tente novamente.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The button must be back after the dialog, as the next round taps it again.
    await expect(contrato).toBeVisible();
  }
  expect(saved).toEqual([]);

  // An expired session is handled differently from the failures above: it has its own message, and
  // closing it leads to the login's document field.
  await portal.fault('GetSituacaoImovelContrato.ashx', 'expired', { times: 1 });
  await contrato.click();
  await expect(page.getByRole('alertdialog')).toContainText('Sua sessão expirou. Entre novamente.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  expect(saved).toEqual([]);
});

test('a year whose months fail to load shows its failure, not another year’s months, and loads on another try', async ({
  page,
  portal,
}) => {
  await openSituacao(page);
  await expect(page.getByText('Janeiro')).toBeVisible();

  await portal.fault('GetSituacaoImovelSituacaoFinanceiraAno.ashx', 'status500', { times: 1 });
  const lastYear = String(new Date().getFullYear() - 1);
  await page.getByText(String(new Date().getFullYear()), { exact: true }).click();
  await page.getByText(lastYear, { exact: true }).last().click();
  await expect(page.getByText(`Falha ao carregar os meses de ${lastYear}`)).toBeVisible();
  // The months of the year shown before must be gone, or they would pass for those of the year
  // that failed.
  await expect(page.getByText('Janeiro')).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Dezembro')).toBeVisible();
  // Just the failed request and its retry, both for last year.
  expect(await portal.requests('GetSituacaoImovelSituacaoFinanceiraAno.ashx')).toHaveLength(2);
});
