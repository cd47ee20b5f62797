import { api } from './api';
import { getNewFormWithDeviceData } from './deviceData';
import { appendFields, type FormFieldValue } from './form';
import { PortalRefusal } from './replies';
import type { HandlerReply } from './types';
import { getHostUrl } from './urls';
import { shownText } from '../utils/records';

export type AcessoRapidoReply = HandlerReply & { Chave?: string };

/** `pagina` is the portal page's path, passed exactly as the caller gives it. */
export type AcessoRapidoArgs = { pagina: string; [field: string]: FormFieldValue };

export async function AcessoRapido(args: AcessoRapidoArgs) {
  const form = appendFields(await getNewFormWithDeviceData(['deviceuuid']), args);
  const { data } = await api.post<AcessoRapidoReply>('AcessoRapido.ashx', form);
  return data;
}

/** A one-time address of the page on the portal of the environment held now. */
export async function AcessoRapidoURL(args: AcessoRapidoArgs): Promise<string> {
  const host = getHostUrl();
  const reply = await AcessoRapido(args);
  // Without a key the address would open the portal's login page instead of the one asked for.
  if (!reply.Chave) throw new PortalRefusal(shownText(reply.Mensagem) || 'O portal não enviou a chave de acesso.');
  return `${host}/AcessoRapido.aspx?Chave=${reply.Chave}`;
}
