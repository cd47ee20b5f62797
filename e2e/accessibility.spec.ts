/*
 * Walks the web build screen by screen, runs axe on each one, then tests by hand what a scan
 * cannot judge: state after a click, names and sizes, focus and keys. A row of SCREENS joins a
 * test name, the expected document title and a road, a function that takes a page from the start
 * to that screen. The open* helpers are roads shared by rows and by the later tests, and longer
 * roads begin with shorter ones. A road has to end by waiting for something of its own screen,
 * because the scan that follows is a single snapshot. Tests share constants but no state, so they
 * can run in any order.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { card as anyCard } from './personnelRoads';
import {
  ANA,
  enterAs,
  GUSTAVO,
  identify,
  MARINA,
  openMenu,
  PROPRIETARIO_AURORA,
  reachProfileChoice,
  SINDICA_VALE_VERDE,
  SINDICO_SOLAR,
} from './roads';

/**
 * enterAs takes a person and the number of one of that person's profiles, so these constants work
 * in pairs: LIA with LIA_SINDICO, MARTA with MARTA_BOTH_EDIT, RITA with RITA_SINDICO.
 */
const LIA = { cpf: '41827365080', senha: 'Senha@123' };
const LIA_SINDICO = 2701;
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
const MARTA_BOTH_EDIT = 2501;
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const RITA_SINDICO = 2401;
/**
 * Goes with GUSTAVO, not with the person above. He is also entered with SINDICO_SOLAR and
 * PROPRIETARIO_AURORA, so the number passed to enterAs decides which home and which cards he gets.
 */
const CONDOMINO_SOLAR = 2103;

/** WCAG 2.0/2.1 A and AA and 2.2's target size; the palette's contrast is the design's. */
async function violations(page: Page): Promise<string[]> {
  // A scan during loading would judge the placeholder instead of the screen. A count of zero also
  // passes when the text has not appeared yet, so this wait adds to the one at the end of the road
  // and does not replace it.
  await expect(page.getByText('Carregando...', { exact: true })).toHaveCount(0);
  const results = await new AxeBuilder({ page })
    // A name that holds what the control shows: off by default in axe. Set before the tags, which
    // the options would replace.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Flattens each violation to one line with the rule, then selector and markup of each node, so a
  // failed comparison with an empty array prints which element to look for. The markup is cut at
  // 120 characters to keep a large container from filling the report.
  return results.violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`).join(' | ')}`,
  );
}

async function openDepartment(page: Page) {
  await enterAs(page, RITA, RITA_SINDICO);
  await anyCard(page, 'Departamento Pessoal').click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
}

/**
 * Waits for a row of the list, not for the title, so the callers can filter rows or open the
 * filter at once. first() is needed because a visibility check on a locator that matches several
 * elements throws.
 */
async function openBoard(page: Page) {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await anyCard(page, 'Fale com o Corpo Diretivo').click();
  await expect(page.getByTestId(/^assunto-/).first()).toBeVisible();
}

async function openAtas(page: Page) {
  await enterAs(page, LIA, LIA_SINDICO);
  await anyCard(page, 'Documentos').click();
  await anyCard(page, 'Atas').click();
  await expect(page.getByText('Ata da assembleia extraordinária')).toBeVisible();
}

/**
 * Stops at the month grid with nothing chosen. The arrow it waits for is the one the reservation
 * request clicks when its day falls in the next month.
 */
async function openCalendar(page: Page) {
  await enterAs(page, GUSTAVO, SINDICO_SOLAR);
  await anyCard(page, 'Reserva de Espaços').click();
  await anyCard(page, 'Espaços Reserváveis').click();
  await page.getByRole('button', { name: 'Reservar Salão de Festas' }).click();
  await expect(page.getByTestId('calendario.header.rightArrow')).toBeVisible();
}

async function openAuthorisations(page: Page) {
  await enterAs(page, GUSTAVO, CONDOMINO_SOLAR);
  await anyCard(page, 'Autorização de Entrada e Saída').click();
  await expect(page.getByText('Para autorizar o acesso de uma pessoa, preencha o formulário:')).toBeVisible();
}

