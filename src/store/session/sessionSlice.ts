import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getUserImageBaseUrl } from '../../services/urls';
import type { RootState } from '../rootState';
import { shownText } from '../../utils/records';
import type {
  AlteraPerfilLogadoReply,
  LoginReply,
  ProfileHeaderNames,
  SessionState,
  Stage,
  Usuario,
  UsuarioOverride,
  VerifyDocumentReply,
} from './types';

export const initialSessionState: SessionState = {
  stage: 'production',
  loading: {},
  permissoes: [],
  servicosPossiveis: [],
};

/** The user's photo address with a stamp that defeats image caches. */
export function freshPhotoUrl(stage: Stage, user: Usuario | undefined): string | undefined {
  if (user?.Id == null) return undefined;
  return `${getUserImageBaseUrl(stage)}${user.Id}&${Date.now()}`;
}

/** A login reply's user, held with no profile chosen yet and a fresh photo address. */
function holdLoginUser(state: SessionState, reply: LoginReply): void {
  state.loading.login = false;
  state.isAuthenticated = false;
  state.user = reply.Usuario;
  state.selectedProfile = undefined;
  state.userImageUrl = freshPhotoUrl(state.stage, state.user);
}

/**
 * A new login, logout or profile choice: whatever the earlier one still has travelling is void, and
 * so are the flags of its runs, which end without a word once their generation has ended.
 */
function nextGeneration(state: SessionState): void {
  state.generation = (state.generation ?? 0) + 1;
  delete state.loading.selectProfile;
  delete state.loading.initialProfiledata;
}

function clearUser(state: SessionState): void {
  state.user = undefined;
  state.selectedProfile = undefined;
}

const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {
    changeStage(state, action: PayloadAction<{ stage: Stage }>) {
      state.stage = action.payload.stage;
    },
    checkDocument(state, _action: PayloadAction<string>) {
      state.loading.checkDocument = true;
      state.isCpfCnpjValid = false;
    },
    checkDocumentSuccess(state, action: PayloadAction<VerifyDocumentReply>) {
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = true;
      state.verificatedDocumentData = action.payload;
    },
    checkDocumentFailed(state, action: PayloadAction<string>) {
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = false;
      state.errorMessageCheckDocument = action.payload;
    },
    /** Ends identification without an outcome (the outdated-app dialog), so no overlay stays on. */
    checkDocumentFinished(state) {
      state.loading.checkDocument = false;
    },
    firstAccess(state, action: PayloadAction<Pick<Usuario, 'Nome' | 'Cpf_Cnpj' | 'Email'>>) {
      nextGeneration(state);
      state.loading.checkDocument = false;
      state.isCpfCnpjValid = true;
      state.user = action.payload;
    },
    firstAccessSuccess(state) {
      state.isAuthenticated = true;
    },
    login(state, _action: PayloadAction<{ password: string }>) {
      nextGeneration(state);
      state.loading.login = true;
      state.isAuthenticated = false;
    },
    loginSuccess(state, action: PayloadAction<LoginReply>) {
      holdLoginUser(state, action.payload);
      state.isAuthenticated = true;
    },
    loginFailed(state, action: PayloadAction<string | undefined>) {
      state.loading.login = false;
      state.isAuthenticated = false;
      clearUser(state);
      state.errorMessageLogin = action.payload;
    },
    changePassword(state, action: PayloadAction<LoginReply>) {
      holdLoginUser(state, action.payload);
    },
    logout(state) {
      nextGeneration(state);
      state.isAuthenticated = false;
      state.isCpfCnpjValid = false;
      clearUser(state);
      // A one-time login address to the portal: it must not outlive the session.
      state.portalUrl = undefined;
    },
    removeAccount() {},
    // The device must keep nothing of the person: anything left here would be saved again.
    removeAccountSuccess(state) {
      return {
        ...initialSessionState,
        stage: state.stage,
        isAuthenticated: false,
        isCpfCnpjValid: false,
        generation: (state.generation ?? 0) + 1,
      };
    },
    resetSession() {},
    selectProfile(state, _action: PayloadAction<number>) {
      nextGeneration(state);
      state.loading.selectProfile = true;
      state.selectedProfile = undefined;
    },
    selectProfileSucces(state, action: PayloadAction<AlteraPerfilLogadoReply>) {
      const reply = action.payload ?? {};
      // The choice is held until its home opens (`selectProfileFinished`).
      state.selectedProfile = reply.PerfilSelecionado;
      state.economias = reply.Economias ?? [];
      state.permissoes = reply.Permissoes ?? [];
      state.servicosPossiveis = reply.ServicosPossiveis ?? [];
    },
    selectProfileFinished(state) {
      state.loading.selectProfile = false;
    },
    selectProfileFailure(state, action: PayloadAction<string>) {
      state.loading.selectProfile = false;
      state.errorMessageSelectProfile = action.payload;
    },
    loadInitialProfileData(state) {
      state.loading.initialProfiledata = true;
    },
    loadInitialProfileDataSuccess(state) {
      state.loading.initialProfiledata = false;
    },
    updatePortalUrl(state, action: PayloadAction<string>) {
      state.portalUrl = action.payload;
    },
    updatePesquisaAlugueisCount(state, action: PayloadAction<number | undefined>) {
      state.pesquisaAlugueisCount = action.payload;
    },
    updateProfileImageUrl(state) {
      state.userImageUrl = freshPhotoUrl(state.stage, state.user);
    },
    updateUserData(state, action: PayloadAction<Partial<Usuario>>) {
      if (state.user) state.user = { ...state.user, ...action.payload };
    },
    usuarioOverrideRecebido(state, action: PayloadAction<UsuarioOverride>) {
      const override = action.payload;
      if (state.user) state.user = { ...state.user, ...override };
      if (override.PerfilSelecionado?.Id) state.selectedProfile = override.PerfilSelecionado;
      if (Array.isArray(override.Economias) && override.Economias.length > 0) {
        state.economias = override.Economias;
      }
      if (Array.isArray(override.Permissoes) && override.Permissoes.length > 0) {
        state.permissoes = override.Permissoes;
      }
    },
  },
});

