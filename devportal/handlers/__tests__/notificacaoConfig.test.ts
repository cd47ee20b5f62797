/*
 * Checks that a notification switch is stored per device and that bad input leaves it alone. The
 * tests read, save and read again on one db, which call receives as an argument, while enviarDe
 * picks the value of one kind out of the reply.
 */
import { createDb, type Db } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../notificacaoConfig';

type Tipo = { Id: number; Tipo: number; Enviar: boolean };

const call = (handler: string, fields: Record<string, string>, db: Db) =>
  callHandler(handlers, handler, fields, { db, userId: 1001 });

/**
 * Gives undefined when the kind is not in the list, so toBe(false) also proves that the entry
 * exists.
 */
const enviarDe = (reply: Record<string, unknown>, tipo: number) =>
  (reply.TiposNotificacao as Tipo[]).find((entry) => entry.Tipo === tipo)?.Enviar;

describe('notification settings', () => {
  it('keeps a saved switch for that user and device only', () => {
    const db = createDb();
    const device = { deviceuuid: 'device-a' };
    expect(enviarDe(call('GetNotificacaoTipo.ashx', device, db), 3)).toBe(false);

    const reply = call('SalvaConfiguracaoNotificacao.ashx', { ...device, Tipo: '3', Enviar: 'true' }, db);
    expect(reply).toMatchObject({ Erros: [], Sucesso: expect.any(String) });

    expect(enviarDe(call('GetNotificacaoTipo.ashx', device, db), 3)).toBe(true);
    expect(enviarDe(call('GetNotificacaoTipo.ashx', { deviceuuid: 'device-b' }, db), 3)).toBe(false);
  });

  // In order: an unknown kind, an empty one, a value that is neither true nor false, and a missing
  // Enviar.
  it.each([
    [{ Tipo: '99', Enviar: 'true' }],
    [{ Tipo: '', Enviar: 'true' }],
    [{ Tipo: '3', Enviar: 'sim' }],
    [{ Tipo: '3' }],
  ])('refuses %j with a message and changes nothing', (fields) => {
    const db = createDb();
    const reply = call('SalvaConfiguracaoNotificacao.ashx', { deviceuuid: 'd', ...fields }, db);
    expect((reply.Erros as string[]).length).toBeGreaterThan(0);
    expect(enviarDe(call('GetNotificacaoTipo.ashx', { deviceuuid: 'd' }, db), 3)).toBe(false);
  });
});