/**
 * Continues from the list that openAtas leaves on screen, which also means this form is reached
 * with the same person and profile as the list.
 */
async function openDocumentForm(page: Page) {
  await openAtas(page);
  await page.getByText('Adicionar novo').click();
  await expect(page.getByText('NOVO DOCUMENTO')).toBeVisible();
}

async function openOwnerStatement(page: Page) {
  await enterAs(page, GUSTAVO, PROPRIETARIO_AURORA);
  await anyCard(page, 'Extrato do Proprietário').click();
  await expect(page.getByText('SALDO INICIAL')).toBeVisible();
}

async function openCircularForm(page: Page) {
  await enterAs(page, LIA, LIA_SINDICO);
  await anyCard(page, 'Circular').first().click();
  await page.getByText('Adicionar novo').click();
  await expect(page.getByRole('button', { name: 'Editar descrição' })).toBeVisible();
}

/**
 * The profile number is written in place because this is the one road that enters it.
 */
async function openPanel(page: Page) {
  await enterAs(page, GUSTAVO, 2106);
  await anyCard(page, 'Painel da Portaria').click();
  await expect(page.getByRole('button', { name: 'REGISTRAR ENTRADA' }).first()).toBeVisible();
}

/**
 * Waiting for a dialog named after the event makes the road itself fail if the dialog loses its
 * role or its accessible name, before axe has run.
 */
async function openAgendaEvent(page: Page) {
  await enterAs(page, MARINA, SINDICA_VALE_VERDE);
  await anyCard(page, 'Agenda do Condomínio').click();
  await page.getByText('Festa junina').click();
  await expect(page.getByRole('dialog', { name: 'Festa junina' })).toBeVisible();
}

async function openDoubtsForm(page: Page) {
  await openDepartment(page);
  await anyCard(page, 'Dúvidas').click();
  // By default a name matches as a substring in any case. exact asks for the whole name in
  // capitals, so a heading that merely contains the word does not end the road early.
  await expect(page.getByRole('heading', { name: 'DÚVIDAS', exact: true })).toBeVisible();
}

/**
 * The name becomes part of a test title, and Playwright refuses two equal titles in a file, so it
 * must be unique. A string title has to match in full; a RegExp serves where more than one title
 * is acceptable.
 */
type Screen = [name: string, title: string | RegExp, road: (page: Page) => Promise<void>];

/**
 * Several rows share a title because a menu, dialog or alert opened over a screen leaves the
 * document title as it was. The row is still worth having, since the scan then covers the layer on
 * top.
 */
