/*
 * Compares the two notification handlers with each other: the number one of them reports must
 * equal the unread entries in the other's list. The last test calls them without a db, since it
 * only reads seeded answers.
 */
import { createDb, type Db } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../notificacoes';

const call = (handler: string, userId: number, db?: Db) =>
  callHandler(handlers, handler, { deviceuuid: 'UP1A' }, { db, userId });

type Item = { TipoNotificacao: number; Lida: boolean };

describe('notification handlers', () => {
  it('counts the unread ones of the user and lists read and unread of several kinds', () => {
    const db = createDb();
    const list = call('GetNotificacoes.ashx', 1001, db).Notificacoes as Item[];
    // Counted from the list itself, so the seed may grow without a change here. The two bounds
    // below make sure that both read and unread entries are present, as the count check would
    // otherwise prove little.
    const unread = list.filter((item) => !item.Lida).length;
    expect(list.length).toBeGreaterThan(20);
    expect(unread).toBeGreaterThan(0);
    expect(unread).toBeLessThan(list.length);
    expect(new Set(list.map((item) => item.TipoNotificacao))).toEqual(
      new Set([1, 2, 3, 4, 5, 8, 10, 18, 20]),
    );
    expect(call('GetNumeroNotificacoes.ashx', 1001, db)).toEqual({
      Erro: false,
      NumeroNotificacoesNovas: unread,
    });
  });

  it('answers an empty list and a zero count to a user with nothing, and a default list to others', () => {
    expect(call('GetNotificacoes.ashx', 1002)).toEqual({ Erro: false, Notificacoes: [] });
    expect(call('GetNumeroNotificacoes.ashx', 1002).NumeroNotificacoesNovas).toBe(0);
    expect(call('GetNumeroNotificacoes.ashx', 1005).NumeroNotificacoesNovas).toBe(3);
  });
});
