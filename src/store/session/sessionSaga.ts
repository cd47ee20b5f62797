import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery, type SelectEffect } from 'redux-saga/effects';
import { config } from '../../config';
import { privateNavigationService, publicNavigationService } from '../../navigation';
import { crashReporting } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import { AcessoRapidoURL } from '../../services/acessoRapido';
import { registerGACustomEvent } from '../../services/analytics';
import {
  writePermissionAttributes,
  writeProfileAttributes,
  writeUnitAttributes,
  writeUserAttributes,
} from '../../services/crashAttributes';
import { SESSION_EXPIRED_MESSAGE } from '../../services/portalError';
import type { HandlerReply } from '../../services/types';
import { PushToken } from '../../services/pushToken';
import { failureText as replyFailureText } from '../../services/replies';
import { asText, shownText } from '../../utils/records';
import {
  AlteraPerfilLogado,
  GetPesquisaAlugueisCount,
  Login,
  VerifyDocument,
} from '../../services/sessionServices';
import { reservaEspacoAction } from '../reservaEspaco/reservaEspacoSlice';
import { flushSavedSession } from '../savedSession';
import type { RootState } from '../rootState';
import { sessionAction } from './sessionSlice';
import { generationOf, isGenerationEnded } from './sessionGeneration';
import type {
  AlteraPerfilLogadoReply,
  GetPesquisaAlugueisCountReply,
  LoginReply,
  SessionState,
  UsuarioOverride,
  VerifyDocumentReply,
} from './types';

const TAG = 'src/store/session/sessionSaga:';

export const OUTDATED_APP_MESSAGE =
  'o app está desatualizado. atualize para a versão mais recente para seguir utilizando.';
export const INVALID_PROFILE_MARKER = 'account:login:invalid_profile';

/** Thrown texts (a navigator that is not ready) are refusals and are not recorded. */
function record(error: unknown, flow: string): void {
  crashReporting.recordError(error, `${TAG}${flow}`);
}

function failureText(error: unknown): string {
  return replyFailureText(error);
}

export const LOGIN_FAILURE_MESSAGE = 'Não foi possível entrar. Tente novamente.';

/** The portal's text, or one of ours: an "Aviso!" never opens empty. */
function messageOr(mensagem: unknown, fallback: string): string {
  const text = shownText(mensagem);
  return text.trim() !== '' ? text : fallback;
}

const selectSessionState = (state: RootState): SessionState => state.session;

function alertParams(title: string, message: string | undefined) {
  return { title, message, confirmBtnText: 'Ok' };
}

export function* checkDocument(action: PayloadAction<string>) {
  try {
    const reply: VerifyDocumentReply = yield call(VerifyDocument, { cpfcnpj: action.payload });
    if (asText(reply.Mensagem).toLowerCase() === OUTDATED_APP_MESSAGE) {
      // Clear the overlay before the dialog: no outcome action follows.
      yield put(sessionAction.checkDocumentFinished());
      publicNavigationService.navigate('AppOutdatedDialog', {});
      return;
    }
    if (reply.Valido && reply.UsuarioPrimeiroAcesso) {
      yield put(
        sessionAction.firstAccess({ Nome: reply.Mensagem, Cpf_Cnpj: reply.CpfCnpj, Email: reply.Email }),
      );
    } else if (reply.Valido && reply.UsuarioEncontrado) {
      yield put(sessionAction.checkDocumentSuccess(reply));
    } else {
      yield put(
        sessionAction.checkDocumentFailed(messageOr(reply.Mensagem, 'Informe o CPF/CNPJ ou e-mail válidos')),
      );
    }
  } catch (error) {
    if (isGenerationEnded(error)) return;
    record(error, 'checkDocument');
    yield put(sessionAction.checkDocumentFailed(failureText(error)));
  }
}

export function* firstAccess() {
  try {
    publicNavigationService.replace('FirstAccess');
  } catch (error) {
    record(error, 'firstAccess');
  }
}

export function* checkDocumentSuccess() {
  try {
    publicNavigationService.replace('PasswordPage');
  } catch (error) {
    record(error, 'checkDocumentSuccess');
  }
}

export function* checkDocumentFailed(action: PayloadAction<string>) {
  try {
    publicNavigationService.navigate('Alert', alertParams('Aviso!', action.payload));
  } catch (error) {
    record(error, 'checkDocumentFailed');
  }
}