const SCREENS: Screen[] = [
  [
    'identification',
    'Identificação',
    async (page) => {
      await page.goto('/');
      await expect(page.getByPlaceholder('CPF/CNPJ OU E-MAIL')).toBeVisible();
    },
  ],
  [
    'password',
    'Digite sua senha',
    async (page) => {
      await identify(page, ANA.cpf);
      await expect(page.getByPlaceholder('SENHA')).toBeVisible();
    },
  ],
  ['profile choice', 'ESCOLHA SEU PERFIL', (page) => reachProfileChoice(page, ANA)],
  ['home', 'Início', (page) => enterAs(page, GUSTAVO, SINDICO_SOLAR)],
  [
    'side menu',
    'Início',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await openMenu(page);
    },
  ],
  [
    'notifications',
    'NOTIFICAÇÕES',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      // The name goes on after this word with the unread count, as in "Notificações, 3 não lidas",
      // so only its beginning is matched.
      await page.getByRole('button', { name: /^Notificações/ }).click();
      await expect(page.getByRole('heading', { name: 'NOTIFICAÇÕES' })).toBeVisible();
    },
  ],
  [
    'notification settings',
    'CONFIGURAÇÕES',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await openMenu(page);
      await page.getByRole('button', { name: 'Configurações' }).click();
      await expect(page.getByText('Configurações de Notificações')).toBeVisible();
    },
  ],
  [
    'own data',
    'ATUALIZAÇÃO CADASTRAL',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await openMenu(page);
      // Without exact the text would match in any case, and the capitals of the screen's own
      // heading would count as well as the menu entry.
      await page.getByText('Atualização Cadastral', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'ATUALIZAÇÃO CADASTRAL' })).toBeVisible();
    },
  ],
  [
    'boleto view',
    'SERVIÇOS – Visualizar Boleto',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await anyCard(page, 'Boleto').first().click();
      await page.getByText('Visualizar Boleto', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'SERVIÇOS' }).last()).toBeVisible();
    },
  ],
  ['reservation calendar', 'RESERVA ESPAÇO', openCalendar],
  [
    'reservation request',
    'MINHAS RESERVAS',
    async (page) => {
      await openCalendar(page);
      // Three days ahead can cross at most one month end, so one click on the arrow is enough. Run
      // on 30 January, the day is 2 February: the months differ, the calendar moves on once, and
      // the id ends in "-02-02". From 10 January it is the 13th and the arrow is left alone.
      const day = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      if (day.getMonth() !== new Date().getMonth())
        await page.getByTestId('calendario.header.rightArrow').click();
      // The id is put together from local date parts. toISOString would give the UTC day, which
      // late in the evening west of Greenwich is already tomorrow. getMonth counts from zero,
      // hence the + 1.
      await page
        .getByTestId(`calendario.day_${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`)
        .click();
      await expect(page.getByText('HORÁRIOS DISPONÍVEIS')).toBeVisible();
    },
  ],
  ['authorisation form', 'SERVIÇOS – Autorização de Entrada e Saída', openAuthorisations],
  [
    'circulars',
    'CIRCULARES',
    async (page) => {
      await enterAs(page, LIA, LIA_SINDICO);
      await anyCard(page, 'Circular').first().click();
      await expect(page.getByText('Destaques', { exact: true })).toBeVisible();
    },
  ],
  ['documents', 'ATAS', openAtas],
  ['document form', 'DOCUMENTOS', openDocumentForm],
  ['board', 'SERVIÇOS – Fale com o Corpo Diretivo', openBoard],
  [
    'conversation',
    'SERVIÇOS – Fale com o Corpo Diretivo: assunto',
    async (page) => {
      // Narrows the board's rows to one by its text, because a click needs a single match. The
      // opened subject has a title of its own, the board's followed by ": assunto".
      await openBoard(page);
      await page
        .getByTestId(/^assunto-/)
        .filter({ hasText: 'Vazamento na garagem' })
        .click();
      await expect(page.getByRole('switch', { name: /^Marcar como/ })).toBeVisible();
    },
  ],
  [
    'consumption menu',
    'CONTROLE CONSUMO',
    async (page) => {
      await enterAs(page, MARTA, MARTA_BOTH_EDIT);
      await anyCard(page, 'Controle de Consumo').click();
      await expect(anyCard(page, 'Consumo de Gás')).toBeVisible();
    },
  ],
  [
    'water menu',
    'CONSUMO DE ÁGUA',
    async (page) => {
      await enterAs(page, MARTA, MARTA_BOTH_EDIT);
      await anyCard(page, 'Controle de Consumo').click();
      await anyCard(page, 'Consumo de Água').click();
      await expect(anyCard(page, 'Lançamento')).toBeVisible();
    },
  ],
  ['personnel menu', 'DEPARTAMENTO PESSOAL', openDepartment],
  [
    'personnel form',
    'DÚVIDAS',
    async (page) => {
      await openDepartment(page);
      await anyCard(page, 'Dúvidas').click();
      await expect(page.getByRole('heading', { name: 'DÚVIDAS', exact: true })).toBeVisible();
    },
  ],
  [
    'personnel history',
    'HISTÓRICO',
    async (page) => {
      await openDepartment(page);
      await page.getByRole('button', { name: 'Histórico', exact: true }).click();
      await expect(page.getByTestId('historico-card').first()).toBeVisible();
    },
  ],
  ['owner home, a card with a badge', 'Início', (page) => enterAs(page, GUSTAVO, PROPRIETARIO_AURORA)],
  ['owner statement', 'SERVIÇOS – Extrato do Proprietário', openOwnerStatement],
  [
    'owner statement month dialog',
    'SERVIÇOS – Extrato do Proprietário',
    async (page) => {
      await openOwnerStatement(page);
      // The button's name carries the current value, for instance "MÊS/ANO: 05/2030". The pattern
      // demands two digits, a slash and four digits, so the click waits until the field holds a
      // month.
      await page.getByRole('button', { name: /^MÊS\/ANO: \d\d\/\d{4}$/ }).click();
      await expect(page.getByRole('dialog', { name: 'Escolher mês e ano' })).toBeVisible();
    },
  ],
  [
    'labour obligations',
    'OBRIGAÇÕES TRABALHISTAS',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await anyCard(page, 'Obrigações Legais Trabalhistas').click();
      await expect(page.getByText('50 %')).toBeVisible();
    },
  ],
  ['circular form', 'CIRCULAR', openCircularForm],
  // Its tab is named once the panel's own navigator has settled.
  ['concierge panel', /^SERVIÇOS – Painel da Portaria(: Autorizados)?$/, openPanel],
  [
    'concierge panel day dialog',
    /^SERVIÇOS – Painel da Portaria(: Autorizados)?$/,
    async (page) => {
      await openPanel(page);
      // The name contains the day on show, which changes with the date of the run, so that part is
      // left open while the words around it stay fixed.
      await page.getByRole('button', { name: /^Exibindo autorizados do dia .*, escolher o dia$/ }).click();
      await expect(page.getByRole('dialog', { name: 'Escolher o dia' })).toBeVisible();
    },
  ],
  [
    'board filter dialog',
    'SERVIÇOS – Fale com o Corpo Diretivo',
    async (page) => {
      await openBoard(page);
      // The name states the filter in force, so this also requires the board to open unfiltered.
      await page.getByRole('button', { name: 'Exibindo Todos Assuntos, filtrar por status' }).click();
      await expect(page.getByRole('radio', { name: 'Resolvidos' })).toBeVisible();
    },
  ],
  [
    'pending quotas filter and its date picker',
    'COTAS PENDENTES',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await anyCard(page, 'Cotas Pendentes').click();
      // One click opens the filter and the calendar inside it. Both are awaited below so that a
      // single scan covers the two together.
      await page.getByRole('button', { name: /SELECIONE A DATA INICIAL/ }).click();
      await expect(page.getByRole('dialog', { name: 'Filtrar cotas pendentes' })).toBeVisible();
      await expect(page.getByTestId('cotas-calendar')).toBeVisible();
    },
  ],
  [
    'statement period picker',
    'SERVIÇOS – Extrato',
    async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await anyCard(page, 'Extrato').first().click();
      await page.getByText('Selecione um período...').click();
      // toBeAttached asks that the button be in the document and says nothing of its size or
      // visibility. Finding it by role still requires it to be exposed to a screen reader.
      await expect(page.getByRole('button', { name: 'Fechar lista' })).toBeAttached();
    },
  ],
  ['agenda event', 'SERVIÇOS – Agenda do Condomínio', openAgendaEvent],
  [
    'agenda picture',
    'SERVIÇOS – Agenda do Condomínio',
    async (page) => {
      // The picture opens from within the event's dialog. Its own name, "Ver imagem", tells the
      // two dialogs apart, and the role tells it from the button with the same name.
      await openAgendaEvent(page);
      await page.getByRole('button', { name: 'Ver imagem' }).click();
      await expect(page.getByRole('dialog', { name: 'Ver imagem' })).toBeVisible();
    },
  ],
  [
    'personnel list of choices',
    'DÚVIDAS',
    async (page) => {
      await openDoubtsForm(page);
      await page.getByRole('button', { name: /^Nome do funcionário/ }).click();
      await expect(page.getByRole('radiogroup', { name: 'Nome do funcionário' })).toBeVisible();
    },
  ],
  [
    'forgot-password alert',
    'Digite sua senha',
    async (page) => {
      await identify(page, ANA.cpf);
      await page.getByText('Esqueci minha senha').click();
      // The link and the alert carry the same words, so the role is what proves that the alert
      // opened. The title expected for this row stays that of the password screen.
      await expect(page.getByRole('alertdialog', { name: 'Esqueci minha senha' })).toBeVisible();
    },
  ],
];

