/*
 * Checks that a load which fails once is told in its place and recovers through the retry button.
 * Each row of a table gives a handler and the steps around its load, and the loop at the end makes
 * one test per row and fault kind. A test runs `reach`, sets the fault, then runs `start` and
 * `settle`, so `reach` must stop short of the load under test. The fault spends itself on one
 * request, which lets the retry get a true answer.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type FaultKind, type Portal } from './fixtures';
import { captioned, enterAs, GUSTAVO, PROPRIETARIO_AURORA, SINDICO_SOLAR } from './roads';
import { RITA, SERVICE, SINDICO, card } from './personnelRoads';

const FUNCIONARIOS = 'GetFuncionarios.ashx';
/** GUSTAVO's profiles in the condominium of the other administration system. */
const ADMINISTRADOR_JARDIM = 2107;
const SUBSINDICO_JARDIM = 2102;
const FUNCIONARIOS_ALERT = 'Não foi possível carregar a lista de funcionários. Tente novamente.';

/** A load that fails once: where it is told, what stays unoffered, and what its retry brings back. */
type LoadRow = {
  /**
   * Forms the test title together with the fault kind, so it must differ between rows; Playwright
   * refuses two tests of the same title in one file.
   */
  load: string;
  /**
   * The next request to this handler after `reach` takes the fault, whichever part of the app
   * sends it.
   */
  handler: string;
  /** Up to the step before the load. */
  reach: (page: Page) => Promise<void>;
  /** The step that starts the load. */
  start: (page: Page) => Promise<void>;
  /** After the failure showed: dismisses what stands over it, opens what holds it. */
  settle?: (page: Page) => Promise<void>;
  /**
   * Looked up as a substring that must match one element, first visible after `settle`, then gone
   * after the retry.
   */
  message: string;
  /** Shown only from the loaded data. */
  offered: (page: Page) => Locator;
};

/**
 * Serves the home and the hubs behind it, while the imported `card` serves the personnel screens.
 * The title has to single out one visible card.
 */
const homeCard = (page: Page, title: string) =>
  page.getByTestId(/^card-/).filter({ hasText: title, visible: true });

/**
 * Ends on the heading, so that the fault set next cannot be used up before the department screen
 * is there.
 */
async function departmentMenu(page: Page) {
  await enterAs(page, RITA, SINDICO);
  await card(page, 'Departamento Pessoal').click();
  await expect(page.getByRole('heading', { name: 'DEPARTAMENTO PESSOAL' })).toBeVisible();
}

