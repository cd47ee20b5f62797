/*
 * Runs the web build in a browser and checks what a user sees when touch, layout or data go wrong:
 * a tap that could reach the screen opening under it, a dialog that could shift the screen behind
 * it, and replies or texts that could break drawing. Faults come from two sides, the portal
 * fixture for its answers and a patch of the page's DOM for drawing itself. Both have to be in
 * place before the period is chosen, because that choice brings the cash flow the tests look at.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterAs, GUSTAVO, openMenu, SINDICO_SOLAR } from './roads';
import { STEP_MS } from './timing';

/** GUSTAVO's profile on the condominium whose cash flow has a November statement. */
const SUBSINDICO_JARDIM = 2102;

async function choosePeriod(page: Page) {
  await expect(page.getByText('Seleção de Período')).toBeVisible();
  await page.getByText('Selecione um período...').click();
  await page.getByText('Novembro/2026').click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
}

/** A text the browser refuses to draw, so the screen showing it fails as a broken one would. */
const UNDRAWABLE = 'texto que o navegador se recusa a desenhar';

/** Test-only fault: the page's text nodes throw when given `text`; every other text draws as usual. */
async function failToDraw(page: Page, text: string) {
  // The callback runs inside the browser page and cannot see this module's constants, so the text
  // travels as an argument. The patch lives as long as the page's document: a reload would undo
  // it.
  await page.evaluate((refused) => {
    const refuse = (value: unknown) => {
      if (value === refused) throw new Error('drawing refused by the test');
    };
    // The original descriptor is read before it is replaced, so the new setter can hand accepted
    // values on to it; calling the property itself there would recurse. The comparison is strict,
    // so a longer text that merely contains the refused one still draws.
    const content = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    Object.defineProperty(Node.prototype, 'textContent', {
      ...content,
      set(value: unknown) {
        refuse(value);
        content.set!.call(this, value);
      },
    });
    // A text can reach a node through `textContent`, through `nodeValue` or at its creation, so
    // the three ways are closed one by one; leaving one open could let the text appear.
    const nodeValue = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeValue')!;
    Object.defineProperty(Node.prototype, 'nodeValue', {
      ...nodeValue,
      set(value: unknown) {
        refuse(value);
        nodeValue.set!.call(this, value);
      },
    });
    const createTextNode = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (data: string) {
      refuse(data);
      return createTextNode.call(this, data);
    };
  }, text);
}

const card = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true }).first();

test.describe('the web build on a phone', () => {
  test('a tap on MENU opens the menu and presses nothing that opened under the finger', async ({ page }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await page.getByRole('tab', { name: 'MENU' }).tap();

    const menuRow = page.getByText('Acessar com outro Perfil');
    await expect(menuRow).toBeInViewport();
    // Long enough for a press of the row under the finger to have navigated.
    await page.waitForTimeout(STEP_MS);
    await expect(menuRow).toBeInViewport();
    await expect(page.getByText('Central de Atendimento')).toHaveCount(0);

    // The menu still takes a tap of its own afterwards.
    await page.getByText('Alterar Senha', { exact: true }).tap();
    await expect(page.getByText('ALTERAÇÃO DE SENHA', { exact: true }).last()).toBeVisible();
  });

  test('a dialog over a private screen leaves that screen where it was, with no menu edge', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await openMenu(page);
    await page.getByRole('button', { name: 'Configurações' }).click();
    const title = page.getByText('Configurações de Notificações');
    await expect(title).toBeInViewport();
    await expect(page.getByText('Acessar com outro Perfil')).not.toBeInViewport();
    // Measured once the menu has slid away and the page stands still.
    const x = async () => (await title.boundingBox())?.x;
    // Two readings 200 ms apart have to be equal: 40 then 12 means the page is still sliding and
    // the poll tries again, 0 then 0 ends the wait.
    await expect
      .poll(async () => {
        const first = await x();
        await page.waitForTimeout(200);
        return first === (await x());
      })
      .toBe(true);
    const before = await title.boundingBox();

    await portal.fault('SalvaConfiguracaoNotificacao.ashx', 'status500', { times: 1 });
    await page.getByRole('switch', { name: 'Agenda do condomínio' }).click();
    await expect(page.getByRole('alert')).toContainText('Não foi possível falar com o portal');

    // Compares x, y, width and height, so a shift or a resize of the title behind the dialog fails
    // here.
    expect(await title.boundingBox()).toEqual(before);
    await expect(page.getByText('Acessar com outro Perfil')).not.toBeInViewport();
  });

  test('a screen fed an odd record draws its other lines', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SUBSINDICO_JARDIM);
    await card(page, 'Fluxo de Caixa').click();
    // Each record has one field of the wrong type, an object where a text belongs. The first row
    // is then recognised by its date and the second by its description, which shows that both were
    // drawn.
    await portal.fault('GetFluxoCaixa.ashx', 'reply', {
      times: 1,
      body: {
        Erro: false,
        FluxoCaixa: {
          Historico: [
            { Id: 1, Data: '05/11/2026', Historico: { Texto: 'um registro no lugar de um texto' }, Saldo: '1,00' },
            { Id: 2, Data: '06/11/2026', Historico: 'Tarifa bancária', Saldo: { Valor: 2 } },
          ],
          TotalHistorico: ['3,00'],
        },
      },
    });
    await choosePeriod(page);
    await expect(page.getByText('Tarifa bancária')).toBeVisible();
    await expect(page.getByText('05/11/2026')).toBeVisible();
    await expect(page.getByText(/object Object/)).toHaveCount(0);
    await expect(page.getByText('Não foi possível mostrar esta tela.')).toHaveCount(0);
  });

  test('a screen that fails to draw shows its failure view, and the menu still opens', async ({ page, portal }) => {
    await enterAs(page, GUSTAVO, SUBSINDICO_JARDIM);
    await card(page, 'Fluxo de Caixa').click();
    // The fault serves one reply only, so the second choice of the period gets the portal's own
    // statement, and the amount awaited at the end can come only from that fresh load.
    await portal.fault('GetFluxoCaixa.ashx', 'reply', {
      times: 1,
      body: { Erro: false, FluxoCaixa: { Historico: [{ Id: 1, Data: '05/11/2026', Historico: UNDRAWABLE, Saldo: '1,00' }] } },
    });
    await failToDraw(page, UNDRAWABLE);
    await choosePeriod(page);
    await expect(page.getByText('Não foi possível mostrar esta tela.')).toBeVisible();

    // The way back leaves the failed screen; opened again, it draws the period afresh.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await card(page, 'Fluxo de Caixa').click();
    await choosePeriod(page);
    await expect(page.getByText('-1.200,00').first()).toBeVisible();
    await openMenu(page);
    await expect(page.getByText('Acessar com outro Perfil')).toBeInViewport();
  });
});
