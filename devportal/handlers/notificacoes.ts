/*
 * Gives each user a private notification list, created from the default list on first request and
 * kept in shared state; the count and the listing both read it.
 */
import { state } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { seedNotificacoes, type NotificacoesState, type SeedNotificacao } from '../seed/notificacoes';

const notificacoes = (req: PortalRequest): NotificacoesState =>
  state(req.db, 'notificacoes', seedNotificacoes);

function doUsuario(req: PortalRequest): SeedNotificacao[] {
  const data = notificacoes(req);
  const id = Number(req.user?.Id);
  let list = data.porUsuario.get(id);
  if (!list) {
    // Entries are copied so that a change to one user's notification cannot reach the defaults or
    // another user.
    list = data.padrao.map((notificacao) => ({ ...notificacao }));
    data.porUsuario.set(id, list);
  }
  return list;
}

export const handlers: HandlerMap = {
  'GetNumeroNotificacoes.ashx': {
    handle(req) {
      return { Erro: false, NumeroNotificacoesNovas: doUsuario(req).filter((n) => !n.Lida).length };
    },
  },
  'GetNotificacoes.ashx': {
    handle(req) {
      return { Erro: false, Notificacoes: doUsuario(req).map((n) => ({ ...n })) };
    },
  },
};
