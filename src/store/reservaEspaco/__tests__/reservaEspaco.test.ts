import { alertJournal } from '../../../platform/alert';
import { recordedErrors } from '../../../platform/crashReporting';
import { GetBlocosReserva, GetReservasEspaco } from '../../../scenes/reservaEspaco/services';
import { aPerfil, aSession, createTestStore, mockPortal, settle } from '../../../test-utils';
import { publicNavigationService } from '../../../navigation';
import { reservaEspaco, reservaEspacoAction, selectIsLoading, initialReservaEspacoState } from '../reservaEspacoSlice';
import { getStatusColor, getStatusName } from '../status';

const portal = mockPortal();

describe('fetchVOReservaEspaco', () => {
  it('loads the spaces of the selected profile’s condominium', async () => {
    portal.reply('GetViewObjectReservaEspaco.ashx', { VOReservaEspaco: { EspacosReservaveis: [{ Id: 1, Nome: 'Salão' }] } });
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    expect(selectIsLoading(store.getState())).toBe(true);
    await settle();
    expect(portal.lastPosted('GetViewObjectReservaEspaco.ashx')?.fields.Id_EntidadeImobiliaria).toBe('501');
    expect(store.getState().reservaEspaco.VOReservaEspaco?.EspacosReservaveis).toEqual([{ Id: 1, Nome: 'Salão' }]);
    expect(selectIsLoading(store.getState())).toBe(false);
  });

  it('posts nothing for a profile without condominium and clears the flag', async () => {
    const store = createTestStore(aSession({ selectedProfile: aPerfil({ Id_STG_EntidadeImobiliaria: undefined }) }));
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();
    expect(portal.requests).toHaveLength(0);
    expect(selectIsLoading(store.getState())).toBe(false);
  });

  it('an expired session shows "Aviso!" and asks the session to reset', async () => {
    const navigate = jest.spyOn(publicNavigationService, 'navigate').mockImplementation(() => undefined);
    portal.reply('GetViewObjectReservaEspaco.ashx', { SessaoExpirada: true });
    // Before a profile-held session the client shows no alert of its own.
    const store = createTestStore(aSession({ user: undefined }));
    store.dispatch(reservaEspacoAction.fetchVOReservaEspaco());
    await settle();
    expect(alertJournal.entries.map((a) => [a.title, a.message])).toEqual([
      ['Aviso!', 'Sua sessão expirou. Por favor, faça o login novamente'],
    ]);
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
    expect(recordedErrors()).toEqual([{ tag: 'src/store/reservaEspaco/reservaEspacoSaga:fetchVOReservaEspaco', message: 'down' }]);
  });
});

describe('reservation slice', () => {
  it('a detail reply without a reservation id is refused and the flag cleared', async () => {
    portal.reply('GetDetalhesReserva.ashx', { Reserva: {} });
    const store = createTestStore(aSession());
    store.dispatch(reservaEspacoAction.fetchDetalhesReserva({ reservaId: 5 }));
    await settle();
    expect(store.getState().reservaEspaco.detalhesReserva).toEqual({});
    expect(store.getState().reservaEspaco.loading.detalhesReserva).toBe(false);
  });

  it('my reservations: page 0 empties the list at once, page 1 keeps it until the reply', () => {
    const held = { ...initialReservaEspacoState, minhasReservas: [{ Id: 1 } as never] };
    expect(reservaEspaco(held, reservaEspacoAction.fetchMinhasReservas({ currentPage: 0 })).minhasReservas).toEqual([]);
    const refreshing = reservaEspaco(held, reservaEspacoAction.fetchMinhasReservas({ currentPage: 1, isRefreshing: true }));
    expect(refreshing).toMatchObject({ minhasReservas: [{ Id: 1 }], loading: { minhasReservas: false }, refreshing: { minhasReservas: true } });
    expect(reservaEspaco(refreshing, reservaEspacoAction.fetchMinhasReservasSuccess({})).minhasReservas).toEqual([]);
  });
});

describe('reservation services', () => {
  it('skip absent fields; GetBlocosReserva sends only device and session fields', async () => {
    createTestStore(aSession());
    await GetReservasEspaco({ id_espacoreservavel: 801, start: '2026-01-01' });
    expect(portal.lastPosted('GetReservasEspaco.ashx')?.parts.map(([n]) => n).slice(0, 3)).toEqual(['deviceuuid', 'id_espacoreservavel', 'start']);
    await GetBlocosReserva();
    expect(portal.lastPosted('GetBlocosReserva.ashx')?.parts.map(([n]) => n)).toEqual([
      'deviceuuid', 'idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient',
    ]);
  });
});

describe('status names and colours', () => {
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
