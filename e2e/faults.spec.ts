/*
 * Puts failing, malformed, late and expired answers behind the listed screens and checks that the
 * user can always get on. Screens are rows of data: small functions build the way to a screen, are
 * stored unrun, and two loops turn the rows into tests. The first loop disturbs one request per
 * step and reloads the app between steps, so each way in starts at the home tabs. The second keeps
 * a handler failing and counts its requests, showing that a screen asks again only when told to.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, type FaultKind } from './fixtures';
import {
  DOCUMENT_INPUT,
  enterAs,
  GUSTAVO,
  openMenu,
  PROPRIETARIO_AURORA,
  MARINA,
  SINDICA_VALE_VERDE,
  SINDICO_SOLAR,
  type DemoUser,
} from './roads';
import { STEP_MS, COLD_START_MS } from './timing';

// GUSTAVO's further profiles.
const CONDOMINO_SOLAR = 2103;
const PORTARIA_SOLAR = 2106;
const ADMINISTRADOR_JARDIM = 2107;
/** The circulars and documents síndico. */
const LIA = { cpf: '41827365080', senha: 'Senha@123' };
/**
 * Belongs to LIA, so a screen row with this profile must also give `user: LIA`; left out, the user
 * falls back to GUSTAVO. The same holds for the profiles of MARTA and RITA below.
 */
const SINDICO_LIA = 2701;
/** The consumption user, with both media editable. */
const MARTA = { cpf: '41726358062', senha: 'Senha@123' };
const CONSUMO_EDITA = 2501;
/** The personnel department's síndico. */
const RITA = { cpf: '27485196391', senha: 'Senha@123' };
const SINDICO_RITA = 2401;

