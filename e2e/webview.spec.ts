/*
 * Checks the app's in-app browser and its PDF page from outside: which address is loaded, what the
 * header reveals, how a failed key request is retried, and how far the framed page and the app can
 * reach each other. The tests enter as a user, open a card and then look both at the iframe and at
 * the requests the portal recorded. Faults and message listeners are set up before the press that
 * needs them, since neither acts on what has already happened.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { enterAs, GUSTAVO, openRoute, PROPRIETARIO_AURORA, SINDICO_SOLAR } from './roads';

/**
 * The name is matched as a substring without regard to case, so several buttons may fit; callers
 * press or check the first.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: false }).filter({ hasText: title });

test.describe('in-app browser', () => {
  test('a portal page opens by one-time key, its key kept out of the header', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await card(page, 'Gestão de Gastos').first().click();
    await card(page, 'Histórico').first().click();

    const frame = page.frameLocator('iframe[title="Página"]');
    await expect(frame.getByText('Página: GestaoGastosHistorico.aspx')).toBeVisible();
    await expect(page.getByTestId('webview-waiting-overlay')).toHaveCount(0);
    // The key handler may have been asked for other pages, so the request is picked by its
    // `pagina` field; with no match `asked` is undefined and the next check fails.
    const [asked] = await portal.requests('AcessoRapido.ashx').then((list) =>
      list.filter((request) => fieldsOf(request).pagina === 'GestaoGastosHistorico.aspx'),
    );
    expect(asked).toBeDefined();
    // The `$` right after `Chave=` makes a single character of the key in the header fail the
    // test.
    await expect(page.getByTestId('webview-link')).toHaveText(/\/AcessoRapido\.aspx\?Chave=$/);

    // The portal page talks to the app window that holds it.
    await page.evaluate(() => {
      // The array is hung on `window` so that later `evaluate` calls can reach it; each call
      // returns a serialised copy, which is why the poll reads it again on every try. The listener
      // has to exist before the click, as a message posted earlier would be lost.
      const received: unknown[] = [];
      (window as unknown as { received: unknown[] }).received = received;
      window.addEventListener('message', (event) => received.push(event.data));
    });
    await frame.getByText('Avisar o aplicativo').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received))
      .toContain('pagina:GestaoGastosHistorico.aspx');

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(card(page, 'Histórico').first()).toBeVisible();
  });

  test('a refused key shows the failure, and "Tentar novamente" opens the page', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await card(page, 'Gestão de Gastos').first().click();
    // Only the first key request fails, so the press on "Tentar novamente" gets a real answer.
    await portal.fault('AcessoRapido.ashx', 'status500', { times: 1 });
    await card(page, 'Solicitação de Reembolso').first().click();
    await expect(page.getByText('Não foi possível falar com o portal. Tente novamente.')).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.frameLocator('iframe[title="Página"]').getByText(/Página: /)).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(card(page, 'Solicitação de Reembolso').first()).toBeVisible();
  });

  test('the maintenance page sends "about" to the app, which opens the article', async ({ page }) => {
    await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
    await card(page, 'Manutenção e Reparos').first().click();
    await page.frameLocator('iframe[title="Página"]').getByText('clique aqui').click();
    await expect(page.getByTestId('webview-link')).toHaveText(/manutencao-e-reparos/);
  });

  test('the rent survey lists its questions and "Responder" asks for an alternative', async ({ page }) => {
    await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
    await card(page, 'Pesquisa de Alugueis').first().click();
    await expect(page.getByText('Como você avalia o atendimento da administradora?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Responder' }).click();
    await expect(page.getByText('Selecione ao menos uma das alternativas')).toBeVisible();
  });

  test('a portal page shown from "Abrir Portal" cannot reach the app\'s storage', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await card(page, 'Abrir Portal').first().click();
    // `frames()` is a snapshot and does not wait, so the iframe may not be there yet. The lookup
    // is repeated after the portal's text has become visible.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    await expect(page.frameLocator('iframe[title="Página"]').getByText('Página: Home.aspx')).toBeVisible();
    const portalFrame = frame ?? page.frames().find((candidate) => candidate !== page.mainFrame());
    // Runs inside the portal's frame. The browser throws when a page of another origin touches its
    // parent's storage, and the catch turns that into "refused: SecurityError"; a reachable
    // storage would give a count such as "3" and fail the pattern.
    const reach = await portalFrame!.evaluate(() => {
      try {
        return String(window.parent.sessionStorage.length + window.parent.localStorage.length);
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    });
    expect(reach).toMatch(/^refused/);
    expect(new URL(portalFrame!.url()).origin).not.toBe(new URL(page.url()).origin);
  });

  test('the development portal serves the sample PDF of the PDF page', async ({ request, portal }) => {
    const response = await request.get(`${portal.origin()}/Documentos/Exemplo.pdf`);
    expect(response.headers()['content-type']).toContain('application/pdf');
    // A PDF starts with this five-byte signature, so an error page sent under the PDF content type
    // would still be caught.
    expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

test('the PDF page shows a file of the app\'s origin only once it reads as a PDF, and says so for any other scheme', async ({
  page,
  portal,
}) => {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  const frame = page.getByTestId('pdf-page-viewer');
  const refused = page.getByText('Não foi possível mostrar o documento.');
  // Each row holds the address, the `src` the viewer should get (null for no `src` at all) and
  // whether the refusal text is expected. The portal's `nota.pdf` ends as a `blob:` address, while
  // its root page, which is no PDF, is refused.
  const cases: [string, RegExp | null, boolean][] = [
    [`${portal.origin()}/Biblioteca/nota.pdf`, /^blob:/, false],
    [`${portal.origin()}/`, null, true],
    ['https://docs.example.com/nota.pdf', /^https:\/\/docs\.example\.com\/nota\.pdf$/, false],
    ['javascript:alert(document.domain)', null, true],
    ['data:application/pdf;base64,JVBERi0xLjQK', null, true],
  ];
  for (const [url, src, fails] of cases) {
    await openRoute(page, 'PdfPage', { url });
    await expect(frame).toBeAttached();
    // The refusal is awaited before the missing `src` is read, because `getAttribute` reads once
    // and does not retry as the `expect` forms do.
    if (fails) await expect(refused).toBeVisible();
    else if (src) await expect(frame).toHaveAttribute('src', src);
    else expect(await frame.getAttribute('src')).toBeNull();
    if (!fails) await expect(refused).toHaveCount(0);
    // The viewer must be gone before the next address opens, or the next round could check the
    // frame of the previous one.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(frame).toHaveCount(0);
  }
});
