/*
 * Covers the civil and labour obligation pages and the pie rules they rest on. The page tests plan
 * a portal reply, open the screen and let pending work settle before they read it. The two
 * fixtures are used by both pages on purpose, since the pages show the same missing values
 * differently. The last block follows the requests while the selected profile changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '../../../platform/analytics';
import { sessionAction } from '../../../store/session/sessionSlice';
import { aPerfil, held, mockPortal, renderScreen, settle } from '../../../test-utils';
import { ObrigacoesLegaisCivis } from '..';
import { pieWedges } from '../components/PieChart';
import { ObrigacoesLegaisTrabalhistas } from '../ObrigacoesLegaisTrabalhistas';
import { pieSlices } from '../rules';

const portal = mockPortal();

/**
 * Has null in each counter, the value and the percentage, so the fallback texts on screen can come
 * only from this entry.
 */
const NULLS = {
  Id: 2,
  Id_ObrigacaoLegal: 20,
  Nome: 'Seguro',
  Atualizacoes: null,
  NroEtapas: null,
  NroAnexos: null,
  ValorServico: null,
  EtapasConcluidasAndamento: null,
  PercentualGrafico: null,
  Criticidade: 'Alta',
};
/**
 * Its counters are all different and none is 0, so a counter shown in the wrong place is noticed.
 */
const FULL = {
  Id: 1,
  Id_ObrigacaoLegal: 10,
  Nome: 'AVCB',
  Atualizacoes: 4,
  NroEtapas: 5,
  NroAnexos: 3,
  ValorServico: 1200.5,
  EtapasConcluidasAndamento: 2,
  PercentualGrafico: 50,
  Criticidade: 'Média',
};

/**
 * Settling inside `act` applies the reply's state updates, which lets the tests use the immediate
 * `getBy` queries.
 */
async function open(Screen: unknown) {
  await renderScreen(Screen as never);
  await act(() => settle());
}

describe('labour pie', () => {
  // An empty pie still gets a green slice of 0.01 beside a full grey 100; from there on the two
  // slices add up to 100.
  it.each([
    [0, 0.01, 100],
    [null, 0.01, 100],
    [50, 50, 50],
    [100, 100, 0],
  ])('draws %p %% as green %p and grey %p', (p, done, remaining) => {
    expect(pieSlices(p).map((slice) => slice.value)).toEqual([done, remaining]);
  });

  it('gives the green slice half the circle at 50 % and all of it at 100 %', () => {
    const shares = (p: number) =>
      pieWedges(pieSlices(p).map((s) => ({ ...s, color: '' }))).map((w) => w.share);
    expect(shares(50)).toEqual([0.5, 0.5]);
    expect(shares(100)).toEqual([1, 0]);
    // The share is 0.01 / 100.01, about 0.0001: not quite zero, but too thin to see.
    expect(shares(0)[0]).toBeLessThan(0.001);
  });
});

