/*
 * Checks the property owner's handlers: the monthly statement, the payment months of a contract
 * and the contract document. call seeds a new database each time, so the tests do not depend on
 * their order.
 */
import { createDb } from '../../src/db';
import type { RawReply } from '../../src/types';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../proprietario';

const call = (handler: string, fields: Record<string, string>, query?: Record<string, string>) =>
  callHandler(handlers, handler, fields, { db: createDb(), userId: 1101, query });

describe('owner handlers', () => {
  const now = new Date();

  it('answers the owner’s statement of a seeded month and an empty one of any other', () => {
    // The month asked for follows the clock, so the seeded statement must be dated relative to
    // today too. A fixed month in the seed would make this fail once that month is over.
    const month = call('GetExtratoProprietario.ashx', { idPerfil: '2105', ddlMes: String(now.getMonth() + 1), ddlAno: String(now.getFullYear()) });
    expect(month).toMatchObject({ Erro: false, ResumoSaldo: '1.250,00' });
    expect((month.ImoveisAlugados as unknown[]).length).toBe(2);
    expect(call('GetExtratoProprietario.ashx', { idPerfil: '2105', ddlMes: '1', ddlAno: '2001' })).toMatchObject({
      Erro: false,
      ResumoSaldo: '0,00',
      Impostos: [],
    });
    // Without ddlAno the month cannot be placed, which is an error, unlike a valid month that
    // merely has no data.
    expect(call('GetExtratoProprietario.ashx', { idPerfil: '2105', ddlMes: '03' })).toMatchObject({ Erro: true });
  });

  it('answers the payment months of a contract’s year', () => {
    const reply = call('GetSituacaoImovelSituacaoFinanceiraAno.ashx', {
      idPerfil: '2105',
      ano: String(now.getFullYear() - 1),
      codigoContrato: 'CT-7001',
    });
    expect(reply.Boletos).toEqual([
      { Mes: 'Novembro', Status: 'Pago' },
      { Mes: 'Dezembro', Status: 'Pendente' },
    ]);
  });

  it('serves a known contract as a PDF and answers 404 to any other', () => {
    // The contract code travels in the query and the reply is a raw document, not a field record,
    // hence the cast through unknown.
    const pdf = callHandler(handlers, 'GetSituacaoImovelContrato.ashx', {}, { query: { CodigoContrato: 'CT-7001' } }) as unknown as RawReply;
    expect(pdf.contentType).toBe('application/pdf');
    const missing = callHandler(handlers, 'GetSituacaoImovelContrato.ashx', {}, { query: { CodigoContrato: '' } }) as unknown as RawReply;
    expect(missing.status).toBe(404);
  });
});
