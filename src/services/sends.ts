// Which requests store, change or remove something on the portal, and what to tell when one of them
// got no answer: the portal may have acted on it, so another try could store it twice.
import { config } from '../config';

/** A send waits long enough for a large attachment on a slow phone link. */
export const SEND_TIMEOUT_MS = config.sendTimeoutMs;

/** Where the user sees whether an unanswered send arrived. */
export type SendCheckPlace = 'history' | 'list' | 'email' | 'none';

const UNANSWERED = 'O portal não respondeu a tempo, mas o envio pode ter sido recebido.';

export const UNANSWERED_SEND_MESSAGES: Record<SendCheckPlace, string> = {
  history: 'O portal não respondeu a tempo, mas a solicitação pode ter sido recebida. Confira no Histórico de solicitações antes de enviar de novo.',
  list: `${UNANSWERED} Confira na lista antes de enviar de novo.`,
  email: `${UNANSWERED} Confira seu e-mail antes de enviar de novo.`,
  none: `${UNANSWERED} Aguarde alguns minutos antes de enviar de novo.`,
};

export const PERSONNEL_SERVICE_PATH = '/AppHandlers/DepartamentoPessoal/Service.ashx';

/** Handlers not named "Get..." that still only read. */
const READING_HANDLERS = new Set([
  'Login.ashx',
  'VerifyDocument.ashx',
  'AcessoRapido.ashx',
  'AlteraPerfilLogado.ashx',
  'ValidaStatusLeituraAgua.ashx',
  'ValidaStatusLeituraGas.ashx',
]);

/** Sends whose outcome shows in the user's mailbox. */
const MAILING_HANDLERS = new Set([
  'EnvioBoletoEmail.ashx',
  'EnvioBoletoEmailOTRS.ashx',
  'EnviaInformeRendimentosEmail.ashx',
  'RecuperarSenha.ashx',
]);

/** Sends that leave nothing the app lists. */
const UNLISTED_HANDLERS = new Set([
  'AlterarSenha.ashx',
  'AlterarDadosUsuario.ashx',
  'CriaUsuario.ashx',
  'SalvaFotoUsuario.ashx',
  'ReportePerfilErrado.ashx',
  'EnviaEmailFaleConosco.ashx',
  'EnviaContato.ashx',
  'EnviaSolicitacaoDebitoConta.ashx',
  'RegistraCopiaCodigoBarras.ashx',
  'SalvaConfiguracaoNotificacao.ashx',
  'UpdatePushRegistration.ashx',
]);

/** "Users/UpdatePushRegistration.ashx?x=1" and full addresses read as "UpdatePushRegistration.ashx". */
function handlerName(handler: string): string {
  return handler.split('?')[0].split('/').pop() ?? '';
}

const isPersonnel = (handler: string) => handler.split('?')[0].endsWith(PERSONNEL_SERVICE_PATH);

/**
 * A send, as opposed to a load. The personnel department's one handler tells by its `servico`: its
 * "inicio" and "buscar" operations read, every other one stores.
 */
export function isSend(handler: string, servico?: string): boolean {
  if (isPersonnel(handler)) {
    const operation = (servico ?? '').split('/').pop() ?? '';
    return operation !== '' && !/^(inicio|buscar)/.test(operation);
  }
  const name = handlerName(handler);
  return name !== '' && !name.startsWith('Get') && !READING_HANDLERS.has(name);
}

export function sendCheckPlace(handler: string): SendCheckPlace {
  if (isPersonnel(handler)) return 'history';
  const name = handlerName(handler);
  if (MAILING_HANDLERS.has(name)) return 'email';
  return UNLISTED_HANDLERS.has(name) ? 'none' : 'list';
}

/** The time-out a request of `handler` gets: sends wait longer than loads. */
export function timeoutFor(handler: string, loadTimeoutMs: number, servico?: string): number {
  return isSend(handler, servico) ? SEND_TIMEOUT_MS : loadTimeoutMs;
}
