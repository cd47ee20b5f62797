/*
 * Browser tests of what follows the login: choosing a profile, then the home whose cards depend on
 * that choice. The first group covers the list of profiles, its search and the swipe that reports
 * a wrong one; the second covers the cards on each tab, the navigation stack and the change to
 * another profile. Tests start from reachProfileChoice, and those about the home go on through
 * choose. The expected lists are compared in order, so a card or row that moves fails a test just
 * as a missing one does.
 */
import type { Page } from '@playwright/test';
import { test, expect, fieldsOf } from './fixtures';
import { GUSTAVO, reachProfileChoice } from './roads';

/**
 * Title and subtitle of each row, in display order. The search test takes the two "AURORA" rows by
 * position with slice(3, 5), so a row added before them shifts that range.
 */
const PROFILE_ROWS = [
  ['1234 - CONDOMÍNIO EDIFÍCIO SOLAR', 'Síndico'],
  ['0042 - RESIDENCIAL JARDIM', 'Sub-Sindico'],
  ['1234 - CONDOMÍNIO EDIFÍCIO SOLAR', 'Condômino'],
  ['0777 - EDIFÍCIO AURORA', 'Inquilino'],
  ['0777 - EDIFÍCIO AURORA', 'Proprietário'],
  ['1234 - CONDOMÍNIO EDIFÍCIO SOLAR', 'Porteiro Funcionário'],
  ['0042 - RESIDENCIAL JARDIM', 'Administrador Portal'],
];

/**
 * The home tab's full set for profile 2101. The other two tabs divide it between them, 5 cards and
 * 10, while "Abrir Portal" appears on the home tab alone.
 */
const SINDICO_HOME = [
  'Abrir Portal',
  'Boleto',
  'Departamento Pessoal',
  'Circular',
  'Documentos',
  'Cotas Pendentes',
  'Extrato',
  'Reserva de Espaços',
  'Fale com o Corpo Diretivo',
  'Agenda do Condomínio',
  'Obrigações Legais Civis',
  'Obrigações Legais Trabalhistas',
  'Saldo',
  'Produtos',
  'Controle de Consumo',
  'Gestão de Gastos',
];

/**
 * Anchored and limited to digits, so that the "perfil-mais-" buttons are not counted as rows.
 */
const rows = (page: Page) => page.getByTestId(/^perfil-\d+$/);

async function rowTexts(page: Page): Promise<string[][]> {
  const texts = await rows(page).allInnerTexts();
  // Title and subtitle; the chevron glyph comes after them.
  return texts.map((text) =>
    text
      .split('\n')
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .slice(0, 2),
  );
}

/** The titles of the cards shown, in grid order, once the grid has settled on them. */
async function expectCards(page: Page, titles: string[]) {
  // Polled because evaluateAll reads the page once without waiting, and the grid may still be
  // changing. The titles come from aria-label, which holds no icon text.
  await expect
    .poll(() => page.getByTestId(/^card-/).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))))
    .toEqual(titles);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Drags a row to the left, as a finger would, to uncover its "Mais". */
async function swipeOpen(page: Page, id: number) {
  const row = page.getByTestId(`perfil-${id}`);
  // Waits until the row has stopped moving in.
  await row.click({ trial: true });
  // boundingBox gives null for an element that is not visible; the trial click above has already
  // waited for the row to be visible and still.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag covers 120 pixels: on a row from x = 0 to 400 it goes from 380 to 260. The 8 steps
  // send moves in between, so the gesture sees a movement and not one jump.
  await page.mouse.move(box.x + box.width - 140, y, { steps: 8 });
  await page.mouse.up();
  // Being in the viewport is the proof that the swipe worked, since a button covered or pushed
  // aside could exist in the page all the same.
  await expect(page.getByTestId(`perfil-mais-${id}`)).toBeInViewport();
}

/** A tap on a bottom-bar tab, which then shows as the selected one. */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Takes the profile's id, not its title, because several rows share a title. It returns once the
 * "HOME" tab is the selected one.
 */
