import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO, SINDICO_SOLAR } from './roads';

/** GUSTAVO's resident profile in the same condominium. */
const CONDOMINO_SOLAR = 2103;

async function openCopy(page: Page) {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await page.getByText('Boleto', { exact: true }).first().click();
  await page.getByText('Copiar Código de Barras', { exact: true }).click();
  await expect(page.getByText('COPIAR CÓDIGO DE BARRA', { exact: true })).toBeVisible();
}

async function choose(page: Page, field: string, option: string) {
  await page.getByText(field, { exact: true }).last().click();
  await page.getByText(option, { exact: true }).last().click();
}

test.describe('boleto', () => {
  test('a manager copies the payment line of a block’s boleto and the portal hears of it', async ({ page, portal, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCopy(page);
    await choose(page, 'Selecione um bloco...', 'Bloco A');
    await choose(page, 'Selecione um boleto...', 'Condomínio 12/2026');
    await expect(page.getByText('VALOR: R$ 850,00')).toBeVisible();

    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();

    await expect(page.getByText('CÓDIGO COPIADO')).toBeVisible();
    const [registered] = await portal.requests('RegistraCopiaCodigoBarras.ashx');
    expect(fieldsOf(registered)).toMatchObject({ IdBoleto: '900302' });
    const [listed] = await portal.requests('GetBoletos.ashx');
    expect(fieldsOf(listed)).toMatchObject({ idUnidade: '601' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^23790\.12345/);
  });

  test('a failed read of the boleto at copy time shows the error and keeps the button', async ({ page, portal }) => {
    await openCopy(page);
    await choose(page, 'Selecione um bloco...', 'Bloco A');
    await choose(page, 'Selecione um boleto...', 'Condomínio 11/2026');
    await expect(page.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeVisible();
    await portal.fault('GetBoleto.ashx', 'status500');

    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();

    await expect(page.getByText('Não foi possível copiar o código.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'COPIAR CÓDIGO' })).toBeVisible();
    expect(await portal.requests('RegistraCopiaCodigoBarras.ashx')).toHaveLength(0);
  });

  test('a resident sends a listed boleto by e-mail and declines the monthly sending', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
    await page.getByText('Boleto', { exact: true }).first().click();
    await page.getByText('Visualizar Boleto', { exact: true }).click();
    await page.getByText('Condomínio 12/2026', { exact: true }).click();
    await page.getByRole('button', { name: 'ENVIAR POR E-MAIL' }).click();
    await expect(page.getByText('CÓDIGO:  23790.12345', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect(page.getByText('Deseja receber o boleto mensalmente?')).toBeVisible();
    await page.getByRole('button', { name: 'Não' }).click();

    await expect(page.getByText('Seu e-mail será enviado em alguns instantes.')).toBeVisible();
    const [sent] = await portal.requests('EnvioBoletoEmail.ashx');
    expect(fieldsOf(sent)).toMatchObject({ idBoleto: '900321', Nome: 'GUSTAVO RAMOS TEIXEIRA' });
    expect(await portal.requests('EnvioBoletoEmailOTRS.ashx')).toHaveLength(0);
  });

  test('the balance lists the condominium’s entries', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByText('Saldo', { exact: true }).first().click();
    await expect(page.getByText('SALDO DO CONDOMÍNIO', { exact: true })).toBeVisible();
    await expect(page.getByText('Fundo de Reserva')).toBeVisible();
    await expect(page.getByText('R$ 120.000,00')).toBeVisible();
  });
});
