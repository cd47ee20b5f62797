/*
 * Checks when the web build fetches its JavaScript and what the user sees if a chunk does not
 * arrive. scriptLog records script requests in order, and the tests note the length of that list
 * at certain moments to tell what was fetched between them. Failures are staged with page.route
 * and lifted with page.unroute before the retry. The prefetch tests log in through
 * enterFromPasswordPage, which pauses on the password page before the press.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { BRUNO, DOCUMENT_INPUT, enterAs, GUSTAVO, identify, SINDICO_SOLAR } from './roads';

const CHUNKS = '**/_expo/static/js/web/*.js';
const PRIVATE_AREA = '**/_expo/static/js/web/privateArea-*.js';
/** How long a user takes to type the password. */
const TYPING_MS = 1000;

/** The JavaScript files the page has fetched, by path. */
function scriptLog(page: Page): string[] {
  const paths: string[] = [];
  // The returned array keeps growing, so the listener must be in place before the first goto. It
  // fires when a request is issued, whether or not an answer arrives.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // pathname leaves out the query string, which would otherwise hide the .js ending.
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return paths;
}

/** From the password page, typed for a second, through the profile choice to the home's cards. */
async function enterFromPasswordPage(page: Page, beforePress: () => void = () => undefined) {
  await page.getByPlaceholder('SENHA').fill(BRUNO.senha);
  await page.waitForTimeout(TYPING_MS);
  // Runs right before the press, so a count taken here separates code that was prefetched from
  // code that the login fetches.
  beforePress();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page.getByTestId(`perfil-${BRUNO.perfil}`).click();
  await expect(page.getByTestId(/^card-/).first()).toBeVisible();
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
    // A copy, because scripts itself goes on growing during the login.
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
    // Opening the subsystem must bring one chunk of screens, not those of other subsystems as
    // well.
    expect(fetched.filter((script) => script.includes('/screens-'))).toHaveLength(1);
  });

  test('the private area arrives while the password page waits: "ENTRAR" fetches no code on the way to the home', async ({ page }) => {
    const scripts = scriptLog(page);
    await identify(page, BRUNO.cpf);
    let beforePress = 0;
    await enterFromPasswordPage(page, () => {
      beforePress = scripts.length;
    });
    expect(scripts.slice(0, beforePress).filter((script) => script.includes('/privateArea-'))).toHaveLength(1);
    // Any script listed here would be code the user has to wait for after pressing ENTRAR.
    expect(scripts.slice(beforePress)).toEqual([]);
  });

  test('a prefetch that fails changes nothing: the login fetches the private area itself', async ({ page }) => {
    let refused = 0;
    let served = 0;
    // The first request, the prefetch, is aborted and later ones pass. served therefore counts
    // fetches made after that failure.
    await page.route(PRIVATE_AREA, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('connectionfailed');
      } else {
        served += 1;
        await route.continue();
      }
    });
    await identify(page, BRUNO.cpf);
    // The prefetch runs in the background, so the test polls for it. served is still 0 afterwards:
    // the failed prefetch is not repeated until the login needs the code.
    await expect.poll(() => refused).toBe(1);
    expect(served).toBe(0);

    await enterFromPasswordPage(page);
    expect(served).toBe(1);
    await expect(page.getByText('Falha ao carregar dados')).toHaveCount(0);
  });

  test('a subsystem whose chunk fails to arrive shows the failure view, and its retry opens the screen', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    let blocked = 0;
    // Installed after login, so the home is already loaded and the next chunk requested is the
    // subsystem's.
    await page.route(CHUNKS, async (route) => {
      blocked += 1;
      await route.abort('connectionfailed');
    });

    await openBoletos(page);

    await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
    // Ties the failure view to the blocked chunk rather than to some other cause.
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
    // Lifted before the retry, which would otherwise be aborted as well.
    await page.unroute(shared);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByPlaceholder('SENHA')).toBeVisible();
  });
});