export function* login(action: PayloadAction<{ password: string }>) {
  try {
    const session: SessionState = yield select(selectSessionState);
    const cpfcnpj = session.verificatedDocumentData?.CpfCnpj || session.user?.Cpf_Cnpj || '';
    const reply: LoginReply & HandlerReply = yield call(Login, { cpfcnpj, senha: action.payload.password });
    if (asText(reply.Mensagem).toLowerCase().includes('senha fraca')) {
      yield put(sessionAction.changePassword(reply));
    } else if (!reply.Usuario) {
      const fallback = reply.SessaoExpirada === true ? SESSION_EXPIRED_MESSAGE : LOGIN_FAILURE_MESSAGE;
      yield put(sessionAction.loginFailed(messageOr(reply.Mensagem, fallback)));
    } else if (Array.isArray(reply.Usuario.Perfis) && reply.Usuario.Perfis.length === 0) {
      yield put(sessionAction.loginFailed(INVALID_PROFILE_MARKER));
    } else {
      writeUserAttributes(reply.Usuario).catch(() => undefined);
      yield put(sessionAction.loginSuccess(reply));
    }
  } catch (error) {
    // A later login took its place: only that one's outcome shows.
    if (isGenerationEnded(error)) return;
    record(error, 'login');
    yield put(sessionAction.loginFailed(failureText(error)));
  }
}

export function* loginFailed(action: PayloadAction<string | undefined>) {
  try {
    if (action.payload === INVALID_PROFILE_MARKER) {
      publicNavigationService.navigate('InvalidProfileDialog', {});
    } else {
      publicNavigationService.navigate('Alert', alertParams('Aviso!', action.payload));
    }
  } catch (error) {
    record(error, 'loginFailed');
  }
}

export function* changePassword() {
  try {
    publicNavigationService.navigate('UpdatePassword');
    publicNavigationService.navigate('Alert', alertParams('Aviso!', 'Sua senha atual é fraca!'));
  } catch (error) {
    record(error, 'changePassword');
  }
}

export function* logout() {
  try {
    yield call([new PushToken(), 'removePushToken']);
  } catch (error) {
    record(error, 'logout');
  }
}

export function* removeAccount() {
  try {
    const session: SessionState = yield select(selectSessionState);
    const cpfcnpj = session.user?.Cpf_Cnpj;
    if (cpfcnpj) {
      for (let attempt = 0; attempt < 6; attempt += 1) {
        yield call(Login, { cpfcnpj, senha: config.accessRemovalPassword });
      }
    }
    yield put(sessionAction.removeAccountSuccess());
    // The logged-out session is saved right after the change: that write must land before the
    // clear, or the removed person's document and e-mail would stay on the device.
    yield call(flushSavedSession);
    yield call([storage, 'clear']);
  } catch (error) {
    record(error, 'removeAccount');
  }
}

export const PROFILE_FAILURE_MESSAGE = 'Não foi possível acessar este perfil. Tente novamente.';

export function* selectProfile(action: PayloadAction<number>) {
  let message: string;
  try {
    const reply: AlteraPerfilLogadoReply = yield call(AlteraPerfilLogado, { idPerfil: action.payload });
    if (reply?.PerfilSelecionado?.Id != null) {
      yield put(sessionAction.selectProfileSucces(reply));
      return;
    }
    // A home with no profile would show no card at all: stay on the profile choice.
    message = reply?.Mensagem || PROFILE_FAILURE_MESSAGE;
    yield put(sessionAction.selectProfileFailure(message));
  } catch (error) {
    if (isGenerationEnded(error)) return;
    record(error, 'selectProfile');
    message = PROFILE_FAILURE_MESSAGE;
    yield put(sessionAction.selectProfileFailure(failureText(error)));
  }
  try {
    privateNavigationService.navigate('Alert', alertParams('Aviso!', message));
  } catch (error) {
    record(error, 'selectProfile');
  }
}

export function* selectProfileSucces() {
  const generation = yield* generationNow();
  try {
    // Saved before the home shows it: an app closed right after the choice reopens on that home.
    yield call(flushSavedSession);
  } catch (error) {
    record(error, 'selectProfileSucces');
  }
  // Left or changed while the choice was being saved: that home is no one's now.
  if (yield* generationGone(generation)) return;
  try {
    privateNavigationService.replace('HomeTabPage');
    yield put(sessionAction.loadInitialProfileData());
  } catch (error) {
    record(error, 'selectProfileSucces');
  } finally {
    // The choice stays taken until its home is open: a second tap meanwhile would open it twice.
    yield put(sessionAction.selectProfileFinished());
  }
}

