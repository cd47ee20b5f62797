/*
 * Posts a device form to the portal's notification handlers and normalises the replies, so callers
 * get a numeric count or a list of well-formed entries. The other reply fields, such as `Erro`,
 * pass through for the caller to judge.
 */
import { api } from '../../services/api';
import { getNewFormWithDeviceData } from '../../services/deviceData';
import { asNumber, asRecordList, isRecord, shownText } from '../../utils/records';
import type { GetNotificacoesReply, GetNumeroNotificacoesReply, Notificacao } from './types';

/** Notifications read at the edge: entries that are no record dropped, texts made texts. */
export function readNotificacoes(value: unknown): Notificacao[] {
  // Ids and types that give no number become 0, and only a literal `true` marks an entry as read:
  // 1 or "true" leaves it unread.
  return asRecordList(value).map((raw) => ({
    Id_TabelaOrigemNotificacao: asNumber(raw.Id_TabelaOrigemNotificacao) ?? 0,
    TipoNotificacao: asNumber(raw.TipoNotificacao) ?? 0,
    Mensagem: shownText(raw.Mensagem),
    Lida: raw.Lida === true,
  }));
}

export async function GetNumeroNotificacoes(): Promise<GetNumeroNotificacoesReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNumeroNotificacoesReply>('GetNumeroNotificacoes.ashx', form);
  // A reply that is no record is returned as it came; otherwise an unreadable count becomes 0.
  return isRecord(data)
    ? { ...data, NumeroNotificacoesNovas: asNumber(data.NumeroNotificacoesNovas) ?? 0 }
    : data;
}

export async function GetNotificacoes(): Promise<GetNotificacoesReply> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNotificacoesReply>('GetNotificacoes.ashx', form);
  return isRecord(data) ? { ...data, Notificacoes: readNotificacoes(data.Notificacoes) } : data;
}
