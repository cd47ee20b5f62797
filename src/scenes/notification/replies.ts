// What the notification handlers' replies mean, for every notification screen.
import { erroVerdict, type ReplyVerdict } from '../../services/replies';
import { asBoolean, asNumber, asRecordList, shownText } from '../../utils/records';
import type { GetNotificacaoTipoReply, NotificacaoTipo } from './NotificationConfig/types';

export const SAVE_FAILED_MESSAGE = 'Ocorreu um erro ao atualizar os dados. \nTente novamente.';
export const LOAD_FAILED_MESSAGE = 'Não foi possível buscar a configuração de notificações.';

/** A switch save: any `Erro`, any entry in `Erros` or a reply that is no record refuses it. */
export function salvaConfiguracaoVerdict(reply: unknown): ReplyVerdict {
  if (erroVerdict(reply, SAVE_FAILED_MESSAGE) !== undefined) return SAVE_FAILED_MESSAGE;
  const erros = (reply as { Erros?: unknown }).Erros;
  return Array.isArray(erros) && erros.length > 0 ? SAVE_FAILED_MESSAGE : undefined;
}

/** The kinds of notification: refused on `Erro`, `Erros` or a reply that is no record. */
export function notificacaoTipoVerdict(reply: unknown): ReplyVerdict {
  return erroVerdict(reply, LOAD_FAILED_MESSAGE);
}

/** Kinds read at the edge: entries that are no record are dropped, fields get their types. */
export function readNotificacaoTipos(reply: GetNotificacaoTipoReply): NotificacaoTipo[] {
  return asRecordList(reply.TiposNotificacao).map((tipo) => ({
    Id: asNumber(tipo.Id) ?? 0,
    Tipo: asNumber(tipo.Tipo) ?? 0,
    Descricao: shownText(tipo.Descricao),
    Enviar: asBoolean(tipo.Enviar),
  }));
}
