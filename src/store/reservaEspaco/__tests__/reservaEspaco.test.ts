/*
 * Exercises the reservation state at three depths: the reducer called directly, a store with its
 * sagas against a scripted portal, and the readers that turn raw replies into records. A store
 * test scripts the reply, builds a store around a session, dispatches a load and settles, then
 * looks at the state, the posted form, the alerts or the recorded errors. Checks on whole lists,
 * such as no requests or no errors, rely on those lists being empty when the test begins.
 */
import { alertJournal } from '../../../platform/alert';
import { recordedErrors } from '../../../platform/crashReporting';
import { GetBlocosReserva, GetReservasEspaco } from '../services';
import { aPerfil, aSession, createTestStore, held, mockPortal, settle } from '../../../test-utils';
import { publicNavigationService } from '../../../navigation';
import { reservaEspaco, reservaEspacoAction, selectIsLoading, initialReservaEspacoState } from '../reservaEspacoSlice';
import { getStatusColor, getStatusName } from '../status';
import { readDetalhesReserva, readEspaco, readMinhasReservasReply, readPeriodos, readSolicitacoesReply } from '../records';
import { sessionAction } from '../../session/sessionSlice';
import type { RootState } from '../../rootState';

const portal = mockPortal();

describe('fetchVOReservaEspaco', () => {
  it('loads the spaces of the selected profile’s condominium', async () => {
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 1, Nome: 'Salão' }] } });
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    // Checked before settling: the dispatch itself raises the flag, so the overlay does not wait
    // for the request.
    expect(selectIsLoading(store.getState())).toBe(true);
    await settle();
    // The profile's condominium number travels as form text, hence '501' and not 501.
    expect(portal.lastPosted('GetViewObjectReservaEspaco.ashx')?.fields.Id_EntidadeImobiliaria).toBe('501');
    expect(store.getState().reservaEspaco.VOReservaEspaco?.EspacosReservaveis).toEqual([{ Id: 1, Nome: 'Salão' }]);
    expect(selectIsLoading(store.getState())).toBe(false);
  });

  it('posts nothing for a profile without condominium and clears the flag', async () => {
    const store = createTestStore(aSession({ selectedProfile: aPerfil({ Id_STG_EntidadeImobiliaria: undefined }) }));
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();
    expect(portal.requests).toHaveLength(0);
    // With no request there is no reply to lower the flag, so the saga has to lower it on this
    // path too.
    expect(selectIsLoading(store.getState())).toBe(false);
  });

  it('an expired session shows "Aviso!" and asks the session to reset', async () => {
    // The spy swallows the navigation, so the test needs no mounted navigator and can still see
    // which alert was asked for.
    const navigate = jest.spyOn(publicNavigationService, 'navigate').mockImplementation(() => undefined);
    portal.reply('GetViewObjectReservaEspaco.ashx', { SessaoExpirada: true });
    // Before a profile-held session the client shows no alert of its own.
    const store = createTestStore(aSession({ user: undefined }));
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();
    expect(alertJournal.entries.map((a) => [a.title, a.message])).toEqual([
      ['Aviso!', 'Sua sessão expirou. Por favor, faça o login novamente'],
    ]);
    // A second message, apart from the journal entry above: it travels as a navigation to the
    // 'Alert' screen, and only its title is compared.
    expect(navigate).toHaveBeenCalledWith('Alert', expect.objectContaining({ title: 'Erro' }));
    expect(selectIsLoading(store.getState())).toBe(false);
    navigate.mockRestore();
  });

  it('a failure keeps the stored spaces and records the error', async () => {
    portal.fail('GetViewObjectReservaEspaco.ashx', new Error('down'));
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchVOReservaEspacoSuccess({ EspacosReservaveis: [] }));
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();
    expect(store.getState().reservaEspaco.VOReservaEspaco).toEqual({ EspacosReservaveis: [] });
    // A transport failure is recorded under the saga's tag. A refusal the portal states with
    // `Erro` is not, as the refused loads further down show.
    expect(recordedErrors()).toEqual([{ tag: 'src/store/reservaEspaco/reservaEspacoSaga:fetchVOReservaEspaco', message: 'down' }]);
  });
});