/** A screen reachable from the home or the menu, and the handler its opening calls. */
type ScreenRow = {
  /**
   * Goes into the test title with the handler. Two rows share 'GetConfiguracao.ashx', so this name
   * has to tell them apart.
   */
  screen: string;
  profile: number;
  user?: DemoUser;
  /**
   * Runs four times in a test, each time from the home tabs after a reload, so it may not count on
   * anything a former run left open.
   */
  open: (page: Page) => Promise<void>;
  /**
   * The bare file name, without a slash or query, as both the fault and `repliesOf` expect it.
   */
  handler: string;
  /** The row waits for a fix that belongs to the screen: one line on why. */
  fixme?: string;
};

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The home's first moments show its overlay, which takes the touches. */
async function homeSettled(page: Page) {
  // Waits for the tab before the overlay. A count of zero alone would pass on a blank page, before
  // the overlay had been drawn at all.
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

/**
 * Returns the steps instead of running them, so that a row can hold them until its test has a
 * page. `first()` settles a title that fits several cards, as 'Extrato' also fits 'Extrato do
 * Proprietário'.
 */
const card = (title: string) => async (page: Page) => {
  await homeSettled(page);
  await page
    .getByTestId(/^card-/)
    .filter({ hasText: title, visible: true })
    .first()
    .click();
};
/**
 * Waits until the tab is selected before looking for the card; otherwise a card still on show from
 * the tab being left could take the click.
 */
const onTab = (tab: string, title: string) => async (page: Page) => {
  await homeSettled(page);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await card(title)(page);
};
/**
 * Does not wait for the home to settle as `card` does, so it is meant for cards on a hub that is
 * already open.
 */
const pickCard = async (page: Page, title: string) => {
  await page
    .getByTestId(/^card-/)
    .filter({ hasText: title, visible: true })
    .first()
    .click();
};
/** A card of the home, then one card of each hub it leads through. */
const throughHub =
  (hub: string, ...titles: string[]) =>
  async (page: Page) => {
    // For 'Controle de Consumo', 'Consumo de Água', 'Lançamento' this presses the first on the
    // home and the other two in turn on the hubs. Each click waits for its card to appear, so no
    // other wait is needed between them.
    await card(hub)(page);
    for (const title of titles) await pickCard(page, title);
  };
/** My properties load nothing until a view is picked. */
const meusImoveis = async (page: Page) => {
  // Opening the card is not enough to reach the handler. The list of views is opened and one view
  // picked, `last()` choosing among matches if its name stands on the page more than once.
  await card('Meus Imóveis')(page);
  await page.getByText('SELECIONE', { exact: true }).click();
  await page.getByText('Informações dos Imóveis', { exact: true }).last().click();
};
/** The consumption history asks for its year's readings on "BUSCAR". */
const consumptionHistory = (medium: string) => async (page: Page) => {
  await throughHub('Controle de Consumo', medium, 'Histórico')(page);
  await page.getByRole('button', { name: 'BUSCAR' }).click();
};
const menuItem = (name: string) => async (page: Page) => {
  await homeSettled(page);
  await openMenu(page);
  await page.getByRole('button', { name }).click();
};
const bell = async (page: Page) => {
  await homeSettled(page);
  await page.getByRole('button', { name: 'Notificações' }).click();
};

// One row per screen: a new screen adds its row here.
const SCREENS: ScreenRow[] = [
  {
    screen: 'Abrir Portal',
    profile: SINDICO_SOLAR,
    open: card('Abrir Portal'),
    handler: 'AcessoRapido.ashx',
  },
  { screen: 'Notificações', profile: SINDICO_SOLAR, open: bell, handler: 'GetNotificacoes.ashx' },
  {
    screen: 'Configurações',
    profile: SINDICO_SOLAR,
    open: menuItem('Configurações'),
    handler: 'GetNotificacaoTipo.ashx',
  },
  {
    screen: 'Visualizar Boleto',
    profile: SINDICO_SOLAR,
    open: throughHub('Boleto', 'Visualizar Boleto'),
    handler: 'GetUnidadesSegundaViaBoleto.ashx',
  },
  {
    screen: 'Minhas Reservas',
    profile: SINDICO_SOLAR,
    open: throughHub('Reserva de Espaços', 'Minhas Reservas'),
    handler: 'GetMinhasReservas.ashx',
  },
  {
    screen: 'Solicitações de reserva',
    profile: SINDICO_SOLAR,
    open: throughHub('Reserva de Espaços', 'Solicitações'),
    handler: 'GetSolicitacoesReservas.ashx',
  },
  { screen: 'Saldo', profile: SINDICO_SOLAR, open: card('Saldo'), handler: 'GetSaldo.ashx' },
  {
    screen: 'Cotas Pendentes',
    profile: SINDICO_SOLAR,
    open: onTab('FINANCEIRO', 'Cotas Pendentes'),
    handler: 'GetBlocosCotasPendentes.ashx',
  },
  {
    screen: 'Extrato',
    profile: SINDICO_SOLAR,
    open: onTab('FINANCEIRO', 'Extrato'),
    handler: 'GetPeriodosContasExtrato.ashx',
  },
  {
    screen: 'Extrato (outro sistema)',
    profile: ADMINISTRADOR_JARDIM,
    open: onTab('FINANCEIRO', 'Extrato'),
    handler: 'GetContasExtrato.ashx',
  },
  {
    screen: 'Meu Gerente de Contas',
    profile: PROPRIETARIO_AURORA,
    open: card('Meu Gerente de Contas'),
    handler: 'GetMeuGerente.ashx',
  },
  {
    screen: 'Informe de Rendimentos',
    profile: PROPRIETARIO_AURORA,
    open: card('Informe de Rendimentos'),
    handler: 'GetInformeRendimentosAnos.ashx',
  },
  {
    screen: 'Notas Fiscais',
    profile: PROPRIETARIO_AURORA,
    open: card('Notas Fiscais'),
    handler: 'GetNotasFiscaisAlugueisMeses.ashx',
  },
  {
    screen: 'Pesquisa de Alugueis',
    profile: PROPRIETARIO_AURORA,
    open: card('Pesquisa de Alugueis'),
    handler: 'GetPesquisaAlugueis.ashx',
  },
  {
    screen: 'Painel da Portaria',
    profile: PORTARIA_SOLAR,
    open: card('Painel da Portaria'),
    handler: 'GetPainelPortaria.ashx',
  },
  {
    screen: 'Minhas Autorizações',
    profile: CONDOMINO_SOLAR,
    // The authorizations are behind a second tab of the screen, so the way in goes one press
    // beyond the card.
    open: async (page) => {
      await card('Autorização de Entrada e Saída')(page);
      await page.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' }).click();
    },
    handler: 'GetAutorizacoes.ashx',
  },
  { screen: 'Circulares', profile: SINDICO_LIA, user: LIA, open: card('Circular'), handler: 'GetCirculares.ashx' },
  {
    screen: 'Documentos (uma categoria)',
    profile: SINDICO_LIA,
    user: LIA,
    open: throughHub('Documentos', 'Atas'),
    handler: 'GetDocumentos.ashx',
  },
  {
    screen: 'Fale com o Corpo Diretivo',
    profile: SINDICA_VALE_VERDE,
    user: MARINA,
    open: card('Fale com o Corpo Diretivo'),
    handler: 'GetFaleComSindico.ashx',
  },
  {
    screen: 'Agenda do Condomínio',
    profile: SINDICA_VALE_VERDE,
    user: MARINA,
    open: card('Agenda do Condomínio'),
    handler: 'GetAgendaCondominio.ashx',
  },
  {
    screen: 'Obrigações Legais Civis',
    profile: SINDICA_VALE_VERDE,
    user: MARINA,
    open: card('Obrigações Legais Civis'),
    handler: 'GetObrigacoesLegaisCivis.ashx',
  },
  {
    screen: 'Obrigações Legais Trabalhistas',
    profile: SINDICA_VALE_VERDE,
    user: MARINA,
    open: card('Obrigações Legais Trabalhistas'),
    handler: 'GetObrigacoesLegaisTrabalhistas.ashx',
  },
  {
    screen: 'Consumo de Água: Lançamento',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: throughHub('Controle de Consumo', 'Consumo de Água', 'Lançamento'),
    handler: 'ValidaStatusLeituraAgua.ashx',
  },
  {
    screen: 'Consumo de Água: Atualizações Pendentes',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: throughHub('Controle de Consumo', 'Consumo de Água', 'Atualizações Pendentes'),
    handler: 'GetLeituraAguaPendente.ashx',
  },
  {
    screen: 'Consumo de Água: Histórico',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: consumptionHistory('Consumo de Água'),
    handler: 'GetLeituraAguaHistorico.ashx',
  },
  {
    screen: 'Consumo de Gás: Atualizações Pendentes',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: throughHub('Controle de Consumo', 'Consumo de Gás', 'Atualizações Pendentes'),
    handler: 'GetLeituraGasPendente.ashx',
  },
  {
    screen: 'Consumo de Gás: Histórico',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: consumptionHistory('Consumo de Gás'),
    handler: 'GetLeituraGasHistorico.ashx',
  },
  {
    screen: 'Configurações: Cadastrar Bloco',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: throughHub('Controle de Consumo', 'Configurações', 'Cadastrar Bloco'),
    handler: 'GetConfiguracao.ashx',
  },
  {
    screen: 'Configurações: Vincular Unidades',
    profile: CONSUMO_EDITA,
    user: MARTA,
    open: throughHub('Controle de Consumo', 'Configurações', 'Vincular Unidades'),
    handler: 'GetConfiguracao.ashx',
  },
  {
    screen: 'Extrato do Proprietário',
    profile: PROPRIETARIO_AURORA,
    open: card('Extrato do Proprietário'),
    handler: 'GetExtratoProprietario.ashx',
  },
  { screen: 'Meus Imóveis', profile: PROPRIETARIO_AURORA, open: meusImoveis, handler: 'GetSituacaoImovel.ashx' },
  {
    screen: 'Departamento Pessoal: Dúvidas',
    profile: SINDICO_RITA,
    user: RITA,
    open: throughHub('Departamento Pessoal', 'Dúvidas'),
    handler: 'GetFuncionarios.ashx',
  },
];

/**
 * 'expired' is left out because it does not end on the screen or at the home, and so has a step of
 * its own after these.
 */
const FAULTS: FaultKind[] = ['status500', 'malformed', 'delay'];
/**
 * Traces of an error printed as it came: a library's message, or an object turned into text, which
 * JavaScript writes as "[object Object]". None of them may reach the user.
 */
const RAW_FAILURE =
  /Request failed|AxiosError|Internal Server Error|Resposta inválida|not json|\[object Object\]/;

/**
 * The screen has opened: its way back, or the dialog its failure opened, is on show. A dialog the
 * screen opens by itself hides the screen, its way back included.
 */
async function opened(page: Page) {
  // Joins every sign of an opened screen into one locator. More than one can be present at a time,
  // such as a link with an alert over it, so `first()` is needed to keep the check from failing on
  // several matches.
  const wayBack = page
    .getByRole('link', { name: 'Voltar', exact: true })
    .or(page.getByRole('button', { name: /^(Voltar|Fechar)$/ }))
    .or(page.getByRole('alert'))
    .or(page.getByRole('alertdialog'))
    .or(page.getByRole('dialog'));
  await expect(wayBack.first()).toBeVisible();
}

/** Whatever dialog the failure opened is closed, and the user gets back to the home tabs. */
async function leave(page: Page) {
  // A locator is looked up afresh at each use, so these three can be made once and still describe
  // the page as it stands in every round.
  const back = page.getByRole('link', { name: 'Voltar', exact: true }).first();
  const leaveButton = page.getByRole('button', { name: /^(Voltar|Fechar)$/ }).first();
  const homeCard = page
    .getByTestId(/^card-/)
    .filter({ visible: true })
    .first();
  // A failure dialog may open a moment after the screen: each round handles what is on show.
  for (const deadline = Date.now() + COLD_START_MS; Date.now() < deadline; ) {
    const alert = page.getByRole('alert');
    // Accepts only buttons that cancel, close or go back, by their whole name, so leaving never
    // confirms what a dialog proposes.
    const modalClose = page
      .getByRole('dialog')
      .getByRole('button', { name: /^(cancelar|fechar|voltar)$/i })
      .filter({ visible: true })
      .first();
    // The side menu may still be open over the home when the screen was reached through it.
    const drawer = page.getByRole('button', { name: 'Fechar menu' });
    // One press per round, taking what lies on top first. With an alert over a screen, round one
    // closes the alert, round two goes back and round three finds a home card and returns. The
    // home card is tested last, so nothing handled above it is still open. A back press that times
    // out is ignored, because its target may vanish between the look and the click; the next round
    // looks again.
    if (await alert.isVisible()) await alert.getByRole('button').first().click();
    else if (await modalClose.isVisible()) await modalClose.click();
    else if (await drawer.isVisible()) await drawer.click();
    else if (await back.isVisible()) await back.click({ timeout: STEP_MS }).catch(() => undefined);
    else if (await leaveButton.isVisible()) await leaveButton.click({ timeout: STEP_MS }).catch(() => undefined);
    else if (await homeCard.isVisible()) return;
    // Gives the press time to take effect, so that the next round does not act on a screen that is
    // just closing.
    await page.waitForTimeout(300);
  }
  // Reached when the time has run out without a return. These checks then fail with the name of
  // what is missing or still in the way, unless the home came up at the last moment.
  await expect(homeCard).toBeVisible();
  await expect(back).toBeHidden();
}

/** Starts noting the page's requests to a handler; the call waits until every one has had its reply. */
function repliesOf(page: Page, handler: string): () => Promise<void> {
  // Must be called before the screen is opened, as requests sent earlier are not seen. Calling the
  // returned function ends the noting, so a request sent after that is not waited for.
  const replies: Promise<unknown>[] = [];
  const onRequest = (request: Request) => {
    // Looks at the path alone, so a query string makes no difference. The slash in front keeps out
    // a handler whose longer name merely ends the same way. A request that breaks off counts as
    // answered and does not fail the wait.
    if (new URL(request.url()).pathname.endsWith(`/${handler}`))
      replies.push(request.response().then((response) => response?.finished()).catch(() => undefined));
  };
  page.on('request', onRequest);
  return async () => {
    page.off('request', onRequest);
    // With no request noted this finishes at once, so it does not prove that the handler was
    // called.
    await Promise.all(replies);
  };
}

async function expectAlive(page: Page) {
  // Comes first because the absences below would also hold on a page that has drawn nothing.
  await opened(page);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('body')).not.toHaveText(RAW_FAILURE);
  // Something is drawn: the screen, its failure or empty view, or the dialog that tells the failure.
  await expect(page.locator('body')).toHaveText(/\p{L}{3,}/u);
}

