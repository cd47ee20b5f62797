import { aPerfil, aPermissao, anEconomia, aSession, aUsuario } from '../../../test-utils/fixtures';
import type { RootState } from '../../rootState';
import { initialReservaEspacoState } from '../../reservaEspaco/reservaEspacoSlice';
import {
  initialSessionState,
  selectProfileNames,
  selectUserImageUrl,
  sessionAction,
  sessionReducer,
} from '../sessionSlice';
import type { SessionState } from '../types';

function root(session: Partial<SessionState>): RootState {
  return { reservaEspaco: initialReservaEspacoState, session: { ...initialSessionState, ...session } };
}

describe('session slice', () => {
  it('switching profile clears the selected one, then sets it with its lists', () => {
    const switching = sessionReducer(aSession(), sessionAction.selectProfile(2002));
    expect(switching.selectedProfile).toBeUndefined();
    expect(switching.loading.selectProfile).toBe(true);

    const chosen = aPerfil({ Id: 2002 });
    const done = sessionReducer(
      switching,
      sessionAction.selectProfileSucces({
        PerfilSelecionado: chosen,
        Economias: [anEconomia()],
        Permissoes: [aPermissao(12)],
        ServicosPossiveis: [{ Nome: 'Portaria' }],
      }),
    );
    expect(done).toMatchObject({
      selectedProfile: chosen,
      economias: [anEconomia()],
      permissoes: [aPermissao(12)],
      servicosPossiveis: [{ Nome: 'Portaria' }],
      // Held until the home is open, so a second tap cannot start another choice.
      loading: { selectProfile: true },
    });
    expect(sessionReducer(done, sessionAction.selectProfileFinished()).loading.selectProfile).toBe(false);
  });

  it('a profile reply without lists sets all three to empty lists', () => {
    const state = sessionReducer(
      aSession({ permissoes: [aPermissao(1)], servicosPossiveis: [{ Nome: 'X' }] }),
      sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }),
    );
    expect([state.economias, state.permissoes, state.servicosPossiveis]).toEqual([[], [], []]);
  });

  it('login success holds the user with a fresh photo address and no profile', () => {
    const user = aUsuario({ Id: 77 });
    const state = sessionReducer(aSession(), sessionAction.loginSuccess({ Usuario: user }));
    expect(state.isAuthenticated).toBe(true);
    expect(state.user).toEqual(user);
    expect(state.selectedProfile).toBeUndefined();
    expect(state.userImageUrl).toMatch(/\/AppHandlers\/FotoUsuario\.ashx\?id=77&\d+$/);
  });

  it('logout keeps the environment, the lists and the survey count but drops user, profile and portal link', () => {
    const before = aSession({
      stage: 'testing',
      permissoes: [aPermissao(12)],
      portalUrl: 'http://portal/AcessoRapido.aspx?Chave=k',
      pesquisaAlugueisCount: 2,
      verificatedDocumentData: { Valido: true, CpfCnpj: '52998224725' },
    });
    const after = sessionReducer(before, sessionAction.logout());
    expect(after).toMatchObject({
      stage: 'testing',
      isAuthenticated: false,
      isCpfCnpjValid: false,
      permissoes: [aPermissao(12)],
      pesquisaAlugueisCount: 2,
      verificatedDocumentData: before.verificatedDocumentData,
    });
    expect(after.user).toBeUndefined();
    expect(after.selectedProfile).toBeUndefined();
    expect(after.portalUrl).toBeUndefined();
  });

  it('removing the access keeps only the environment, in a new session generation', () => {
    const before = aSession({
      stage: 'testing',
      loading: { login: true },
      permissoes: [aPermissao(12)],
      pesquisaAlugueisCount: 2,
      verificatedDocumentData: { Valido: true, CpfCnpj: '52998224725', Email: 'ana@example.com' },
    });
    const after = sessionReducer(before, sessionAction.removeAccountSuccess());
    expect(after).toEqual({
      ...initialSessionState,
      stage: 'testing',
      isAuthenticated: false,
      isCpfCnpjValid: false,
      generation: 1,
    });
  });

  it('updateUserData changes nothing without a held user', () => {
    const state = { ...initialSessionState };
    expect(sessionReducer(state, sessionAction.updateUserData({ Nome: 'X' }))).toEqual(state);
  });

  describe('user override', () => {
    it('lays its fields over the user and applies its profile and non-empty lists', () => {
      const profile = aPerfil({ Id: 9 });
      const state = sessionReducer(
        aSession({ permissoes: [aPermissao(1)] }),
        sessionAction.usuarioOverrideRecebido({
          Id: 1001,
          Email: 'novo@example.com',
          PerfilSelecionado: profile,
          Economias: [anEconomia({ Id: 5 })],
          Permissoes: [],
        }),
      );
      expect(state.user?.Email).toBe('novo@example.com');
      expect(state.user?.Nome).toBe('ANA SOUZA');
      expect(state.selectedProfile).toEqual(profile);
      expect(state.economias).toEqual([anEconomia({ Id: 5 })]);
      expect(state.permissoes).toEqual([aPermissao(1)]);
    });

    it('keeps the selected profile when the override profile has no Id', () => {
      const before = aSession();
      const state = sessionReducer(
        before,
        sessionAction.usuarioOverrideRecebido({ Id: 1001, PerfilSelecionado: { Nome: 'x' } as never }),
      );
      expect(state.selectedProfile).toEqual(before.selectedProfile);
    });

    it('without a held user drops the user fields but still applies profile and lists', () => {
      const state = sessionReducer(
        initialSessionState,
        sessionAction.usuarioOverrideRecebido({ Id: 1, Nome: 'X', PerfilSelecionado: aPerfil() }),
      );
      expect(state.user).toBeUndefined();
      expect(state.selectedProfile).toEqual(aPerfil());
    });
  });
});