export const sessionAction = sessionSlice.actions;
export const sessionReducer = sessionSlice.reducer;

export const selectSession = (state: RootState): SessionState => state.session;
export const selectIsAuthenticated = (state: RootState): boolean =>
  state.session.isAuthenticated === true;

/** Built anew on every call when no address is held, so a changed photo is fetched again. */
// Without a held address a stamped one is built, but only when the user or stage changes: a new
// address on every read would redraw each view of the photo and fetch it again on any store update.
export const selectUserImageUrl = createSelector(
  [
    (state: RootState) => state.session.userImageUrl,
    (state: RootState) => state.session.stage,
    (state: RootState) => state.session.user?.Id,
  ],
  (held, stage, id): string | undefined => held ?? freshPhotoUrl(stage, id == null ? undefined : { Id: id }),
);

function firstName(nome: string | undefined): string {
  const piece = shownText(nome).split(' ')[0]?.trim() ?? '';
  if (piece === '') return '';
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

function roleName(profile: SessionState['selectedProfile']): string {
  const value = profile?.STG_PapelNome ?? profile?.Nome ?? '';
  const lower = value.toLowerCase();
  return lower.includes('locatário') || lower.includes('locatario') ? 'Inquilino' : value;
}

function condominiumName(profile: SessionState['selectedProfile']): string {
  const pieces = (profile?.STG_EntidadeImobiliariaNome ?? '').toLowerCase().split('-');
  let name = pieces[pieces.length - 1] ?? '';
  for (const word of ['condomínio', 'condominio', 'edifício', 'edificio']) {
    name = name.replace(word, '');
  }
  return name.replace('conjunto', 'Conj.').replace('residencial', 'Res.').trim();
}

export const selectProfileNames = createSelector(
  [(state: RootState) => state.session.user, (state: RootState) => state.session.selectedProfile],
  (user, profile): ProfileHeaderNames => ({
    userName: firstName(user?.Nome),
    profileName: roleName(profile),
    condName: condominiumName(profile),
  }),
);
