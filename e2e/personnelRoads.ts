import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { enterAs } from './roads';

/** The personnel department's user: profile 2401 "1234 - SÍNDICO". */
export const RITA = { cpf: '27485196391', senha: 'Senha@123' };
export const SINDICO = 2401;
export const SERVICE = '/AppHandlers/DepartamentoPessoal/Service.ashx';

export const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/** From the login to one card of the department's menu, whose header shows `heading`. */
export async function openDepartmentCard(page: Page, title: string, heading: string) {
  await enterAs(page, RITA, SINDICO);
  await card(page, 'Departamento Pessoal').click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
  await card(page, title).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Opens a request card of a group's menu and waits for the form to load. */
export async function openRequest(page: Page, title: string) {
  await card(page, title).click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

export async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByText(option, { exact: true }).click();
}

/** A day of the month the calendar opens on (the current one), confirmed. */
export async function pickDayOfThisMonth(page: Page, field: string, day: number) {
  await page.getByRole('button', { name: field }).click();
  const monthYear = await page.evaluate(() => {
    const names = [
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
    const now = new Date();
    return `${names[now.getMonth()]} ${now.getFullYear()}`;
  });
  await page.getByLabel(new RegExp(` ${day} ${monthYear}`)).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** The ISO timestamp the app sends for a day of the current month, in the browser's time zone. */
export function isoOfThisMonth(page: Page, day: number): Promise<string> {
  return page.evaluate((d) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), d).toISOString();
  }, day);
}

export async function attach(page: Page, field: string, name: string, content: string) {
  await page.getByRole('button', { name: field }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Selecionar Arquivo').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) });
  await expect(page.getByText(name)).toBeVisible();
}

/** "DD/MM/YYYY" of a day of the current month, in the browser's time zone. */
export function shownOfThisMonth(page: Page, day: number): Promise<string> {
  return page.evaluate((d) => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d)}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  }, day);
}

/**
 * Back from a request's menu, after its success: the history narrowed to one request type, then
 * the detail of the first request the portal stored in this test ("DP-000001").
 */
export async function openSentFromHistory(page: Page, tipo: string) {
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
  await page.getByRole('button', { name: 'Histórico', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'HISTÓRICO' })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir filtros' }).click();
  await page.getByRole('button', { name: 'Tipo de solicitação' }).click();
  await page.getByRole('checkbox', { name: tipo, exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar filtro' }).click();
  await page.getByRole('button', { name: 'Ver detalhes do protocolo DP-000001' }).click();
  await expect(page.getByRole('heading', { name: 'DETALHES' })).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/** Each line of the detail: its label, with its value right below it. */
export async function expectDetailLines(page: Page, lines: [label: string, value: string][]) {
  // The history's cards stay mounted below the detail and carry labels of their own.
  const informacoes = page.getByText('Informações', { exact: true }).locator('xpath=..');
  for (const [label, value] of lines) {
    const shown = informacoes.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(shown, label).toHaveText(value);
  }
}
