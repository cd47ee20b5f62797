/*
 * Checks that a run of sends stops when the user switches profile while one of them is unanswered.
 * Each flow is opened and started until its first update hangs on a held reply; then the profile
 * changes, the reply is released, and the recorded requests must not have grown. Pending decisions
 * run through the context captured by Probe, launch and history saves through the real screens.
 * The last test does the same for linking a unit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useControleConsumo, type ControleConsumoValue, type DecisionOutcome } from '../../../context/controleConsumo';
import { recordedErrors } from '../../../platform/crashReporting';
import type { AppStore } from '../../../store';
import { sessionAction } from '../../../store/session/sessionSlice';
import { held, mockPortal, renderScreen, renderWithProviders, settle } from '../../../test-utils';
import { ControleConsumoAguaEdicao } from '../pages/ControleConsumoAgua/pages/Edicao';
import { ControleConsumoVincularBloco } from '../pages/ControleConsumoConfiguracoes/VincularBloco';
import { ControleConsumoAguaEditarLancamento } from '../pages/ControleConsumoAgua/pages/LancamentoEditar';
import { ControleConsumoGasEditarLancamento } from '../pages/ControleConsumoGas/pages/LancamentoEditar';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();

/**
 * A2 has no reading, so a launch save has a value to fill in, and three units leave sends that
 * could wrongly follow the first.
 */
const UNITS = [u(1, 'A1', 10), u(2, 'A2', null), u(3, 'A3', 5)];
const AGUA = aguaReading(57, [{ Id: 11, Nome: 'Bloco A', units: UNITS }]);
/**
 * Rebuilds the water reply under the gas field names, so both mediums run on the same units.
 */
const asGas = (reply: typeof AGUA) => {
  const { Blocos, ...rest } = reply.LeituraAguaEntidadeImobiliaria;
  return {
    LeituraGasEntidadeImobiliaria: {
      ...rest,
      Blocos: Blocos.map(({ LeituraAguaEconomias, ...b }) => ({ ...b, LeituraGasEconomias: LeituraAguaEconomias })),
    },
  };
};

/** What a flow sent besides loads and the profile choice itself. */
const writes = () =>
  portal.requests
    .filter((r) => !/^(Get|AlteraPerfil)/.test(r.handler))
    .map((r) => [r.handler, r.fields.Id ?? '']);

let context: ControleConsumoValue;
function Probe() {
  const value = useControleConsumo();
  // With no dependency list the effect runs after each render of Probe, so context holds the
  // latest value and not the one from mount.
  useEffect(() => {
    context = value;
  });
  return null;
}

type Medium = 'Agua' | 'Gas';
type Flow = {
  name: string;
  medium: Medium;
  /** Opens what runs the flow and returns its store. */
  open: () => Promise<AppStore>;
  /** Starts the flow up to its first held send; `done` settles when the flow ends. */
  start: () => Promise<{ done: Promise<unknown> }>;
  /** Told once the flow has ended: nothing is, after its session ended. */
  noticeOf?: RegExp;
};

/** The medium's half of the context, under one set of names. */
function half(medium: Medium) {
  // Read this anew for each use: it takes a snapshot of context, and loaded would stay stale if
  // the result were kept.
  if (medium === 'Agua') {
    const { state, actions } = context.consumoAgua;
    return {
      loaded: state.data !== undefined,
      fetch: actions.fetchLeituraAguaPendente,
      hold: actions.setLeituraAguaPendenteValue,
      negar: actions.negarLeituraAguaPendente,
      aprovar: actions.aprovarLeituraAguaPendente,
    };
  }
  const { state, actions } = context.consumoGas;
  return {
    loaded: state.data !== undefined,
    fetch: actions.fetchLeituraGasPendente,
    hold: actions.setLeituraGasPendenteValue,
    negar: actions.negarLeituraGasPendente,
    aprovar: actions.aprovarLeituraGasPendente,
  };
}

/**
 * Loads the pending reading through the context and then stores items, a map from unit id to
 * value, as the values to be sent.
 */
async function withPending(medium: Medium, items: Record<number, number>) {
  portal.reply(`GetLeitura${medium}Pendente.ashx`, medium === 'Agua' ? AGUA : asGas(AGUA));
  const { store } = await renderWithProviders(<Probe />);
  await act(async () => {
    half(medium).fetch();
    await settle();
  });
  // The values are set only once the reading is in state, so that the decision starts with both.
  await waitFor(() => expect(half(medium).loaded).toBe(true));
  await act(async () => {
    half(medium).hold(items);
    await settle();
  });
  return store;
}