test.describe('fault roads', () => {
  // Rows are independent: the workers share them out.
  test.describe.configure({ mode: 'parallel' });
  for (const row of SCREENS) {
    const define = row.fixme ? test.fixme : test;
    define(
      `${row.screen}: ${row.handler} failing, slow or expired leaves the app alive`,
      async ({ page, portal }) => {
        // A login and four cold starts.
        test.slow();
        // The one login of the test. Later steps just reload, and each expects the home tabs back
        // without signing in again.
        await enterAs(page, row.user ?? GUSTAVO, row.profile);

        // The kinds share one test and run in order, so a failure under one of them ends the test
        // before the kinds after it.
        for (const kind of FAULTS) {
          await test.step(kind, async () => {
            // A fresh start of the app: nothing cached from the step before.
            await page.reload();
            // The fault is set after the home is back, so that the reload's first requests are
            // less likely to take it in place of the screen.
            await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
            // Long enough to see the screen wait, and to leave it while it does.
            await portal.fault(row.handler, kind, { times: 1, ms: 4000 });
            // Noting begins after the reload and before the opening, which leaves the screen's own
            // requests to wait for.
            const replied = repliesOf(page, row.handler);
            await row.open(page);
            if (kind === 'delay') {
              // The reply is still held for some four seconds here, so the screen has to offer its
              // way back while it waits.
              await opened(page);
              await leave(page);
              // The late reply lands on a screen already left.
              await replied();
              // The late answer must not pull the user off the home or break it.
              await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
              // Leaves the callback of this step, not the loop: the steps after it still run.
              // `expectAlive` is skipped because the screen has already been left.
              return;
            }
            await expectAlive(page);
            await leave(page);
            // Lets the handler's requests end before the next step reloads, so that none of them
            // runs over into it.
            await replied();
          });
        }

        await test.step('expired session', async () => {
          // This step is the last because it does not end at the home tabs, where the other steps
          // begin.
          await page.reload();
          await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
          await portal.fault(row.handler, 'expired', { times: 1 });
          await row.open(page);
          // Filtered by its text, so another dialog that the screen opens is not taken for the
          // expiry notice.
          const expiry = page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou' });
          await expect(expiry).toBeVisible();
          // An expired answer must not be taken for a success, whatever the screen was about to
          // do.
          await expect(page.getByText(/sucesso/i)).toHaveCount(0);
          await expiry.getByRole('button', { name: 'OK' }).click();
          await expect(page.getByPlaceholder(DOCUMENT_INPUT)).toBeVisible();
        });
      },
    );
  }
});