describe('civil obligations', () => {
  it('shows null counters as 0, the value as it came, "-" as priority, and reports the opening', async () => {
    portal.reply('GetObrigacoesLegaisCivis.ashx', { Execucoes: [FULL, NULLS] });
    await open(ObrigacoesLegaisCivis);
    expect(screen.getByText('AVCB')).toBeTruthy();
    // The number is printed as it came, without a second decimal or a decimal comma.
    expect(screen.getByText('R$ 1200.5')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that the full entry, with 4,
    // does not show 0.
    expect(screen.getByText('0 Atualizações')).toBeTruthy();
    expect(screen.getByText('0 Etapas')).toBeTruthy();
    expect(screen.getByText('0 Anexos')).toBeTruthy();
    expect(screen.getByText('0 Etapa em execução ou finalizada')).toBeTruthy();
    // A null value leaves just the currency prefix on this page.
    expect(screen.getByText('R$ ')).toBeTruthy();
    // Both cards show the dash, although the fixtures carry "Alta" and "Média"; the next check
    // confirms that the real priority is not shown.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Média')).toBeNull();
    expect(portal.lastPosted('GetObrigacoesLegaisCivis.ashx')?.parts[0][0]).toBe('deviceuuid');
    const events = analytics.journal.filter(
      (e) => e.kind === 'event' && e.params.evento === 'app_obrigacoes_legais_civis',
    );
    expect(events).toHaveLength(1);
  });

  it('leaves the page blank under the subtitle when the list is empty', async () => {
    // Unlike the labour page, this one has no message for an empty list, so only the subtitle is
    // left.
    portal.reply('GetObrigacoesLegaisCivis.ashx', { Execucoes: [] });
    await open(ObrigacoesLegaisCivis);
    expect(screen.getByText('OBRIGAÇÕES CIVIS')).toBeTruthy();
    expect(screen.queryByText('Nenhuma obrigação encontrada')).toBeNull();
    expect(screen.queryByText('Nenhum item foi encontrado.')).toBeNull();
  });
});

describe('labour obligations', () => {
  it('shows the percentage, the counters as they came, 0 for a missing value and the priority', async () => {
    portal.reply('GetObrigacoesLegaisTrabalhistas.ashx', { Execucoes: [FULL, NULLS] });
    await open(ObrigacoesLegaisTrabalhistas);
    expect(screen.getByText('50 %')).toBeTruthy();
    // Comes from the entry whose percentage is null.
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.getByText('4 Atualizações')).toBeTruthy();
    // A null counter prints nothing before its label here, where the civil page prints 0.
    expect(screen.getByText(' Atualizações')).toBeTruthy();
    // The reverse of the civil page: a missing value becomes 0 instead of staying blank.
    expect(screen.getByText('R$ 0')).toBeTruthy();
    expect(screen.getByText('Média')).toBeTruthy();
    // The labour card does not show the obligation's name.
    expect(screen.queryByText('AVCB')).toBeNull();
    // The form must begin with these device fields in this order, so names and positions are
    // compared together.
    expect(
      portal
        .lastPosted('GetObrigacoesLegaisTrabalhistas.ashx')
        ?.parts.slice(0, 4)
        .map(([n]) => n),
    ).toEqual(['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial']);
  });

  // A reply without the list counts as an empty list, not as a failure.
  it.each([[{ Execucoes: [] }], [{}]])('shows its empty view for %p', async (reply) => {
    portal.reply('GetObrigacoesLegaisTrabalhistas.ashx', reply);
    await open(ObrigacoesLegaisTrabalhistas);
    expect(screen.getByText('Nenhuma obrigação encontrada')).toBeTruthy();
  });

  // Both failures are planned for one request only, so the retry falls through to the lasting
  // reply.
  it.each([
    [
      'fails',
      () => portal.fail('GetObrigacoesLegaisTrabalhistas.ashx', new Error('Network Error'), { once: true }),
    ],
    [
      'is refused',
      () =>
        portal.reply(
          'GetObrigacoesLegaisTrabalhistas.ashx',
          { Erro: true, Mensagem: 'Sem acesso.' },
          { once: true },
        ),
    ],
  ])(
    'shows the failure view when the load %s, and the list after "Tentar novamente"',
    async (_case, plan) => {
      // The lasting reply is planned first and the single failure is laid over it: the opening
      // meets the failure, and the press on the button gets the list.
      portal.reply('GetObrigacoesLegaisTrabalhistas.ashx', { Execucoes: [FULL] });
      plan();
      await open(ObrigacoesLegaisTrabalhistas);
      expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
      // A failed load must not look like an empty list.
      expect(screen.queryByText('Nenhuma obrigação encontrada')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
      await act(() => settle());
      expect(screen.getByText('50 %')).toBeTruthy();
    },
  );
});

describe('a change of profile', () => {
  // Runs the same check for both pages, because each has its own handler and query key.
  it.each([
    ['GetObrigacoesLegaisCivis.ashx', ObrigacoesLegaisCivis],
    ['GetObrigacoesLegaisTrabalhistas.ashx', ObrigacoesLegaisTrabalhistas],
  ])('sends no %s while no profile is chosen, then one for the new profile', async (handler, Screen) => {
    portal.reply(handler, { Execucoes: [FULL] });
    portal.reply('AlteraPerfilLogado.ashx', held().reply);
    // The home route shows the same screen, so a move there during the switch would still mount
    // the page under test.
    const { store } = await renderScreen(Screen as never, { routes: { HomeTabPage: Screen as never } });
    await act(() => settle());
    // Drops the requests made by the opening, so the counts below start at the change of profile.
    portal.requests.length = 0;

    await act(async () => {
      store.dispatch(sessionAction.selectProfile(2002));
      await settle();
    });
    // Between the choice and its confirmation no profile is settled, and a request now could not
    // name the right one.
    expect(portal.posted(handler)).toEqual([]);
    // The test dispatches the confirmation itself instead of waiting for the handler's answer.
    await act(async () => {
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2002 }) }));
      await settle();
    });
    // Exactly one request goes out, and it carries the new id; form fields are text, hence '2002'
    // and not the number.
    expect(portal.posted(handler).map((request) => request.fields.idPerfil)).toEqual(['2002']);
  });
});