/** The reservation form shows its fields once a day three days ahead is picked. */
async function pickDayAhead(page: Page) {
  // Builds the day from local date parts. `toISOString` would give the UTC day, which differs near
  // midnight: at 22:00 in UTC-3 it is already tomorrow.
  const at = (offset: number) => {
    const date = new Date(Date.now() + offset * 24 * 60 * 60 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  const day = at(3);
  // Compares year and month: from 2026-11-29 the target is 2026-12-02, '2026-12' differs from
  // '2026-11', and the calendar is moved on. Three days cross at most one month's end, so one
  // press is enough.
  if (day.slice(0, 7) !== at(0).slice(0, 7)) await page.getByTestId('calendario.header.rightArrow').click();
  await page.getByTestId(`calendario.day_${day}`).click();
  await expect(page.getByText('HORÁRIOS DISPONÍVEIS')).toBeVisible();
}

/**
 * The employee list tells its failure twice, in an alert and in its place. Waiting for the alert's
 * text makes sure that the 'OK' pressed is the one that closes it.
 */
const closeEmployeeAlert = async (page: Page) => {
  await expect(page.getByText(FUNCIONARIOS_ALERT)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
};

/**
 * For a new row, pick an `offered` that matches nothing while the load has failed and exactly one
 * element once it has succeeded, since both are asserted.
 */
const ROWS: LoadRow[] = [
  {
    load: 'the copy code’s blocks',
    handler: 'GetBlocosReserva.ashx',
    reach: async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await page.getByText('Boleto', { exact: true }).first().click();
    },
    start: (page) => page.getByText('Copiar Código de Barras', { exact: true }).click(),
    message: 'Falha ao carregar os blocos',
    offered: (page) => page.getByText('Selecione um bloco...'),
  },
  {
    load: 'the pending quotas’ blocks',
    handler: 'GetBlocosCotasPendentes.ashx',
    reach: (page) => enterAs(page, GUSTAVO, SINDICO_SOLAR),
    start: (page) => homeCard(page, 'Cotas Pendentes').click(),
    message: 'Falha ao carregar os blocos',
    offered: (page) => page.getByText('TODOS OS BLOCOS'),
  },
  {
    load: 'the reservation request’s blocks',
    handler: 'GetBlocosReserva.ashx',
    reach: async (page) => {
      await enterAs(page, GUSTAVO, SINDICO_SOLAR);
      await homeCard(page, 'Reserva de Espaços').click();
      await homeCard(page, 'Espaços Reserváveis').click();
    },
    // Opening the form starts the load, but the message stands among fields that stay hidden until
    // a day is picked, hence `pickDayAhead` as the settling step.
    start: (page) => page.getByRole('button', { name: 'Reservar Salão de Festas' }).click(),
    settle: pickDayAhead,
    message: 'Falha ao carregar os blocos',
    offered: (page) => page.getByText('Reserva para o condomínio'),
  },
  {
    load: 'the rent survey',
    handler: 'GetPesquisaAlugueis.ashx',
    reach: (page) => enterAs(page, GUSTAVO, PROPRIETARIO_AURORA),
    start: (page) => homeCard(page, 'Pesquisa de Alugueis').click(),
    message: 'Falha ao carregar a pesquisa',
    offered: (page) => page.getByText('Como você avalia o atendimento da administradora?', { exact: true }),
  },
  {
    load: 'the other system’s statement dates',
    handler: 'GetDatasExtrato.ashx',
    // Opens the list of accounts and stops there, because picking an account is what asks for the
    // dates.
    reach: async (page) => {
      await enterAs(page, GUSTAVO, ADMINISTRADOR_JARDIM);
      await homeCard(page, 'Extrato').click();
      await expect(page.getByText('Seleção de Conta e Período')).toBeVisible();
      await page.getByText('Selecione uma conta...').click();
    },
    start: (page) => page.getByText('Conta Corrente Jardim').click(),
    message: 'Falha ao carregar os períodos',
    offered: (page) => page.getByText('Selecione um período...'),
  },
  {
    load: 'the cash flow’s periods',
    handler: 'GetPeriodosFluxoCaixa.ashx',
    reach: (page) => enterAs(page, GUSTAVO, SUBSINDICO_JARDIM),
    start: (page) => homeCard(page, 'Fluxo de Caixa').click(),
    settle: (page) => page.getByRole('button', { name: 'OK' }).click(),
    message: 'Falha ao carregar dados',
    offered: (page) => page.getByText('Selecione um período...'),
  },
  {
    load: 'the income report’s years',
    handler: 'GetInformeRendimentosAnos.ashx',
    reach: (page) => enterAs(page, GUSTAVO, PROPRIETARIO_AURORA),
    start: (page) => homeCard(page, 'Informe de Rendimentos').click(),
    settle: (page) => page.getByRole('button', { name: 'OK' }).click(),
    message: 'Falha ao carregar os anos',
    offered: (page) => page.getByText('SELECIONE O ANO'),
  },
  {
    load: 'the dismissal form’s option lists',
    handler: SERVICE,
    // Waits for the dismissal screen before returning. A request to the same handler still to come
    // from an earlier screen would take the single failure meant for the form.
    reach: async (page) => {
      await departmentMenu(page);
      await card(page, 'Desligamento').click();
      await expect(page.getByRole('heading', { name: 'DESLIGAMENTO', exact: true })).toBeVisible();
    },
    start: (page) => card(page, 'Solicitação de Desligamento').click(),
    message: 'Falha ao carregar as opções do formulário',
    offered: (page) => page.getByRole('button', { name: captioned('Tipo de desligamento') }),
  },
  {
    load: 'a request form’s employee list',
    handler: FUNCIONARIOS,
    reach: departmentMenu,
    start: (page) => card(page, 'Dúvidas').click(),
    settle: closeEmployeeAlert,
    message: 'Falha ao carregar os funcionários',
    offered: (page) => page.getByRole('button', { name: captioned('Nome do funcionário') }),
  },
  {
    load: 'the history filter’s employee list',
    handler: FUNCIONARIOS,
    reach: departmentMenu,
    start: (page) => page.getByRole('button', { name: 'Histórico', exact: true }).click(),
    // The alert has to go first, as it stands over the button that opens the filters, and the
    // message is inside them.
    settle: async (page) => {
      await closeEmployeeAlert(page);
      await page.getByRole('button', { name: 'Abrir filtros' }).click();
    },
    message: 'Falha ao carregar os funcionários',
    offered: (page) => page.getByRole('button', { name: 'Nome Funcionário' }),
  },
];

/**
 * Ten rows under two kinds give twenty tests.
 */
const FAULTS: FaultKind[] = ['status500', 'malformed'];

async function failOnce(portal: Portal, handler: string, kind: FaultKind) {
  // Without `times: 1` the retry would meet the same fault and the data could never appear.
  await portal.fault(handler, kind, { times: 1 });
}

test.describe('a load that fails is told in its place and loads again on another try', () => {
  for (const row of ROWS) {
    for (const kind of FAULTS) {
      test(`${row.load} under ${kind}`, async ({ page, portal }) => {
        await row.reach(page);
        await failOnce(portal, row.handler, kind);
        await row.start(page);
        await row.settle?.(page);

        await expect(page.getByText(row.message)).toBeVisible();
        // The absences are checked after the message is visible; on a page not yet drawn they
        // would pass at once and prove nothing.
        await expect(row.offered(page)).toHaveCount(0);
        // This text and the next belong to loads that succeeded with nothing in them. A failure
        // shown that way would tell the user that there is no data.
        await expect(page.getByText('Nenhuma opção disponível')).toHaveCount(0);
        await expect(page.getByText('Não existe nenhuma pesquisa ativa.')).toHaveCount(0);

        await page.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(row.offered(page)).toBeVisible();
        await expect(page.getByText(row.message)).toHaveCount(0);
      });
    }
  }
});