let decided: DecisionOutcome | undefined;
const decide = (medium: Medium, kind: 'negar' | 'aprovar') => async () => {
  // The promise is kept and not awaited inside act, because the flow cannot finish while its first
  // send is held.
  let running: Promise<unknown> = Promise.resolve();
  await act(async () => {
    running = half(medium)[kind]().then((outcome) => (decided = outcome));
    await settle();
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and the test would hang before it could release the reply.
  return { done: running };
};

async function openBlock(Screen: typeof ControleConsumoAguaEdicao, medium: Medium) {
  portal.reply(`GetLeitura${medium}.ashx`, medium === 'Agua' ? AGUA : asGas(AGUA));
  const { store } = await renderScreen(Screen, { params: { idLeitura: 57, idBloco: 11 } });
  await settle();
  return store;
}

/**
 * With a reason, A2 gets the value 4 and Motivo is filled in after SALVAR; without one, the save
 * is just SALVAR and CONFIRMAR.
 */
const saveBlock = (withReason: boolean) => async () => {
  if (withReason) await fireEvent.changeText(screen.getByLabelText('Valor A2'), '4');
  await fireEvent.press(screen.getByText('SALVAR'));
  if (withReason) await fireEvent.changeText(screen.getByLabelText('Motivo'), 'Troca');
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await act(() => settle());
  // A press hands back no promise for the save, so done is already settled and the test relies on
  // settle to let the screen finish.
  return { done: Promise.resolve() };
};

/**
 * The maps list unit 1 last, but integer keys enumerate in ascending order, and the first send
 * expected is the one for unit 1.
 */
const FLOWS: Flow[] = [
  { name: 'water approval', medium: 'Agua', open: () => withPending('Agua', { 3: 1, 1: 2 }), start: decide('Agua', 'aprovar') },
  { name: 'gas denial', medium: 'Gas', open: () => withPending('Gas', { 2: 4, 1: 3 }), start: decide('Gas', 'negar') },
  {
    name: 'water launch save',
    medium: 'Agua',
    open: () => openBlock(ControleConsumoAguaEditarLancamento, 'Agua'),
    start: saveBlock(true),
    noticeOf: /Dados salvos|Não foi possível salvar/,
  },
  {
    name: 'gas launch save',
    medium: 'Gas',
    open: () => openBlock(ControleConsumoGasEditarLancamento, 'Gas'),
    start: saveBlock(true),
    noticeOf: /Dados salvos|Não foi possível salvar/,
  },
  {
    name: 'water edit from history',
    medium: 'Agua',
    open: () => openBlock(ControleConsumoAguaEdicao, 'Agua'),
    start: saveBlock(false),
    noticeOf: /Dados salvos|Não foi possível salvar/,
  },
];

describe('a run of sends whose session ends mid-way', () => {
  // The outcome lives at module level, so one left by an earlier flow could satisfy the check of
  // the next.
  beforeEach(() => {
    decided = undefined;
  });

  it.each(FLOWS)('$name sends nothing after the first unit once another profile is chosen', async (flow) => {
    const store = await flow.open();
    const first = held();
    const update = `AtualizaLeitura${flow.medium}Economia.ashx`;
    // Only the first update is held. The reply has to be in place before the flow starts, because
    // starting it sends at once.
    portal.reply(update, first.reply, { once: true });
    portal.reply('AlteraPerfilLogado.ashx', {});

    const { done } = await flow.start();
    // Proves that the flow is really halfway, with unit 1 sent and unanswered, before the session
    // is ended.
    expect(writes()).toEqual([[update, '1']]);

    await act(async () => {
      // The order matters: the profile changes first and settles, and only then does the held
      // reply arrive, so the flow resumes under a session that is no longer its own.
      store.dispatch(sessionAction.selectProfile(2002));
      await settle();
      first.release({});
      // Waiting for the flow to end keeps the checks below from passing merely because it had not
      // resumed yet.
      await done;
      await settle();
    });

    // No further unit, no decision (which would carry the new profile's `idPerfil`), nothing told.
    expect(writes()).toEqual([[update, '1']]);
    expect(recordedErrors()).toEqual([]);
    // Hidden elements are searched too, so a notice covered by another view would still be found.
    // Flows without a notice report through their outcome instead.
    if (flow.noticeOf) expect(screen.queryByText(flow.noticeOf, { includeHiddenElements: true })).toBeNull();
    else expect(decided).toEqual({ kind: 'ended' });
  });

  it('a unit linked under the ended session reloads nothing and tells nothing', async () => {
    portal.reply('GetConfiguracao.ashx', {
      Configuracao: {
        Blocos: [{ Id: 31, Nome: 'Torre Norte', Economias: [] }],
        UnidadesFaltantes: [{ Id: 4, Nome: 'Apto 301', SeAplica: true }],
      },
    });
    const { store } = await renderScreen(ControleConsumoVincularBloco);
    await act(() => settle());
    // The link reply is held, so the profile can change while the portal still owes the answer.
    const link = held();
    portal.reply('AdicionaConfiguracaoUnidade.ashx', link.reply);
    portal.reply('AlteraPerfilLogado.ashx', {});
    await fireEvent.press(screen.getByLabelText('Vincular Apto 301'));
    await act(() => settle());

    await act(async () => {
      store.dispatch(sessionAction.selectProfile(2002));
      await settle();
      // The reply is a success, which leaves the ended session as the reason for not reloading.
      link.release({ Mensagem: 'Sucesso' });
      await settle();
    });
    // The one request is the load on opening; a reload after the link would make it two.
    expect(portal.posted('GetConfiguracao.ashx')).toHaveLength(1);
    expect(screen.queryByText('Ocorreu um erro ao salvar os dados. Tente novamente.')).toBeNull();
    expect(recordedErrors()).toEqual([]);
  });
});