test.describe('accessibility of the web build', () => {
  // One test per row: a screen that fails does not hide the result of those after it, and each
  // starts with a page of its own.
  for (const [name, title, road] of SCREENS) {
    test(`${name}: no axe violation, Portuguese page and title`, async ({ page }) => {
      await road(page);
      // The scan runs once and is not retried, unlike the attribute and title checks below it,
      // which wait until they hold or time out.
      expect(await violations(page)).toEqual([]);
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      await expect(page).toHaveTitle(title);
    });
  }
});

test.describe('controls announce their state', () => {
  test('a check box and a tab of the document form', async ({ page }) => {
    await openDocumentForm(page);
    const notify = page.getByRole('checkbox', { name: 'Notificar no Aplicativo' });
    // State is read before and after the click. A control that announced a fixed value would pass
    // one of the two checks but not both.
    await expect(notify).not.toBeChecked();
    await notify.click();
    await expect(notify).toBeChecked();

    const link = page.getByRole('tab', { name: 'LINK WEB' });
    const upload = page.getByRole('tab', { name: 'A PARTIR DO MEU CELULAR' });
    // Reads the attribute itself, so an unselected tab must say "false"; one without aria-selected
    // fails. A single click then has to turn both values round, which shows that the tabs exclude
    // each other.
    await expect(link).toHaveAttribute('aria-selected', 'false');
    await expect(upload).toHaveAttribute('aria-selected', 'true');
    await link.click();
    await expect(link).toHaveAttribute('aria-selected', 'true');
    await expect(upload).toHaveAttribute('aria-selected', 'false');
  });

  test('a radio and a switch of the authorisation form', async ({ page }) => {
    await openAuthorisations(page);
    const cpf = page.getByRole('radio', { name: 'CPF' });
    await expect(cpf).not.toBeChecked();
    await cpf.click();
    await expect(cpf).toBeChecked();

    const indefinite = page.getByRole('switch', { name: 'Por tempo indeterminado' });
    // The starting position of the switch is not assumed. isChecked reads it once, and the check
    // after the click expects the opposite: a switch found on has to end off.
    const before = await indefinite.isChecked();
    await indefinite.click();
    await expect(indefinite).toBeChecked({ checked: !before });
  });
});

