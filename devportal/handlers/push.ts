/*
 * Records the push tokens of the signed-in user in a map held in shared state.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap } from '../src/types';

/** The push tokens registered per user id, newest last. */
export const pushRegistrations = (db: Db) => state(db, 'push', () => new Map<number, string[]>());

export const handlers: HandlerMap = {
  'Users/UpdatePushRegistration.ashx': {
    handle({ fields, user, db }) {
      const token = fields.pushRegistrationID?.trim();
      if (!token) return { Erro: true, Mensagem: 'Informe o pushRegistrationID.' };
      const list = pushRegistrations(db).get(user!.Id) ?? [];
      // Removing the token before appending it avoids duplicates and moves a re-registered one to
      // the end, keeping newest last.
      pushRegistrations(db).set(user!.Id, [...list.filter((t) => t !== token), token]);
      return { Sucesso: true };
    },
  },
};
