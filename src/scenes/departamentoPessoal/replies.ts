// How the personnel department's replies are judged, in one place for every form of the area.
import { statusOkVerdict, type ReplyVerdict } from '../../services/replies';
import { asRecord, asText, isRecord } from '../../utils/records';
import type { DepartamentoPessoalResposta } from './types';

export const SUCCESS_TITLE = 'Sucesso';
export const SEND_SUCCESS_MESSAGE = 'Solicitação realizada com sucesso.';
export const SEND_REFUSED_MESSAGE = 'Ocorreu um erro ao tentar Enviar';
export const SEND_FAILED_MESSAGE = 'Ocorreu um erro, tente novamente';
export const LOAD_FAILED_MESSAGE = 'Erro ao carregar dados';

/** `status` "ok" in any letter case is accepted; anything else gives the portal's message or `fallback`. */
export function departamentoPessoalVerdict(
  reply: DepartamentoPessoalResposta | undefined | unknown,
  fallback: string = SEND_REFUSED_MESSAGE,
): ReplyVerdict {
  const record = asRecord(reply);
  if (!record) return fallback;
  const status = typeof record.status === 'string' ? record.status.toLowerCase() : record.status;
  const content = asRecord(record.content);
  // The portal may put its message inside `content` rather than beside `status`.
  const mensagem = record.mensagem ?? content?.mensagem ?? content?.message;
  return statusOkVerdict({ status, mensagem: asText(mensagem) }, fallback);
}

export function isRequestOk(reply: unknown): boolean {
  return departamentoPessoalVerdict(reply) === undefined;
}

/** A lookup's stored request: accepted and carrying a `content` record; otherwise the text to show. */
export function lookupVerdict(reply: unknown): { content: Record<string, unknown> } | { failure: string } {
  const refused = departamentoPessoalVerdict(reply, SEND_FAILED_MESSAGE);
  if (refused) return { failure: refused };
  const content = (reply as DepartamentoPessoalResposta).content;
  return isRecord(content) ? { content } : { failure: SEND_FAILED_MESSAGE };
}