test.describe('names and targets', () => {
  // Measures the shorter side in CSS pixels: a control of 60 by 40 counts as 40 and fails a demand
  // of 44. Buttons and links are both accepted because the back control is a link. The name is
  // passed as the message so a failure says which control it was.
  const atLeast = async (page: Page, name: string | RegExp, side: number) => {
    const box = await page
      .getByRole('button', { name })
      .or(page.getByRole('link', { name }))
      .first()
      .boundingBox();
    // boundingBox gives null for an element that is not visible. This check has to come first,
    // since the next line reads the box without testing it again.
    expect(box, String(name)).not.toBeNull();
    expect(Math.min(box!.width, box!.height), String(name)).toBeGreaterThanOrEqual(side);
  };

  test('the header, the bell and the menu are named in Portuguese and sized for a finger', async ({
    page,
  }) => {
    await enterAs(page, GUSTAVO, SINDICO_SOLAR);
    await expect(page.getByRole('button', { name: 'Notificações, 3 não lidas' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Trocar perfil: Síndico, / })).toBeVisible();
    await atLeast(page, /^Notificações/, 44);

    await openMenu(page);
    // The screen beside the open menu is out of reach: its bottom bar is neither read nor tabbed to.
    await expect(page.getByRole('tab', { name: 'HOME' })).toHaveCount(0);
    // The count of zero by role would also hold if the bar had been removed. Finding its text
    // under an inert ancestor shows that it is still there and merely cut off.
    await expect(page.locator('[inert]').getByText('HOME', { exact: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Remover meu acesso', exact: true })).toBeVisible();
    await atLeast(page, 'Configurações', 44);
    await page.getByRole('button', { name: 'Configurações' }).click();

    const back = page.getByRole('link', { name: 'Voltar', exact: true });
    await expect(back).toBeVisible();
    await atLeast(page, 'Voltar', 44);
    await back.click();
    // The tab is found by role again, so going back has also lifted the inert state that the open
    // menu had put on the bar.
    await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
    // The closed menu is out of the reader's way.
    await expect(page.getByRole('button', { name: 'Sair', exact: true })).toHaveCount(0);
  });
});

test.describe('keyboard and screen reader', () => {
  test('Enter in the password field logs in as ENTRAR does', async ({ page }) => {
    await identify(page, ANA.cpf);
    const password = page.getByPlaceholder('SENHA');
    await password.fill(ANA.senha);
    // ENTRAR is not clicked in this test, so the key alone has to submit the form.
    await password.press('Enter');
    await expect(page.getByRole('heading', { name: 'ESCOLHA SEU PERFIL' })).toBeVisible();
  });

  test('the focus moves onto the screen that opens, not the page body', async ({ page }) => {
    await enterAs(page, MARINA, SINDICA_VALE_VERDE);
    await anyCard(page, 'Fale com o Corpo Diretivo').click();
    await expect(page.getByTestId(/^assunto-/).first()).toBeVisible();
    const focused = page.locator(':focus');
    // When nothing holds the focus, :focus matches no element, not even the body, so the count is
    // 0 and this fails. The visibility check then rules out focus left on a hidden element.
    await expect(focused).toHaveCount(1);
    await expect(focused).toBeVisible();
    // The focus left the card of the screen behind.
    await expect(focused).not.toHaveAttribute('data-testid', /^card-/);
  });

  test('a picker opens as a named dialog whose rows say which one is chosen', async ({ page }) => {
    await openDoubtsForm(page);
    await page.getByRole('button', { name: /^Nome do funcionário/ }).click();
    const list = page.getByRole('radiogroup', { name: 'Nome do funcionário' });
    const rows = list.getByRole('radio');
    await expect(rows.first()).toBeChecked();
    await expect(page.getByRole('button', { name: 'Fechar lista' })).toBeAttached();
    const second = rows.nth(1);
    // Read before the click, because choosing closes the list and the text is needed to build the
    // field's new name. Trimming removes outer white space that would otherwise end up in that
    // name.
    const chosen = (await second.textContent())!.trim();
    await second.click();
    await expect(page.getByRole('button', { name: `Nome do funcionário: ${chosen}` })).toBeVisible();
    // The list is opened a second time to prove that the mark moved to the chosen row. Locators
    // look their elements up at each use, so list and rows work on the reopened dialog too.
    await page.getByRole('button', { name: `Nome do funcionário: ${chosen}` }).click();
    await expect(list.getByRole('radio', { name: chosen })).toBeChecked();
    await expect(rows.first()).not.toBeChecked();
  });

  test('the month dialog names its cells by what they show, and the field the month chosen', async ({ page }) => {
    await openOwnerStatement(page);
    await page.getByRole('button', { name: /^MÊS\/ANO: / }).click();
    const dialog = page.getByRole('dialog', { name: 'Escolher mês e ano' });
    // January of the previous year is in the past on whatever day the test runs, so the choice
    // does not depend on the calendar.
    await dialog.getByRole('button', { name: 'Ano anterior' }).click();
    await dialog.getByRole('button', { name: /^01, Janeiro de \d{4}$/ }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The cell "01, Janeiro de" and its year must come out as 01 in the field. The year is checked
    // for its four digits but not for its value.
    await expect(page.getByRole('button', { name: /^MÊS\/ANO: 01\/\d{4}$/ })).toBeVisible();
  });
});