describe('reservation slice', () => {
  it('a detail reply without a reservation id is refused and the flag cleared', async () => {
    // The reply does hold a `Reserva`, but one without an `Id`; storing it would give the detail
    // screen a reservation that cannot be identified.
    portal.reply('GetDetalhesReserva.ashx', { Reserva: {} });
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 5 }));
    await settle();
    expect(store.getState().reservaEspaco.detalhesReserva).toEqual({});
    expect(store.getState().reservaEspaco.loading.detalhesReserva).toBe(false);
  });

  it('my reservations: page 0 empties the list at once, page 1 keeps it until the reply', () => {
    // This local state hides the imported `held` helper inside this test. The reducer is called
    // directly, so no saga runs and each step shows the reducer's work alone.
    const held = { ...initialReservaEspacoState, minhasReservas: [{ Id: 1 } as never] };
    expect(reservaEspaco(held, reservaEspacoAction.fetchMinhasReservas({ currentPage: 0 })).minhasReservas).toEqual([]);
    const refreshing = reservaEspaco(held, reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
    // Pulling to refresh raises `refreshing` and leaves `loading` down, so the old list stays on
    // view without the overlay.
    expect(refreshing).toMatchObject({ minhasReservas: [{ Id: 1 }], loading: { minhasReservas: false }, refreshing: { minhasReservas: true } });
    // A successful reply without `Reservas` counts as an empty list and replaces the kept one.
    expect(reservaEspaco(refreshing, reservaEspacoAction.fetchMinhasReservasSuccess({})).minhasReservas).toEqual([]);
  });
});

describe('reservation services', () => {
  it('skip absent fields; GetBlocosReserva sends only device and session fields', async () => {
    // The returned store is not used; it is built so that a session exists for the session fields
    // of the posts.
    createTestStore(aSession());
    await GetReservasEspaco({ id_espacoreservavel: 801, start: '2026-01-01' });
    // The parts keep their order: device field first, then the call's own arguments, then the
    // session fields. Only the first three are compared, which covers the device field and the two
    // arguments given.
    expect(portal.lastPosted('GetReservasEspaco.ashx')?.parts.map(([n]) => n).slice(0, 3)).toEqual(['deviceuuid', 'id_espacoreservavel', 'start']);
    await GetBlocosReserva();
    // The full ordered list is compared, so an extra field or a changed order fails the test.
    expect(portal.lastPosted('GetBlocosReserva.ashx')?.parts.map(([n]) => n)).toEqual([
      'deviceuuid', 'idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient',
    ]);
  });
});

describe('a refused load keeps what the store held', () => {
  // The refusal carries empty lists beside `Erro: true`. Taken for a success, it would replace the
  // one stored item with nothing and the count below would be 0 instead of 1.
  const refusal = { Erro: true, Mensagem: 'Indisponível', VOReservaEspaco: { EspacosReservaveis: [] }, Reservas: [] };
  it.each([
    [
      'spaces',
      'GetViewObjectReservaEspaco.ashx',
      reservaEspacoAction.fetchVOReservaEspacoSuccess({ EspacosReservaveis: [{ Id: 1, Nome: 'Salão' }] } as never),
      reservaEspacoAction.fetchVOReservaEspaco(),
      (state: RootState) => state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis?.length,
    ],
    [
      'my reservations',
      'GetMinhasReservas.ashx',
      reservaEspacoAction.fetchMinhasReservasSuccess({ Reservas: [{ Id: 1 } as never] }),
      reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }),
      (state: RootState) => state.reservaEspaco.minhasReservas.length,
    ],
    [
      'a space’s calendar',
      'GetReservasEspaco.ashx',
      reservaEspacoAction.fetchReservasEspacoSuccess({ Reservas: [{ Id: 1 } as never] }),
      reservaEspacoAction.fetchReservasEspaco({ espacoReservavelId: 3, startDateStr: '2027-03-01', endDateStr: '2027-03-31' }),
      (state: RootState) => state.reservaEspaco.reservasEspaco.length,
    ],
  ])('%s refused in Erro stay as they were, unrecorded, with the flag down', async (_case, handler, stored, load, count) => {
    portal.reply(handler, refusal);
    const store = createTestStore(aSession());
    // Puts one item in the store through the slice's own success action, so there is something to
    // lose. The reservations case then loads page 1, because page 0 would empty the list before
    // the portal answers.
    store.dispatch(stored);
    store.dispatch(load);
    await settle();
    expect(count(store.getState())).toBe(1);
    expect(selectIsLoading(store.getState())).toBe(false);
    // A refusal is the portal's own answer, so it must not reach crash reporting.
    expect(recordedErrors()).toEqual([]);
  });
});

