import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BRUNO, DOCUMENT_INPUT, enterAs, GUSTAVO, identify, SINDICO_SOLAR } from './roads';

const CHUNKS = '**/_expo/static/js/web/*.js';

/** The JavaScript files the page has fetched, by path. */
function scriptLog(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

async function openBoletos(page: Page) {
  await page.getByText('Boleto', { exact: true }).first().click();
}

test.describe('screens on demand', () => {
  test('the identification screen fetches no private screen; home comes on login, a subsystem when it opens', async ({ page }) => {
    const scripts = scriptLog(page);
    await page.goto('/');
    await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
    const atStart = scripts.length;
    const startScripts = [...scripts];

    await enterAs(page, BRUNO, BRUNO.perfil);
    const afterLogin = scripts.slice(atStart);
    expect(afterLogin.some((script) => script.includes('/privateArea-'))).toBe(true);
    expect(startScripts.some((script) => script.includes('/privateArea-') || script.includes('/screens-'))).toBe(false);
    // The code that lazy chunks share comes with the first of them, after the first screen.
    expect(startScripts.some((script) => script.includes('/__common-'))).toBe(false);
    expect(afterLogin.filter((script) => script.includes('/__common-'))).toHaveLength(1);

    const beforeBoletos = scripts.length;
    await openBoletos(page);
    await expect(page.getByText('Visualizar Boleto', { exact: true })).toBeVisible();
    const fetched = scripts.slice(beforeBoletos);
    expect(fetched.filter((script) => script.includes('/screens-'))).toHaveLength(1);
  });

  test('a subsystem whose chunk fails to arrive shows the failure view, and its retry opens the screen', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    let blocked = 0;
    await page.route(CHUNKS, async (route) => {
      blocked += 1;
      await route.abort('connectionfailed');
    });

    await openBoletos(page);

    await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
    expect(blocked).toBeGreaterThan(0);
    await page.unroute(CHUNKS);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Visualizar Boleto', { exact: true })).toBeVisible();
    await expect(page.getByText('Falha ao carregar dados')).toHaveCount(0);
  });

  test('the first screen after identification waits for the shared chunk; its retry opens the screen once that arrives', async ({ page }) => {
    const shared = '**/_expo/static/js/web/__common-*.js';
    let blocked = 0;
    await page.route(shared, async (route) => {
      blocked += 1;
      await route.abort('connectionfailed');
    });

    await identify(page, BRUNO.cpf);

    await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
    expect(blocked).toBe(1);
    await page.unroute(shared);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByPlaceholder('SENHA')).toBeVisible();
  });
});