async function choose(page: Page, id: number) {
  await page.getByTestId(`perfil-${id}`).click();
  await expect(page.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('profile choice', () => {
  test('lists the computed rows and narrows them by a search on the name', async ({ page }) => {
    await reachProfileChoice(page, GUSTAVO);
    expect(await rowTexts(page)).toEqual(PROFILE_ROWS);

    await page.getByRole('button', { name: 'Buscar perfil' }).click();
    await page.getByPlaceholder('Procuro por...').fill('aurora');
    expect(await rowTexts(page)).toEqual(PROFILE_ROWS.slice(3, 5));

    // Hiding the field keeps its filter.
    await page.getByRole('button', { name: 'Buscar perfil' }).click();
    // The field is gone, yet the two filtered rows remain.
    await expect(page.getByPlaceholder('Procuro por...')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
  });

  test('a swipe reveals "Mais", which reports the profile as wrongly registered', async ({ page, portal }) => {
    await reachProfileChoice(page, GUSTAVO);
    await swipeOpen(page, 2104);
    await page.getByTestId('perfil-mais-2104').click();
    await expect(page.getByText('Comunicar a Tervona')).toBeVisible();
    await expect(page.getByText('Você gostaria de reportar erro de cadastro em relação à este perfil ?')).toBeVisible();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Erro reportado com sucesso')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    const [report] = await portal.requests('ReportePerfilErrado.ashx');
    // The position is checked here, not just the presence: the device's id must be the first part
    // of the form. The profile's id may come anywhere, so it is searched for by name.
    expect(report.parts[0].name).toBe('deviceuuid');
    expect(report.parts.find((part) => part.name === 'idPerfil')?.value).toBe('2104');
  });

  test('a failed report shows no success and keeps the list', async ({ page, portal }) => {
    await reachProfileChoice(page, GUSTAVO);
    await portal.fault('ReportePerfilErrado.ashx', 'status500');
    await swipeOpen(page, 2101);
    await page.getByTestId('perfil-mais-2101').click();
    await page.getByRole('button', { name: 'Sim' }).click();
    // Waits until the report has reached the portal; before that, the missing success message
    // would prove nothing.
    await expect.poll(async () => (await portal.requests('ReportePerfilErrado.ashx')).length).toBe(1);
    await expect(page.getByText('Erro reportado com sucesso')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(PROFILE_ROWS.length);
  });
});

test.describe('home', () => {
  test('a síndico sees the cards its permissions and services allow, tab by tab', async ({ page, portal }) => {
    await reachProfileChoice(page, GUSTAVO);
    await choose(page, 2101);
    const [change] = await portal.requests('AlteraPerfilLogado.ashx');
    // Choosing a profile also tells the portal, and the id sent must be that of the tapped row.
    expect(fieldsOf(change).idPerfil).toBe('2101');

    await expectCards(page, SINDICO_HOME);
    await expect(page.getByText('Olá, Gustavo')).toBeVisible();
    await expect(page.getByTestId('home-header-profile')).toContainText('Síndico');
    await expect(page.getByTestId('home-header-profile')).toContainText('Solar');

    await pressTab(page, 'SERVIÇOS');
    await expectCards(page, [
      'Reserva de Espaços',
      'Fale com o Corpo Diretivo',
      'Agenda do Condomínio',
      'Obrigações Legais Civis',
      'Obrigações Legais Trabalhistas',
    ]);
    await pressTab(page, 'FINANCEIRO');
    await expectCards(page, [
      'Boleto',
      'Departamento Pessoal',
      'Circular',
      'Documentos',
      'Cotas Pendentes',
      'Extrato',
      'Saldo',
      'Produtos',
      'Controle de Consumo',
      'Gestão de Gastos',
    ]);
  });

  test('a card opens its route, and the bottom tab resets the stack to a tab', async ({ page }) => {
    await reachProfileChoice(page, GUSTAVO);
    await choose(page, 2101);
    await page.getByTestId('card-SaldoSaldoPage').click();
    await expect(page.getByRole('heading', { name: 'FINANCEIRO' }).first()).toBeVisible();
    await expect(page.getByText('SALDO DO CONDOMÍNIO')).toBeVisible();
    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    // This card is on the home tab and not on "FINANCEIRO", so its presence or absence tells the
    // two apart throughout this test.
    await expect(page.getByTestId('card-Abrir PortalWebViewPage')).toBeVisible();

    await pressTab(page, 'FINANCEIRO');
    await expect(page.getByTestId('card-Abrir PortalWebViewPage')).toHaveCount(0);
    // With the stack replaced there is nothing to go back to, so the tab shows no back link.
    await expect(page.getByRole('link', { name: 'Voltar', exact: true })).toHaveCount(0);
    await page.getByTestId('card-SaldoSaldoPage').click();
    await expect(page.getByText('SALDO DO CONDOMÍNIO')).toBeVisible();
    // Back lands on the tab that replaced the stack, not on the home it came from.
    await page.getByRole('link', { name: 'Voltar', exact: true }).click();
    await expect(page.getByTestId('card-SaldoSaldoPage')).toBeVisible();
    await expect(page.getByTestId('card-Abrir PortalWebViewPage')).toHaveCount(0);
  });

  test('the profile selector returns to the choice, and another role gets other cards and names', async ({ page }) => {
    await reachProfileChoice(page, GUSTAVO);
    await choose(page, 2101);
    await page.getByTestId('home-header-profile').click();
    await expect(page.getByText('ESCOLHA SEU PERFIL')).toBeVisible();

    await choose(page, 2102);
    await expectCards(page, [
      'Abrir Portal',
      'Boleto',
      'Departamento Pessoal',
      'Fluxo de Caixa',
      'Cotas Pendentes',
      'Produtos',
    ]);
    // The header has a short name of its own, "Res. Jardim", where the list of profiles reads
    // "0042 - RESIDENCIAL JARDIM".
    await expect(page.getByTestId('home-header-profile')).toContainText('Res. Jardim');

    await page.getByTestId('home-header-profile').click();
    await choose(page, 2104);
    await expectCards(page, ['Abrir Portal', 'Boleto', 'Dúvidas Frequentes', 'Fale Conosco', 'Produtos']);
    await expect(page.getByTestId('home-header-profile')).toContainText('Inquilino');
  });
});