describe('status names and colours', () => {
  // Name and colour fall back separately. An unlisted status such as '2' gets the name of '-1',
  // 'Aguardando Confirmação', but the colour of '1', '#007741', so neither can be derived from the
  // other.
  it.each([
    ['-1', 'Aguardando Confirmação', '#F7941E'],
    ['0', 'Negado', '#FF0000'],
    [String(1), 'Confirmado', '#007741'],
    ['3', 'Cancelada', '#333333'],
    ['2', 'Aguardando Confirmação', '#007741'],
    ['-', 'Aguardando Confirmação', '#007741'],
    ['', 'Aguardando Confirmação', '#007741'],
  ])('%s', (status, name, color) => {
    expect([getStatusName(status), getStatusColor(status)]).toEqual([name, color]);
  });
});

describe('one profile’s reservations never reach another', () => {
  // Two fields differ from the initial state, so a reset that clears only one of them fails the
  // comparison with the whole initial state.
  const filled = {
    ...initialReservaEspacoState,
    minhasReservas: [{ Id: 1 } as never],
    VOReservaEspaco: { EspacosReservaveis: [] },
  };
  // `selectProfile(2)` is the request for a change, not its success: the old profile's
  // reservations go before the portal has answered.
  it.each([
    ['logout', sessionAction.logout()],
    ['access removal', sessionAction.removeAccountSuccess()],
    ['a change of profile', sessionAction.selectProfile(2)],
  ])('%s empties the store', (_case, action) => {
    expect(reservaEspaco(filled, action)).toEqual(initialReservaEspacoState);
  });

  it('a reply that arrives after the logout is dropped', async () => {
    // A reply under the test's control: it stays pending until `release`, which fixes the order of
    // request, logout and answer.
    const slow = held();
    portal.reply('GetMinhasReservas.ashx', slow.reply);
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchMinhasReservas({ currentPage: 1 }));
    // Lets the request go out before the logout; without this the test could pass merely because
    // nothing had been asked yet.
    await settle();
    store.dispatch(sessionAction.logout());
    slow.release({ Reservas: [{ Id: 9, NomeEspaco: 'Salão' }] });
    await settle();
    // The logout had already emptied the list, so an item here could come only from the late reply
    // being stored.
    expect(store.getState().reservaEspaco.minhasReservas).toEqual([]);
    // Dropping a late reply is expected behaviour, so it leaves no entry among the errors.
    expect(recordedErrors()).toEqual([]);
  });
});

describe('records of odd types', () => {
  it('a space is read as text, numbers or empty, never as what the portal mistyped', () => {
    // Numeric text becomes a number ('801' to 801) and a number in a text field becomes text (150
    // to '150'). An object where a list belongs gives an empty list. Of the three `OpcoesSelecao`
    // entries only the one with an `Id` stays, its null name read as ''. `toEqual` treats an
    // undefined field like an absent one, so the blocked dates given as plain text must come out
    // as one or the other.
    expect(
      readEspaco({
        Id: '801',
        Nome: 42,
        Capacidade: '30',
        ValorReserva: 150,
        ValoresPorDiaDaSemana: 150,
        Periodos: { Id: 1 },
        OpcoesSelecao: [{ Id: 5, Nome: null }, 'x', { Nome: 'sem id' }],
        DatasBloqueadas: 'd20270101',
      }),
    ).toEqual({
      Id: 801,
      Nome: '42',
      Capacidade: 30,
      ValorReserva: '150',
      ValoresPorDiaDaSemana: undefined,
      Periodos: [],
      OpcoesSelecao: [{ Id: 5, Nome: '' }],
    });
  });

  it('lists that are objects are empty, a period name that is a number is text', () => {
    expect(readMinhasReservasReply({ Reservas: { Id: 1 } }).Reservas).toEqual([]);
    // Texts the portal left out become '', so a screen can draw them without a check. The status
    // -1 becomes '-1', the text form that `getStatusName` and `getStatusColor` are tested with
    // above.
    expect(readSolicitacoesReply({ Reservas: [{ Id: 3, StatusConfirmacao: -1, NomePessoa: 7 }] }).Reservas).toEqual([
      { Id: 3, NomeEspaco: '', Data: '', NomePeriodo: '', NomePessoa: '7', StatusConfirmacao: '-1' },
    ]);
    expect(readPeriodos([{ Id: 1, Nome: 9, HoraInicial: '08:00', HoraFinal: '12:00' }])).toEqual([
      { Id: 1, Nome: '9', HoraInicial: '08:00', HoraFinal: '12:00' },
    ]);
    // A body that is plain text, such as a server's error page, still gives an object with both
    // fields undefined, so callers can read them without an exception.
    expect(readDetalhesReserva('Internal Server Error')).toEqual({ Reserva: undefined, EspacoSelecionado: undefined });
  });
});
