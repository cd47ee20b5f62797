/*
 * Browser tests of the legal obligations lists, reached from the cards that a profile sees after
 * login. One test compares a civil list that has entries with a labour list that has none; the
 * other logs in as a different user, whose labour list has executions with progress to draw.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterAs, GUSTAVO, MARINA, SINDICA_VALE_VERDE, SINDICO_SOLAR } from './roads';

const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

test('the civil list shows its entries and the labour list its empty view', async ({ page }) => {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await card(page, 'Obrigações Legais Civis').click();
  await expect(page.getByText('OBRIGAÇÕES CIVIS')).toBeVisible();
  await expect(page.getByText('Vistoria do AVCB')).toBeVisible();
  await expect(page.getByText('0 Atualizações')).toBeVisible();
  // Going back returns to the cards, where the next step needs the labour one.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();

  await card(page, 'Obrigações Legais Trabalhistas').click();
  await expect(page.getByText('Nenhuma obrigação encontrada')).toBeVisible();
});

test('the labour list draws each execution’s progress', async ({ page }) => {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await card(page, 'Obrigações Legais Trabalhistas').click();
  await expect(page.getByText('50 %')).toBeVisible();
  await expect(page.getByText('100 %')).toBeVisible();
  await expect(page.getByText('Alta')).toBeVisible();
});
