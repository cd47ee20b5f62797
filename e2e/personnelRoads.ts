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
