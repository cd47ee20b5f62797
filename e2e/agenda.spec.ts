/*
 * Drives the condominium agenda in the browser: one test walks the month arrows and opens an event
 * with its picture, the other makes the first load fail and then retries. Both enter through
 * openAgenda, and both compare the heading with title, which derives it from today's date. The
 * fault in the second test is set before openAgenda, because the month loads as the screen opens.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterAs, MARINA, SINDICA_VALE_VERDE } from './roads';

/**
 * Index 0 is January, to match Date.getMonth, whose result title uses as the index.
 */
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/**
 * step counts months from the current one, negative for the past. Date carries an overflowing
 * month into the year, so in December a step of 1 asks for month 12 and gives JANUARY of the next
 * year. Day 1 is used because a day such as the 31st would spill into the following month when the
 * target month is shorter.
 */
function title(step: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + step, 1);
  return `${MONTHS[month.getMonth()]}/${month.getFullYear()}`;
}

async function openAgenda(page: Page) {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await page
    .getByTestId(/^card-/)
    .filter({ hasText: 'Agenda do Condomínio', visible: true })
    .click();
  await expect(page.getByText('AGENDA DO CONDOMÍNIO', { exact: true })).toBeVisible();
}

test('the month arrows step through the agenda and an event opens its detail and picture', async ({
  page,
}) => {
  await openAgenda(page);
  await expect(page.getByText(title(0), { exact: true })).toBeVisible();
  await expect(page.getByText('Assembleia geral ordinária')).toBeVisible();

  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(page.getByText(title(1), { exact: true })).toBeVisible();
  await expect(page.getByText('Dedetização')).toBeVisible();
  // The page is one month ahead here, so two steps back land on the month before the current one,
  // title(-1).
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByText(title(-1), { exact: true })).toBeVisible();
  await expect(page.getByText('Nenhum item foi encontrado.')).toBeVisible();
  // Returns to the current month, which lists the event opened next.
  await page.getByRole('button', { name: 'Próximo mês' }).click();

  await page.getByText('Festa junina').click();
  await expect(page.getByText('Traga um prato de doces.')).toBeVisible();
  await expect(page.getByText('16h00 às 22h00')).toBeVisible();
  await page.getByRole('button', { name: 'Ver imagem' }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar imagem' }).click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByText('Traga um prato de doces.')).toHaveCount(0);
});

test('a failed load shows the failure view until "Tentar novamente" brings the month', async ({
  page,
  portal,
}) => {
  // times: 1 spends the fault on the first load, so the retry gets the real month.
  await portal.fault('GetAgendaCondominio.ashx', 'status500', { times: 1 });
  await openAgenda(page);
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Próximo mês' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Assembleia geral ordinária')).toBeVisible();
  await expect(page.getByText(title(0), { exact: true })).toBeVisible();
});
