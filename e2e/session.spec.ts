import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { BRUNO, DOCUMENT_INPUT, enterAs } from './roads';

/** Notes, from the first paint on, whether the identification field was ever in the page. */
async function watchForPublicArea(page: Page) {
  await page.addInitScript((placeholder) => {
    const flag = '__publicAreaShown';
    (window as unknown as Record<string, boolean>)[flag] = false;
    new MutationObserver(() => {
      if (document.querySelector(`input[placeholder="${placeholder}"]`)) {
        (window as unknown as Record<string, boolean>)[flag] = true;
      }
    }).observe(document, { childList: true, subtree: true });
  }, DOCUMENT_INPUT);
}

test('a cold start with empty storage shows the public area', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
});

test('after a reload the logged-in session lands in the private area without a public screen', async ({ page, portal }) => {
  await enterAs(page, BRUNO, BRUNO.perfil);
  const [login] = await portal.requests('Login.ashx');
  expect(fieldsOf(login)).toMatchObject({ cpfcnpj: BRUNO.cpf, pushregid: '' });
  const [profile] = await portal.requests('AlteraPerfilLogado.ashx');
  expect(profile.parts.filter((part) => part.name === 'idPerfil')).toEqual([{ name: 'idPerfil', value: String(BRUNO.perfil) }]);
  await expect.poll(async () => (await portal.requests('Users/UpdatePushRegistration.ashx')).length).toBe(1);

  // The saved record holds the session but never the portal token.
  const saved = await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { session?: string };
    return JSON.parse(root.session ?? '{}') as { isAuthenticated?: boolean; user?: Record<string, unknown> };
  });
  expect(saved.isAuthenticated).toBe(true);
  expect(saved.user?.Id).toBe(1002);
  expect(saved.user).not.toHaveProperty('Token');

  await watchForPublicArea(page);
  await portal.clearRequests();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Record<string, boolean>).__publicAreaShown)).toBe(false);
  // Nothing to register again: the portal already holds this device's token.
  expect(await portal.requests('Users/UpdatePushRegistration.ashx')).toEqual([]);
});

test('the chosen profile is saved by the time the home shows, so a reload then lands on the home', async ({ page }) => {
  // What storage holds the moment the home's tab bar enters the page: what a phone closed then keeps.
  await page.addInitScript(() => {
    const seen = window as unknown as { __savedAtHome?: string | null };
    new MutationObserver((_records, observer) => {
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      if (!tabs.some((tab) => tab.textContent?.includes('HOME'))) return;
      seen.__savedAtHome = window.localStorage.getItem('persist:root');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await enterAs(page, BRUNO, BRUNO.perfil);
  const savedProfile = await page.evaluate(() => {
    const root = JSON.parse((window as unknown as { __savedAtHome?: string }).__savedAtHome ?? '{}') as { session?: string };
    return (JSON.parse(root.session ?? '{}') as { selectedProfile?: { Id?: number } }).selectedProfile?.Id;
  });
  expect(savedProfile).toBe(BRUNO.perfil);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect(page.getByText('ESCOLHA SEU PERFIL')).toHaveCount(0);
});

test('an expired session shows the alert and OK leads to the public area', async ({ page, portal }) => {
  await enterAs(page, BRUNO, BRUNO.perfil);
  // A fresh portal no longer knows the token this login received.
  await portal.reset();
  await page.reload();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Sua sessão expirou. Entre novamente.').first()).toBeVisible();
  await expect(dialog.getByText('Erro')).toBeVisible();
  // Several screens may have asked at once; each reply brings its own alert. Pressed from
  // the keyboard: the private area's off-canvas drawer widens the page past the viewport.
  while (await dialog.count()) {
    await dialog.getByRole('button', { name: 'OK' }).first().press('Enter');
  }
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
  await page.reload();
  await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
});
