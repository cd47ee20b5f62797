/*
 * Exercises the boleto handlers by calling each one by its .ashx name and comparing the reply with
 * fixed expectations. Requests go through callHandler with form fields, one fixed user and
 * sometimes a query string. A call gets a fresh database unless a test passes its own, so state
 * carries over just where a test shares one db between calls. The checks cover which list a
 * profile's boletos land in, how bad input is refused, and that one profile cannot reach another's
 * boleto.
 */
import { createDb } from '../../src/db';
import type { RawReply } from '../../src/types';
import { callHandler } from '../../test-utils/harness';
import { handlers } from '../boleto';

const USER = 1101;
/**
 * The default db is evaluated on every call, so two calls without an explicit db cannot see each
 * other's changes. A test that checks an effect must create one db and pass it to each call.
 */
const call = (handler: string, fields: Record<string, string>, db = createDb(), query?: Record<string, string>) =>
  callHandler(handlers, handler, fields, { db, userId: USER, query });
/**
 * Reduces a list to its boleto numbers so that a test fixes content and order without the other
 * fields. A reply that lacks the list makes this throw, which also fails the test.
 */
const numbers = (list: unknown) => (list as { NumeroTervona?: string }[]).map((item) => item.NumeroTervona);

describe('boleto handlers', () => {
  it('fills the list of the profile’s administration system, filtered by unit and status', () => {
    expect(numbers(call('GetBoletos.ashx', { idPerfil: '2101', idUnidade: '21010', Status: '1' }).Boletos)).toEqual([
      '900312',
    ]);
    // The boletos of this profile arrive under BoletosZelmar while Boletos is still present and
    // empty. Callers must therefore pick the list by profile and not treat an empty Boletos as "no
    // boletos".
    const zelmar = call('GetBoletos.ashx', { idPerfil: '2102', idUnidade: '611' });
    expect(zelmar.Boletos).toEqual([]);
    expect(numbers(zelmar.BoletosZelmar)).toEqual(['800401']);
    expect(numbers(call('GetBoletos.ashx', { idPerfil: '2104' }).BoletosLocatario)).toEqual(['700501']);
  });

  it('refuses a unit that is not a number', () => {
    // The value starts with a digit, so a lenient parse such as parseInt would read it as 1. The
    // refusal shows that the whole string has to be numeric.
    expect(call('GetBoletos.ashx', { idPerfil: '2101', idUnidade: "1' OR 1=1" })).toMatchObject({ Erro: true });
  });

  it('answers the blocks of the profile’s condominium', () => {
    expect(call('GetBlocosReserva.ashx', { idPerfil: '2101' }).Blocos).toEqual([
      { Id: 601, Nome: 'Bloco A' },
      { Id: 602, Nome: 'Bloco B' },
    ]);
    // An unknown profile gets an empty list here, not a reply with Erro.
    expect(call('GetBlocosReserva.ashx', { idPerfil: '9999' }).Blocos).toEqual([]);
  });

  it('offers the monthly sending until it is asked for', () => {
    const db = createDb();
    const email = { idPerfil: '2103', Nome: 'GUSTAVO', Email: 'g@example.com', idBoleto: '900321' };
    expect(call('EnvioBoletoEmail.ashx', email, db).AceiteEnvioMensalBoletoEmail).toBe(true);
    // Asking for the sending changes the shared db, which is why the same request answers true
    // before this call and false after it. The id is spelled IdBoleto here and idBoleto in the
    // other request.
    call('EnvioBoletoEmailOTRS.ashx', { idPerfil: '2103', IdBoleto: '900321' }, db);
    expect(call('EnvioBoletoEmail.ashx', email, db).AceiteEnvioMensalBoletoEmail).toBe(false);
    expect(call('EnvioBoletoEmail.ashx', { ...email, Email: 'abc' }, db)).toMatchObject({ Erro: true });
  });

  it('serves the PDF of a known boleto and 404 otherwise', () => {
    // The PDF handler takes its id from the query, so the form fields stay empty. It answers a raw
    // reply with a content type and status, hence the cast through unknown.
    const pdf = call('BoletoPDF.ashx', {}, createDb(), { idBoleto: '55' }) as unknown as RawReply;
    expect(pdf.contentType).toBe('application/pdf');
    const missing = call('BoletoPDF.ashx', {}, createDb(), { idBoleto: '1' }) as unknown as RawReply;
    expect(missing.status).toBe(404);
  });

  it('records a complete debit request and refuses a bad one', () => {
    // A request that passes as it stands. Each refusal below overrides a single field, so the
    // changed field must be the cause.
    const request = {
      idPerfil: '2103',
      AgenciaBanco: '1234',
      ContaBanco: '123456',
      CPFCNPJCorrentista: '52998224725',
      EmailCorrentista: 'a@example.com',
      NomeCorrentista: 'ANA',
      TelefoneCorrentista: '51999990000',
      IdBanco: '341',
      Excluir: 'false',
    };
    expect(call('EnviaSolicitacaoDebitoConta.ashx', request).Mensagem).toBe('Sucesso');
    expect(call('EnviaSolicitacaoDebitoConta.ashx', { ...request, IdBanco: '999' })).toMatchObject({ Erro: true });
    expect(call('EnviaSolicitacaoDebitoConta.ashx', { ...request, AgenciaBanco: '' }).Mensagem).toMatch(/AgenciaBanco/);
  });

  it('searches pending quotas by block and period', () => {
    // Empty bloco and unidade mean "no filter", which yields both pending entries.
    const all = call('GetCotasPendentes.ashx', { idPerfil: '2101', bloco: '', unidade: '' }).Retorno as unknown[];
    expect(all).toHaveLength(2);
    // Adding the block and a start date without an end leaves one unit with one quota. Both arrays
    // are matched by toEqual, so an extra unit or month would fail, while objectContaining leaves
    // the remaining fields free.
    const november = call('GetCotasPendentes.ashx', { idPerfil: '2101', bloco: 'Bloco A', unidade: '', inicio: '2026-11-01' });
    expect(november.Retorno).toEqual([expect.objectContaining({ Unidade: '101', PrestContas: [expect.objectContaining({ Mes: '11/2026' })] })]);
  });

  it('hands a profile only its own boletos', () => {
    // The owner can open 900311, so the refusals below come from the profile and not from a
    // missing boleto.
    expect(call('GetBoleto.ashx', { idPerfil: '2101', idBoleto: '900311' })).toMatchObject({ Erro: false });
    for (const handler of ['GetBoleto.ashx', 'RegistraCopiaCodigoBarras.ashx', 'EnvioBoletoEmailOTRS.ashx']) {
      // Both spellings of the id are sent so that one request suits all three handlers.
      const reply = call(handler, { idPerfil: '2104', idBoleto: '900311', IdBoleto: '900311' });
      // The handler name is part of the compared value, so a failing run shows which of the three
      // broke.
      expect([handler, reply]).toEqual([handler, expect.objectContaining({ Erro: true, Mensagem: 'Boleto não encontrado.' })]);
    }
  });
});
