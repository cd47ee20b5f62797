/*
 * Exercises the side menu of a signed-in user: what it shows, the screens it leads to, signing out
 * and removing access. Each test signs in anew through enterAs and opens the menu before touching
 * an item. Outcomes are read from the page, from the portal's recorded requests and from the
 * browser's localStorage.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterAs, GUSTAVO, openMenu, SINDICO_SOLAR } from './roads';

/**
 * Returns an array, so toContain compares whole key names rather than parts of them.
 */
const storageKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

test.describe('side menu', () => {
  test('opens from MENU with the user items and the profile cards', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openMenu(page);
    // The texts are matched exactly, and first() settles for one match where a text occurs more
    // than once on the page.
    for (const text of ['Gustavo', 'Usuário', 'Atualização Cadastral', 'Alterar Senha', 'Serviços', 'Saldo', 'Remover meu acesso']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
  });

  // Each pair becomes a test of its own, so a failure names the item that broke and the others
  // still run.
  for (const [item, title] of [
    ['Atualização Cadastral', 'ATUALIZAÇÃO CADASTRAL'],
    ['Alterar Senha', 'ALTERAÇÃO DE SENHA'],
    ['Acessar com outro Perfil', 'ESCOLHA SEU PERFIL'],
  ]) {
    test(`"${item}" opens ${title}`, async ({ page }) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await openMenu(page);
      await page.getByText(item, { exact: true }).click();
      // last() takes the match latest in the document, as the title may also occur earlier in it.
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    });
  }

  test('"Sair" returns to the public area and forgets the push token', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openMenu(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByPlaceholder('CPF/CNPJ OU E-MAIL')).toBeVisible();
    // getItem gives null only when the key is absent; an emptied entry would give "" and fail.
    expect(await page.evaluate(() => window.localStorage.getItem('@pushtoken'))).toBeNull();
  });

  test('"Remover meu acesso" asks first, then sends six logins and leaves', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openMenu(page);
    await page.getByText('Remover meu acesso', { exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Remover meu acesso' });
    await expect(dialog).toContainText('Tem certeza que deseja apagar os seus dados');

    // Cancelling must leave the user in the menu, with the same item ready to be chosen again
    // below.
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toBeHidden();
    // An element moved off screen still counts as visible to Playwright, so being in the viewport
    // is the stronger sign that the menu is open.
    await expect(page.getByText('Acessar com outro Perfil')).toBeInViewport();

    // Drops the requests recorded so far, so the logins counted below come from the removal alone.
    await portal.clearRequests();
    await page.getByText('Remover meu acesso', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByPlaceholder('CPF/CNPJ OU E-MAIL')).toBeVisible();
    // Polled because the public area can appear before the last login has been recorded.
    await expect.poll(async () => (await portal.requests('Login.ashx')).length).toBe(6);
  });

  test('after "Remover meu acesso" the device keeps nothing of the user', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    // Plants a setting so that there is a known entry for the removal to delete.
    await page.evaluate(() => window.localStorage.setItem('CONFIG', '{"3":true}'));
    await openMenu(page);
    await page.getByText('Remover meu acesso', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByPlaceholder('CPF/CNPJ OU E-MAIL')).toBeVisible();

    // The clean-up may end after the public area shows, so this waits for it before the storage is
    // read once below.
    await expect.poll(() => storageKeys(page)).not.toContain('CONFIG');
    // Turns keys and values into one string, so a trace is found in whichever entry holds it.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    for (const trace of [GUSTAVO.cpf, 'token-gustavo', 'gustavo.teixeira@example.com', 'Apto 1001']) {
      expect(stored).not.toContain(trace);
    }
  });

  test('"Ajuda" shows the call centre and leads to the agencies', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openMenu(page);
    await page.getByRole('button', { name: 'Ajuda' }).click();
    await expect(page.getByText(/Central de Atendimento, pelo fone/)).toBeVisible();
    await page.getByText('Onde Estamos', { exact: true }).click();
    await expect(page.getByText('ONDE ESTAMOS', { exact: true }).last()).toBeVisible();
  });
});