/** A load that fails on every request until the portal is mended, so a screen that loops shows it. */
type RepeatedFaultRow = {
  screen: string;
  user: DemoUser;
  profile: number;
  /** Up to the screen before, while the portal still answers. */
  reach?: (page: Page) => Promise<void>;
  /**
   * Runs twice, the second time after the header's way back, so it has to work from the screen
   * where `reach` ended, or from the home when there is no `reach`.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Its requests are counted from the start of the test. `reach` may therefore not call it, or the
   * first count would already be above one.
   */
  handler: string;
  /** What the screen shows once its load has answered. */
  loaded: (page: Page) => Locator;
};

const boardList = card('Fale com o Corpo Diretivo');
/**
 * Waits for the list while the portal still answers, so the circular pressed later is there. The
 * list and the single circular have different handlers, which lets the second fail alone.
 */
const circularList = async (page: Page) => {
  await card('Circular')(page);
  await expect(page.getByText('Destaques', { exact: true })).toBeVisible();
};
const boardSubjects = async (page: Page) => {
  await boardList(page);
  await expect(page.getByTestId(/^assunto-/).first()).toBeVisible();
};

const REPEATED_FAULTS: RepeatedFaultRow[] = [
  {
    screen: 'Circulares',
    user: LIA,
    profile: SINDICO_LIA,
    open: card('Circular'),
    handler: 'GetCirculares.ashx',
    loaded: (page) => page.getByText('Destaques', { exact: true }),
  },
  {
    screen: 'Visualizar Circular',
    user: LIA,
    profile: SINDICO_LIA,
    reach: circularList,
    open: (page) => page.getByText('Manutenção do elevador').click(),
    handler: 'GetCircular.ashx',
    loaded: (page) => page.getByText('Arquivo 1'),
  },
  {
    screen: 'Documentos (uma categoria)',
    user: LIA,
    profile: SINDICO_LIA,
    reach: card('Documentos'),
    // The hub was opened by `reach`, so the card is picked there directly, without waiting for the
    // home tabs.
    open: (page) => pickCard(page, 'Atas'),
    handler: 'GetDocumentos.ashx',
    loaded: (page) => page.getByText('Ata da assembleia extraordinária'),
  },
  {
    screen: 'Fale com o Corpo Diretivo',
    user: MARINA,
    profile: SINDICA_VALE_VERDE,
    open: boardList,
    handler: 'GetFaleComSindico.ashx',
    loaded: (page) => page.getByText('Vazamento na garagem').first(),
  },
  {
    screen: 'Fale com o Corpo Diretivo: conversa',
    user: MARINA,
    profile: SINDICA_VALE_VERDE,
    reach: boardSubjects,
    open: (page) => page.getByTestId(/^assunto-/).filter({ hasText: 'Vazamento na garagem' }).click(),
    handler: 'GetMensagensFaleComSindico.ashx',
    loaded: (page) => page.getByTestId(/^mensagem-/).filter({ hasText: 'Já chamamos o encanador.' }),
  },
  {
    screen: 'Notificações',
    user: GUSTAVO,
    profile: SINDICO_SOLAR,
    open: bell,
    handler: 'GetNotificacoes.ashx',
    loaded: (page) => page.getByText('Nova circular publicada: Comunicado nº 9201', { exact: true }),
  },
];

