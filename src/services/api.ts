import { create, isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { privateNavigationService } from '../navigation';
import { nativeAlert } from '../platform/alert';
import { crashReporting } from '../platform/crashReporting';
import { device } from '../platform/device';
import { reduxController } from '../store/reduxController';
import { sessionAction } from '../store/session/sessionSlice';
import {
  GenerationEnded,
  generationOf,
  generationSignal,
  isCurrentGeneration,
} from '../store/session/sessionGeneration';
import type { SessionState } from '../store/session/types';
import { formHas, formValue, isFormData } from './form';
import { PortalError, SESSION_EXPIRED_MESSAGE } from './portalError';
import { isSend, timeoutFor } from './sends';
import { readUsuario } from './sessionRecords';
import type { HandlerReply } from './types';
import { getBaseUrl } from './urls';
import { withoutBidiControls } from '../utils/records';

export { SESSION_EXPIRED_MESSAGE };

/** A load with no answer by then fails, instead of holding a screen's overlay for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The portal's version field: the first three runs of digits, else the version unchanged. */
export function versaoClient(version: string | null | undefined): string {
  if (!version) return '';
  const runs = version.match(/\d+/g) ?? [];
  return runs.length >= 3 ? runs.slice(0, 3).join('.') : version;
}

/** Request options for a call that wants the `Alert` dialog on `Erro`. */
export function errorAlertOption(enableErrorAlert?: boolean): { params?: { enableErrorAlert: boolean } } {
  return enableErrorAlert === undefined ? {} : { params: { enableErrorAlert } };
}

export const api = create({ headers: { 'Content-Type': 'multipart/form-data' }, timeout: REQUEST_TIMEOUT_MS });

/** The session generation each request was sent under, read again when its reply lands. */
const generationOfRequest = new WeakMap<object, number>();

/** True when `config` was sent under a generation that has since ended. */
function ofEndedGeneration(config: object | undefined): boolean {
  const generation = config === undefined ? undefined : generationOfRequest.get(config);
  return generation !== undefined && !isCurrentGeneration(generation);
}

/** Documents compare without their mask, blanks or case. */
function documentKey(document: string | undefined): string {
  return (document ?? '').toLowerCase().replace(/[\s./-]/g, '');
}

/**
 * In the public area the held user may be an earlier person's (a first access, a weak password):
 * a request for another document must not go out as that user.
 */
function carriesHeldUser(session: SessionState | undefined, form: FormData): boolean {
  if (session?.isAuthenticated === true) return true;
  const document = formValue(form, 'cpfcnpj');
  return document === undefined || documentKey(document) === documentKey(session?.user?.Cpf_Cnpj);
}

export function requestHandler(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  applySendTimeout(request);
  const session = reduxController.requestState()?.session;
  generationOfRequest.set(request, generationOf(session));
  request.signal ??= generationSignal();
  request.baseURL = getBaseUrl(session?.stage);
  const form = request.data;
  if (!isFormData(form)) return request;

  const user = carriesHeldUser(session, form) ? session?.user : undefined;
  const profile = user === undefined ? undefined : session?.selectedProfile;
  if (user?.Id != null && !formHas(form, 'idUsuario')) form.append('idUsuario', String(user.Id));
  if (
    profile?.Id != null &&
    !(request.url ?? '').includes('AlteraPerfilLogado.ashx') &&
    !formHas(form, 'idPerfil')
  ) {
    form.append('idPerfil', String(profile.Id));
  }
  if (user?.Token) form.append('token', user.Token);
  form.append('pushregid', '');
  form.append('versaoClient', versaoClient(device.info().appVersion));
  return request;
}

/**
 * The expiry alert, whose "OK" logs out; shown only while a user and a profile are known. Also for
 * answers that do not pass through this client (the plain downloads). True when it was shown.
 */
export function alertSessionExpired(): boolean {
  const session = reduxController.requestState()?.session;
  if (!session?.user?.Id || !session.selectedProfile?.Id) return false;
  nativeAlert.alert('Erro', SESSION_EXPIRED_MESSAGE, [
    { text: 'OK', onPress: () => reduxController.dispatchAction(sessionAction.logout()) },
  ]);
  return true;
}

/**
 * The expiry road of every client of the app. The call then fails, so its caller ends in its failure
 * road: no success dialog may follow the expiry alert. An expiry of an ended generation is no one's.
 */
export function expireSession(handler: string, generation?: number): never {
  if (generation !== undefined && !isCurrentGeneration(generation)) throw new GenerationEnded(handler);
  alertSessionExpired();
  throw new PortalError(handler, 'sessionExpired');
}

export function responseHandler(response: AxiosResponse): AxiosResponse {
  // A reply to an ended login or profile reaches no caller: it would act on the next session.
  if (ofEndedGeneration(response.config)) throw new GenerationEnded(response.config.url ?? '');
  const body: unknown = response.data;
  const wantsJson = !response.config.responseType || response.config.responseType === 'json';
  if (wantsJson && (body === null || typeof body !== 'object')) {
    // A body that is not JSON would read as an empty success everywhere downstream.
    throw new PortalError(response.config.url ?? '', 'malformed', response.status);
  }
  if (!wantsJson) return response;

  const reply = body as HandlerReply;
  if (reply.SessaoExpirada && alertSessionExpired()) {
    throw new PortalError(response.config.url ?? '', 'sessionExpired');
  }

  const override = readUsuario(reply.UsuarioOverride);
  if (override?.Id) {
    try {
      reduxController.dispatchAction(sessionAction.usuarioOverrideRecebido(override));
    } catch (error) {
      crashReporting.recordError(error, 'src/services/api:responseHandler');
    }
  }

  const params = response.config.params as { enableErrorAlert?: unknown } | undefined;
  if (params?.enableErrorAlert === true && reply.Erro === true) {
    privateNavigationService.navigate('Alert', {
      title: 'Erro',
      message: reply.Mensagem != null ? withoutBidiControls(String(reply.Mensagem)) : 'Erro desconhecido',
    });
  }
  return response;
}

/**
 * Every failure of the transport (no connection, no answer in time, an error status) becomes one
 * `PortalError`: its message is the user's text, and it holds no request, so no crash report
 * carries a posted form (a login's password and document).
 */
export function failureHandler(error: unknown): Promise<never> {
  if (error instanceof PortalError || error instanceof GenerationEnded) return Promise.reject(error);
  // Only an ended generation aborts a request: that is a cancellation, never a network failure.
  if (isCancel(error)) return Promise.reject(new GenerationEnded(isAxiosError(error) ? (error.config?.url ?? '') : ''));
  if (!isAxiosError(error)) return Promise.reject(error);
  const handler = error.config?.url ?? '';
  if (ofEndedGeneration(error.config)) return Promise.reject(new GenerationEnded(handler));
  if (error.response) return Promise.reject(new PortalError(handler, 'status', error.response.status));
  if (!isTimeout(error)) return Promise.reject(new PortalError(handler, 'network'));
  return Promise.reject(new PortalError(handler, isSend(handler) ? 'unanswered' : 'timeout'));
}

export function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/** Sends wait longer than loads; a caller's own time-out stands. */
function applySendTimeout(request: InternalAxiosRequestConfig): void {
  if (request.timeout === REQUEST_TIMEOUT_MS) request.timeout = timeoutFor(request.url ?? '', REQUEST_TIMEOUT_MS);
}

api.interceptors.request.use(requestHandler);
api.interceptors.response.use(responseHandler, failureHandler);