describe('selectProfileNames', () => {
  it.each([
    ['FULANO DE TAL', 'Síndico', '1234 - CONDOMÍNIO EDIFÍCIO SOLAR', { userName: 'Fulano', profileName: 'Síndico', condName: 'solar' }],
    ['ana', 'Locatário', '0042 - RESIDENCIAL JARDIM', { userName: 'Ana', profileName: 'Inquilino', condName: 'Res. jardim' }],
    ['Bia', 'locatario', '0010 - ED. A-B', { userName: 'Bia', profileName: 'Inquilino', condName: 'b' }],
    ['Caio', 'Condômino', '0001 - CONJUNTO ALFA', { userName: 'Caio', profileName: 'Condômino', condName: 'Conj. alfa' }],
  ])('%s / %s / %s', (Nome, STG_PapelNome, STG_EntidadeImobiliariaNome, expected) => {
    const state = root(
      aSession({
        user: aUsuario({ Nome }),
        selectedProfile: aPerfil({ STG_PapelNome, STG_EntidadeImobiliariaNome }),
      }),
    );
    expect(selectProfileNames(state)).toEqual(expected);
  });

  it('falls back to the profile Nome and to empty texts', () => {
    const state = root({
      user: aUsuario({ Nome: ' ' }),
      selectedProfile: aPerfil({ STG_PapelNome: undefined, Nome: 'Gestor', STG_EntidadeImobiliariaNome: undefined }),
    });
    expect(selectProfileNames(state)).toEqual({ userName: '', profileName: 'Gestor', condName: '' });
    expect(selectProfileNames(root({}))).toEqual({ userName: '', profileName: '', condName: '' });
  });
});

describe('selectUserImageUrl', () => {
  it('prefers the held address and otherwise builds one for the user', () => {
    expect(selectUserImageUrl(root(aSession({ userImageUrl: 'held' })))).toBe('held');
    expect(selectUserImageUrl(root(aSession({ stage: 'testing' })))).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/AppHandlers\/FotoUsuario\.ashx\?id=1001&\d+$/,
    );
    expect(selectUserImageUrl(root({}))).toBeUndefined();
  });

  it('keeps one stamped address while the user and stage stay, and stamps anew when they change', () => {
    const state = root(aSession({ stage: 'testing' }));
    const first = selectUserImageUrl(state);
    expect(selectUserImageUrl({ ...state })).toBe(first);
    expect(selectUserImageUrl(root(aSession({ stage: 'production' })))).not.toBe(first);
  });
});

describe('session generation', () => {
  const same = aPerfil().Id ?? 0;
  it.each([
    ['a login', sessionAction.login({ password: 'x' }), 1],
    ['a first access', sessionAction.firstAccess({ Nome: 'Ana' }), 1],
    ['"Sair"', sessionAction.logout(), 1],
    ['a removed access', sessionAction.removeAccountSuccess(), 1],
    ['a profile choice', sessionAction.selectProfile(2002), 1],
    ['a return to the same profile', sessionAction.selectProfile(same), 1],
    ['a login reply', sessionAction.loginSuccess({ Usuario: aUsuario() }), 0],
    ['a weak password', sessionAction.changePassword({ Usuario: aUsuario() }), 0],
    ['a profile reply', sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }), 0],
    ['an override with a renewed token', sessionAction.usuarioOverrideRecebido({ Id: 1001, Token: 'novo' }), 0],
  ])('%s advances it by %s', (_case, action, step) => {
    const before = aSession({ generation: 4 });
    expect(sessionReducer(before, action).generation).toBe(4 + step);
  });

  it('ends the flags of the runs of the ended generation', () => {
    const busy = aSession({ loading: { selectProfile: true, initialProfiledata: true } });
    expect(sessionReducer(busy, sessionAction.logout()).loading).toEqual({});
  });
});
