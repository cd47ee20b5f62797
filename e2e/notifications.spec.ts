/*
 * Covers the notification list behind the bell and the switches of the notification settings. The
 * settings tests compare three places that must agree: the request the portal recorded, the CONFIG
 * entry in localStorage and the switch on screen. A successful save changes all of them, while a
 * failed one must leave the stored entry and the switch untouched.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO, openMenu, SINDICO_SOLAR } from './roads';

async function openSettings(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByText('Configurações de Notificações')).toBeVisible();
}

/**
 * Returns the font family, not a numeric weight: bold and regular text use separately named
 * families here, such as Montserrat_700Bold, so the name tells them apart.
 */
const fontWeight = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily);

test.describe('notifications', () => {
  test('the bell counts the unread ones and opens the list, unread in bold; a circular opens', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    const bell = page.getByRole('button', { name: 'Notificações' });
    await expect(bell.getByTestId('notification-badge')).toHaveText('3');
    await bell.click();

    await expect(page.getByText('NOTIFICAÇÕES', { exact: true }).last()).toBeVisible();
    const unread = 'Nova circular publicada: Comunicado nº 9201';
    const read = 'Assembleia marcada na agenda do condomínio (evento 9206).';
    await expect(page.getByText(unread, { exact: true })).toBeVisible();
    // toContain is used because the computed value may list fallback fonts after the first one.
    expect(await fontWeight(page, unread)).toContain('Montserrat_700Bold');
    expect(await fontWeight(page, read)).toContain('Montserrat_400Regular');

    await page.getByText(unread, { exact: true }).click();
    await expect(page.getByText('CIRCULAR', { exact: true }).last()).toBeVisible();
  });

  test('the settings page posts a switch and keeps it on the device', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openSettings(page);
    const agenda = page.getByRole('switch', { name: 'Agenda do condomínio' });
    await expect(agenda).not.toBeChecked();
    await expect(page.getByText('Circular (cópia)')).toHaveCount(0);

    await agenda.click();
    await expect(page.getByText('Configuração de notificação salva com sucesso.')).toBeVisible();
    // Read only after the success message, when the post has been answered and therefore recorded.
    const [saved] = await portal.requests('SalvaConfiguracaoNotificacao.ashx');
    // Form fields arrive as text, hence 'true' in quotes; the device copy below holds a real
    // boolean under the same number, '3'.
    expect(fieldsOf(saved)).toMatchObject({ Tipo: '3', Enviar: 'true' });
    // A missing entry is read as {}, so the next check fails on undefined instead of throwing on
    // null.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('CONFIG') ?? '{}'));
    expect(stored['3']).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('switch', { name: 'Agenda do condomínio' })).toBeChecked();
  });

  test('a failed save shows the error and leaves the switch as it was', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openSettings(page);
    // Set before the click so the save meets the error; the settings page is already open by then.
    await portal.fault('SalvaConfiguracaoNotificacao.ashx', 'status500');
    await page.getByRole('switch', { name: 'Documento' }).click();
    await expect(page.getByText('Erro', { exact: true }).last()).toBeVisible();
    // The message is dismissed first, then the switch is read in its settled state.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('switch', { name: 'Documento' })).not.toBeChecked();
    // null shows that the failed save wrote no entry at all, not even one holding false.
    expect(await page.evaluate(() => window.localStorage.getItem('CONFIG'))).toBeNull();
  });
});
