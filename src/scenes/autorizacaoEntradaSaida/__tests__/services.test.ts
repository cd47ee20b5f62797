/*
 * Checks the layers beneath the page without rendering anything: the fields posted by the two
 * handlers, the texts and day conversions, the document rule, and the clean-up of listed records.
 * The handler tests read the request captured by the mocked portal, while the other groups mostly
 * call pure functions with tables of cases. Saving is tested through saveArgs, so the step from
 * form values to posted fields is covered too.
 */
import { mockPortal } from '../../../test-utils';
import { capitalizeWords, documentoText, toAppDay, toPortalDay, validadeText } from '../rules';
import { isDocumentoValido } from '../form';
import { saveArgs } from '../TabAutorizar/viewModel';
import { GetAutorizacoes, SalvaAutorizacao } from '../services';

const portal = mockPortal();

/**
 * Reads names from the ordered parts, because these tests check the sequence of fields as well as
 * their presence.
 */
const names = (parts: [string, unknown][]) => parts.map(([name]) => name);

describe('authorisation handlers', () => {
  it('asks a page with the two device fields and no page size', async () => {
    await GetAutorizacoes({ paginaAtual: 3 });
    const [request] = portal.posted('GetAutorizacoes.ashx');
    expect(names(request.parts).slice(0, 3)).toEqual(['deviceuuid', 'devicemodel', 'paginaAtual']);
    expect(request.fields.paginaAtual).toBe('3');
    expect(request.params).toBeUndefined();
  });

  it('posts the dates first, leaves absent fields out and writes booleans as text', async () => {
    await SalvaAutorizacao(
      saveArgs({
        Nome: 'Ana',
        TipoDocumento: 2,
        NumeroDocumento: '',
        TipoPeriodo: 2,
        DataIni: '05/03/2024',
        DataFim: '07/03/2024',
        NotificarChegada: false,
      }),
    );
    const [request] = portal.posted('SalvaAutorizacao.ashx');
    expect(names(request.parts).slice(0, 8)).toEqual([
      'deviceuuid',
      'devicemodel',
      'DataIni',
      'DataFim',
      'Nome',
      'TipoPeriodo',
      'TipoDocumento',
      'NotificarChegada',
    ]);
    // The empty document number is left out just like the Id that was never given, whereas false
    // is a real value and is sent as text.
    expect(names(request.parts)).not.toContain('NumeroDocumento');
    expect(names(request.parts)).not.toContain('Id');
    expect(request.fields).toMatchObject({ DataIni: '2024-03-05', DataFim: '2024-03-07', NotificarChegada: 'false' });
  });

  it('sends no date without a time limit, and a hidden last day under a single day', () => {
    const dias = { DataIni: '01/04/2024', DataFim: '30/04/2024' };
    // The form can still hold days picked earlier, so saveArgs must drop them when the kind is 0.
    // Under kind 1 the last day is sent along even though TimeSelector does not show it.
    expect(saveArgs({ ...dias, TipoPeriodo: 0 })).toMatchObject({ DataIni: undefined, DataFim: undefined });
    expect(saveArgs({ ...dias, TipoPeriodo: 1 })).toMatchObject({ DataIni: '2024-04-01', DataFim: '2024-04-30' });
  });
});

describe('authorisation texts', () => {
  // Kind 7 is not a known one and shows that anything other than RG or CPF falls to 'Outro'.
  it.each([
    [{ TipoDocumento: 0, NumeroDocumento: '123456' }, 'RG | 123456'],
    [{ TipoDocumento: 1, NumeroDocumento: '52998224725' }, 'CPF | 52998224725'],
    [{ TipoDocumento: 2, NumeroDocumento: 'AB-1' }, 'Outro | AB-1'],
    [{ TipoDocumento: 7, NumeroDocumento: 'X' }, 'Outro | X'],
  ])('document %o reads "%s"', (record, text) => {
    expect(documentoText(record)).toBe(text);
  });

  // Kind 9 shares the default text with kind 0, and kind 1 leaves the last day out although the
  // record holds one.
  it.each([
    [1, '01/04/2024'],
    [2, '01/04/2024 a 30/04/2024'],
    [0, 'Tempo indeterminado'],
    [9, 'Tempo indeterminado'],
  ])('validity kind %s reads "%s"', (TipoPeriodo, text) => {
    expect(validadeText({ TipoPeriodo, DataIni: '01/04/2024', DataFim: '30/04/2024' })).toBe(text);
  });

  it('capitalises each word and keeps the rest as typed', () => {
    expect(capitalizeWords('maria da silva')).toBe('Maria Da Silva');
    // Only first letters are touched, so a name typed in capitals is not lowered.
    expect(capitalizeWords('JOÃO PEREIRA')).toBe('JOÃO PEREIRA');
  });

  it('converts days both ways and keeps empty ones empty', () => {
    expect(toAppDay('2024-03-05')).toBe('05/03/2024');
    expect(toAppDay('')).toBe('');
    expect(toPortalDay('05/03/2024')).toBe('2024-03-05');
  });
});

describe('document rule', () => {
  // The second CPF differs from the first only in its last check digit. The RG rows sit at the
  // limits: 4 characters fail, 5 and 20 pass. The other kind accepts even an empty number.
  it.each([
    [1, '52998224725', true],
    [1, '52998224724', false],
    [1, '', false],
    [0, '1234', false],
    [0, '12345', true],
    [0, '1'.repeat(20), true],
    [0, '', false],
    [2, '', true],
  ])('kind %s with "%s" passes: %s', (tipo, numero, ok) => {
    expect(isDocumentoValido(tipo, numero)).toBe(ok);
  });
});

describe('listed records of odd types', () => {
  it('a numeric name is text, a list that is an object is empty, an absent list stays absent', async () => {
    // Each field has the wrong type on purpose: a text Id and kind become numbers, a numeric name
    // becomes text, and null becomes undefined.
    portal.reply('GetAutorizacoes.ashx', { Autorizacoes: [{ Id: '4', Nome: 123, TipoDocumento: '1', NotificarChegada: null }] });
    const [first] = (await GetAutorizacoes({ paginaAtual: 1 })).Autorizacoes ?? [];
    expect(first).toMatchObject({ Id: 4, Nome: '123', TipoDocumento: 1, NotificarChegada: undefined });
    expect(capitalizeWords(first.Nome)).toBe('123');
    portal.reply('GetAutorizacoes.ashx', { Autorizacoes: { Id: 1 } });
    expect((await GetAutorizacoes({ paginaAtual: 1 })).Autorizacoes).toEqual([]);
    // Absent and malformed lists are kept apart: an object in the list's place gives an empty
    // array, no list at all gives undefined.
    portal.reply('GetAutorizacoes.ashx', {});
    expect((await GetAutorizacoes({ paginaAtual: 1 })).Autorizacoes).toBeUndefined();
  });
});
