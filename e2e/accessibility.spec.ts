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
  reachProfileChoice,
  SINDICA_VALE_VERDE,
  SINDICO_SOLAR,
} from './roads';

const LIA = { cpf: '41827365080', senha: 'Senha@123' };
const LIA_SINDICO = 2701;
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
const MARTA_BOTH_EDIT = 2501;
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const RITA_SINDICO = 2401;
const CONDOMINO_SOLAR = 2103;

/** WCAG 2.0/2.1 A and AA and 2.2's target size; the palette's contrast is the design's. */
async function violations(page: Page): Promise<string[]> {
  await expect(page.getByText('Carregando...', { exact: true })).toHaveCount(0);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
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

async function openDocumentForm(page: Page) {
  await openAtas(page);
  await page.getByText('Adicionar novo').click();
  await expect(page.getByText('NOVO DOCUMENTO')).toBeVisible();
}

type Screen = [name: string, title: string, road: (page: Page) => Promise<void>];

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
      const day = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      if (day.getMonth() !== new Date().getMonth())
        await page.getByTestId('calendario.header.rightArrow').click();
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
];

test.describe('accessibility of the web build', () => {
  for (const [name, title, road] of SCREENS) {
    test(`${name}: no axe violation, Portuguese page and title`, async ({ page }) => {
      await road(page);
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
    await expect(notify).not.toBeChecked();
    await notify.click();
    await expect(notify).toBeChecked();

    const link = page.getByRole('tab', { name: 'LINK WEB' });
    const upload = page.getByRole('tab', { name: 'A PARTIR DO MEU CELULAR' });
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
    const before = await indefinite.isChecked();
    await indefinite.click();
    await expect(indefinite).toBeChecked({ checked: !before });
  });
});

test.describe('names and targets', () => {
  const atLeast = async (page: Page, name: string | RegExp, side: number) => {
    const box = await page
      .getByRole('button', { name })
      .or(page.getByRole('link', { name }))
      .first()
      .boundingBox();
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
    await expect(page.locator('[inert]').getByText('HOME', { exact: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Remover meu acesso', exact: true })).toBeVisible();
    await atLeast(page, 'Configurações', 44);
    await page.getByRole('button', { name: 'Configurações' }).click();

    const back = page.getByRole('link', { name: 'Voltar', exact: true });
    await expect(back).toBeVisible();
    await atLeast(page, 'Voltar', 44);
    await back.click();
    await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
    // The closed menu is out of the reader's way.
    await expect(page.getByRole('button', { name: 'Sair', exact: true })).toHaveCount(0);
  });
});
