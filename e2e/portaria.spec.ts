import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO } from './roads';

const CONDOMINO_SOLAR = 2103;
const PORTARIA_SOLAR = 2106;

const card = (page: Page, title: string) => page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

async function openAutorizacoes(page: Page) {
  await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
  await card(page, 'Autorização de Entrada e Saída').click();
  await expect(page.getByText('Para autorizar o acesso de uma pessoa, preencha o formulário:')).toBeVisible();
}

async function fillAutorizacao(page: Page) {
  await page.getByLabel('Nome', { exact: true }).fill('Paula Mendes');
  await page.getByRole('radio', { name: 'CPF' }).click();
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
  expect(fieldsOf(saved)).toMatchObject({
    Nome: 'Paula Mendes',
    NumeroDocumento: '52998224725',
    TipoDocumento: '1',
    TipoPeriodo: '0',
    Id_STG_Economia: '21030',
  });
  expect(fieldsOf(saved).DataIni).toBeUndefined();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Paula Mendes')).toBeVisible();
});

test('a failed save tells the user and keeps the form', async ({ page, portal }) => {
  await openAutorizacoes(page);
  await fillAutorizacao(page);
  await portal.fault('SalvaAutorizacao.ashx', 'status500', { times: 1 });
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Paula Mendes');
  await page.getByRole('button', { name: 'AUTORIZAR' }).click();
  await expect(page.getByText('Autorização salva com sucesso.')).toBeVisible();
});

test('the desk registers an entry and a pick-up', async ({ page, portal }) => {
  await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
  await card(page, 'Painel da Portaria').click();
  await expect(page.getByText('JOÃO PEREIRA')).toBeVisible();
  const row = page.getByText('JOÃO PEREIRA').locator('xpath=..');
  await row.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
  await expect(row.getByRole('button', { name: 'REGISTRA SAÍDA' })).toBeVisible();
  const [registro] = await portal.requests('RegistraEntradaSaida.ashx');
  expect(fieldsOf(registro)).toMatchObject({ tipo: 'A', entradasaida: 'entrada' });

  await page.getByRole('tab', { name: 'RETIRADAS' }).click();
  // Every tab's scene stays mounted side by side; work inside the pick-ups one.
  const retiradas = page.getByRole('button', { name: 'BUSCAR' }).locator('xpath=..');
  await retiradas.getByLabel('Bloco').click();
  await page.getByText('Bloco A', { exact: true }).last().click();
  await retiradas.getByLabel('Unidade').click();
  await page.getByText('Apto 1002', { exact: true }).last().click();
  await page.getByRole('button', { name: 'BUSCAR' }).click();
  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).click();
  await page.getByLabel('Resp').fill('Gustavo');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Retirada confirmada com sucesso')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByText(/^Retirado em:/)).toHaveCount(2);
});

test('a failed registration leaves the row as it was', async ({ page, portal }) => {
  await enterAs(page, GUSTAVO, PORTARIA_SOLAR);
  await card(page, 'Painel da Portaria').click();
  const row = page.getByText('JOÃO PEREIRA').locator('xpath=..');
  // The panel's first query has come back before its count is taken.
  await expect(row.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeVisible();
  await portal.fault('RegistraEntradaSaida.ashx', 'status500', { times: 1 });
  const queries = (await portal.requests('GetPainelPortaria.ashx')).length;
  await row.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
  await expect.poll(async () => (await portal.requests('RegistraEntradaSaida.ashx')).length).toBe(1);
  // The list comes back once the registration has ended, without a new query.
  await expect(page.getByText('Registrando entrada...')).toHaveCount(0);
  await expect(row.getByRole('button', { name: 'REGISTRAR ENTRADA' })).toBeVisible();
  expect(await portal.requests('GetPainelPortaria.ashx')).toHaveLength(queries);
});
