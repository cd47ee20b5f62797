import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { privateNavigationService } from '../navigation';
import { nativeAlert } from '../platform/alert';
import { crashReporting } from '../platform/crashReporting';
import { device } from '../platform/device';
import { reduxController } from '../store/reduxController';
import { sessionAction } from '../store/session/sessionSlice';
import { sessionTagOf } from '../store/session/sessionTag';
import type { SessionState } from '../store/session/types';
import { formHas, formValue, isFormData } from './form';
import { PortalError, SESSION_EXPIRED_MESSAGE } from './portalError';
import { readUsuario } from './sessionRecords';
import type { HandlerReply } from './types';
import { getBaseUrl } from './urls';
import { withoutBidiControls } from '../utils/records';

export { SESSION_EXPIRED_MESSAGE };

/** A request with no answer by then fails, instead of holding a screen's overlay for ever. */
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

/** The session each request was sent under, read again when its reply lands. */
const sentUnder = new WeakMap<object, string>();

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
  const session = reduxController.requestState()?.session;
  sentUnder.set(request, sessionTagOf(session));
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
 * road: no success dialog may follow the expiry alert.
 */
export function expireSession(handler: string): never {
  alertSessionExpired();
  throw new PortalError(handler, 'sessionExpired');
}

export function responseHandler(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  const wantsJson = !response.config.responseType || response.config.responseType === 'json';
  if (wantsJson && (body === null || typeof body !== 'object')) {
    // A body that is not JSON would read as an empty success everywhere downstream.
    throw new PortalError(response.config.url ?? '', 'malformed', response.status);
  }
  if (!wantsJson) return response;

  const reply = body as HandlerReply;
  const session = reduxController.requestState()?.session;
  const tag = sentUnder.get(response.config);
  // A reply to another login or profile still reaches its caller, but says nothing about this one.
  if (tag !== undefined && tag !== sessionTagOf(session)) return response;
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
  if (error instanceof PortalError || !isAxiosError(error)) return Promise.reject(error);
  const handler = error.config?.url ?? '';
  if (error.response) return Promise.reject(new PortalError(handler, 'status', error.response.status));
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return Promise.reject(new PortalError(handler, timedOut ? 'timeout' : 'network'));
}

api.interceptors.request.use(requestHandler);
api.interceptors.response.use(responseHandler, failureHandler);