test.describe('repeated fault roads', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const row of REPEATED_FAULTS) {
    test(`${row.screen}: ${row.handler} failing until mended shows one failure view and never loops`, async ({
      page,
      portal,
    }) => {
      const failure = page.getByText('Falha ao carregar dados');
      const retry = page.getByRole('button', { name: 'Tentar novamente' });
      // Reads the portal's record, which includes the requests answered with a fault, so failed
      // tries are counted as well.
      const asked = async () => (await portal.requests(row.handler)).length;
      /** The count stays put: nothing loads again by itself. */
      const settled = async (count: number) => {
        // Waits for the overlay to go, then for a quiet spell, and reads the count once. An exact
        // look at the end is wanted: a check that retried could pass early, before a looping
        // screen sent its next request.
        await expect(overlay(page)).toHaveCount(0);
        await page.waitForTimeout(STEP_MS);
        expect(await asked()).toBe(count);
      };

      await enterAs(page, row.user, row.profile);
      await row.reach?.(page);
      // Set without `times`, so every request fails until `clearFaults`. A screen that reloads on
      // failure would keep asking and give itself away by its count.
      await portal.fault(row.handler, 'status500');
      await row.open(page);
      // Asks for exactly one match, where a visibility check on the first would let a second copy
      // of the failure pass.
      await expect(failure).toHaveCount(1);
      // The failure has its place in the screen; an alert on top would tell it twice and cover the
      // way back.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await settled(1);

      // Opening made request 1, so the two retries bring the total to 2 and then 3. A retry that
      // asked twice would already miss the first of these.
      for (const count of [2, 3]) {
        await retry.click();
        await expect(failure).toHaveCount(1);
        await settled(count);
      }

      // The header's way back is not covered by any dialog.
      await page.getByRole('link', { name: 'Voltar', exact: true }).click();
      await expect(failure).toHaveCount(0);
      // The total stays at 3 after leaving, which shows that the screen does not go on asking once
      // it is closed.
      await settled(3);

      // Opens the screen again while the handler still fails, so the recovery below starts from a
      // new failure and not from a view kept from before.
      await row.open(page);
      await expect(failure).toHaveCount(1);
      // The portal is mended before the retry is pressed, which makes that press the first request
      // able to succeed.
      await portal.clearFaults();
      await retry.click();
      // Seeing the loaded content first means the failure has been replaced by data, not just
      // taken away.
      await expect(row.loaded(page)).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});