/** Crash attributes and the analytics event of a profile switch, after the state changed. */
export function* reportProfileSwitch() {
  try {
    const session: SessionState = yield select(selectSessionState);
    if (session.selectedProfile) {
      yield all([
        call(writeProfileAttributes, session.selectedProfile),
        call(writePermissionAttributes, session.permissoes),
        call(writeUnitAttributes, session.economias ?? []),
      ]);
    }
    yield call(registerGACustomEvent, 'app_usuario_seleciona_perfil', {
      modulo: 'Menu',
      funcionalidade: 'Usuário',
      servico: 'Acessar com Perfil',
    });
  } catch (error) {
    record(error, 'reportProfileSwitch');
  }
}

export function* reportUsuarioOverride(action: PayloadAction<UsuarioOverride>) {
  const override = action.payload;
  if (override.PerfilSelecionado?.Id)
    writeProfileAttributes(override.PerfilSelecionado).catch(() => undefined);
  if (override.Economias?.length) writeUnitAttributes(override.Economias).catch(() => undefined);
  if (override.Permissoes?.length) writePermissionAttributes(override.Permissoes).catch(() => undefined);
}

function* generationNow(): Generator<SelectEffect, number, SessionState> {
  return generationOf(yield select(selectSessionState));
}

/** True once `generation` (a login or profile period) is no longer the session of the moment. */
function* generationGone(generation: number): Generator<SelectEffect, boolean, SessionState> {
  return (yield* generationNow()) !== generation;
}

// A run of a login or profile that is gone stops: its replies belong to no one on screen now, and
// a request it still sent would go out under the next session. Its flag went with its generation.
export function* loadInitialProfileData() {
  const generation = yield* generationNow();
  try {
    try {
      const url: string = yield call(AcessoRapidoURL, { pagina: 'Home.aspx' });
      if (yield* generationGone(generation)) return;
      yield put(sessionAction.updatePortalUrl(url));
    } catch (error) {
      record(error, 'loadInitialProfileData:AcessoRapidoURL');
    }
    if (yield* generationGone(generation)) return;
    try {
      const reply: GetPesquisaAlugueisCountReply = yield call(GetPesquisaAlugueisCount);
      if (yield* generationGone(generation)) return;
      yield put(sessionAction.updatePesquisaAlugueisCount(reply.NumeroPesquisasAbertas));
    } catch (error) {
      record(error, 'loadInitialProfileData:GetPesquisaAlugueisCount');
    }
    if (yield* generationGone(generation)) return;
    try {
      yield put(reservaEspacoAction.fetchVOReservaEspaco());
    } catch (error) {
      record(error, 'loadInitialProfileData:fetchVOReservaEspaco');
    }
  } finally {
    if (!(yield* generationGone(generation))) yield put(sessionAction.loadInitialProfileDataSuccess());
  }
}

export function* resetSession() {
  try {
    publicNavigationService.navigate('Alert', alertParams('Erro', SESSION_EXPIRED_MESSAGE));
  } catch (error) {
    record(error, 'resetSession');
  }
}

export function* sessionSaga() {
  yield takeEvery(sessionAction.checkDocument.type, checkDocument);
  yield takeEvery(sessionAction.checkDocumentSuccess.type, checkDocumentSuccess);
  yield takeEvery(sessionAction.checkDocumentFailed.type, checkDocumentFailed);
  yield takeEvery(sessionAction.firstAccess.type, firstAccess);
  yield takeEvery(sessionAction.login.type, login);
  yield takeEvery(sessionAction.loginFailed.type, loginFailed);
  yield takeEvery(sessionAction.changePassword.type, changePassword);
  yield takeEvery(sessionAction.logout.type, logout);
  yield takeEvery(sessionAction.removeAccount.type, removeAccount);
  yield takeEvery(sessionAction.selectProfile.type, selectProfile);
  yield takeEvery(sessionAction.selectProfileSucces.type, selectProfileSucces);
  yield takeEvery(sessionAction.selectProfileSucces.type, reportProfileSwitch);
  yield takeEvery(sessionAction.usuarioOverrideRecebido.type, reportUsuarioOverride);
  yield takeEvery(sessionAction.loadInitialProfileData.type, loadInitialProfileData);
  yield takeEvery(sessionAction.resetSession.type, resetSession);
}
