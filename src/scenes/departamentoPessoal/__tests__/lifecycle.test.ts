/*
 * Checks the pure conversions between what the forms show and what the portal stores or answers.
 * Dates go both ways, from shown text to an ISO instant and from stored text back to a day or
 * month. The strict rules decide whether typed text is complete enough to pass. Files become
 * attachment records and stored attachments become file values again, and the verdict functions
 * turn a reply into either acceptance or a message for the user.
 */
import {
  anexosOf,
  fileValueFromAnexo,
  firstStoredFile,
  isStrictShownDate,
  isStrictShownMonth,
  isoToShownDate,
  isoToShownMonth,
  shownDateToIso,
  storedDateText,
} from '../lifecycle';
import { departamentoPessoalVerdict, lookupVerdict } from '../replies';

describe('dates', () => {
  // The run is pinned to UTC−3.
  it.each([
    ['05/03/2024', '2024-03-05T03:00:00.000Z'],
    ['5/3/2024', '2024-03-05T03:00:00.000Z'],
    ['31/02/2024', null],
    ['', null],
    ['2024-03-05', null],
  ])('%j is sent as %j', (shown, iso) => {
    // A shown day is sent as local midnight, hence 03:00 UTC at UTC−3. Single digits are accepted
    // here, unlike in the strict rule. 31/02 gives null instead of rolling over into March, and
    // text already in ISO form is not taken.
    expect(shownDateToIso(shown)).toBe(iso);
  });

  it.each([
    ['2024-03-05', '05/03/2024', '03/2024'],
    ['2024-03-01', '01/03/2024', '03/2024'],
    ['2024-03-05T00:00:00', '05/03/2024', '03/2024'],
    ['2024-03-05T03:00:00.000Z', '05/03/2024', '03/2024'],
    ['2024-03-05T02:59:59.000Z', '04/03/2024', '03/2024'],
    ['2024-03-01T00:00:00.000Z', '29/02/2024', '02/2024'],
    ['2024-02-30', '', ''],
    ['2024-02-30T10:00:00', '', ''],
    ['2024-13-01T00:00:00', '', ''],
    ['2024-03-05T24:00:00', '', ''],
    ['2024-03-05T10:60:00', '', ''],
    ['2024-03', '', '03/2024'],
    ['2024-13', '', ''],
    ['05/03/2024', '', ''],
    ['não é data', '', ''],
    [null, '', ''],
  ])('the stored %j shows as the day %j and the month %j', (stored, day, month) => {
    // Text without a zone keeps its calendar day, while text ending in Z is moved to local time
    // first. So 02:59:59Z on 5 March is still 23:59:59 on the 4th, and midnight UTC on 1 March
    // falls on 29 February, which changes the month as well. Impossible parts such as hour 24 or
    // minute 60 give no date.
    expect(isoToShownDate(stored)).toBe(day);
    expect(isoToShownMonth(stored)).toBe(month);
    // What reads as no date is shown as the portal stored it.
    expect(storedDateText(stored)).toBe(day || (stored ?? ''));
  });
});

describe('strict date and month rules', () => {
  it.each([
    ['05/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['5/3/2024', false],
    ['05/03/24', false],
    ['', false],
    [undefined, false],
  ])('the day %j passes: %p', (text, passes) => {
    // Day and month need two digits and the year four, and the day must exist: 29/02 passes in
    // 2024, a leap year, but not in 2023.
    expect(isStrictShownDate(text)).toBe(passes);
  });

  it.each([
    ['03/2024', true],
    ['12/2024', true],
    ['13/2024', false],
    ['00/2024', false],
    ['3/2024', false],
    ['', false],
  ])('the month %j passes: %p', (text, passes) => {
    expect(isStrictShownMonth(text)).toBe(passes);
  });
});

describe('attachments', () => {
  // The content is a data URL, so the tests below can show that the prefix is removed and just the
  // base64 part is sent.
  const file = {
    NomeArquivo: 'a.pdf',
    Conteudo: 'data:application/pdf;base64,QUJD',
    ContentType: '',
    Extensao: '.pdf',
    TamanhoArquivo: 1,
  };

  it('makes an empty list without a file and one attachment with id 0 with one', () => {
    expect(anexosOf(undefined)).toEqual([]);
    expect(anexosOf(null)).toEqual([]);
    expect(anexosOf(file)).toEqual([{ id: 0, conteudo: 'QUJD', nomeArquivo: 'a.pdf', tipoDeAnexo: 5 }]);
    // toEqual ignores the order of members, so the order is checked separately through the keys.
    expect(Object.keys(anexosOf(file)[0])).toEqual(['id', 'conteudo', 'nomeArquivo', 'tipoDeAnexo']);
  });

  it('follows a form that names its own kind or leaves members out', () => {
    // An explicit null leaves the kind out of the record, whereas omitting the option gives the
    // default 5.
    expect(anexosOf(file, { tipoDeAnexo: null })).toEqual([
      { id: 0, conteudo: 'QUJD', nomeArquivo: 'a.pdf' },
    ]);
    expect(anexosOf(file, { tipoDeAnexo: 1, tipoDocumento: 1, withId: false })).toEqual([
      { conteudo: 'QUJD', nomeArquivo: 'a.pdf', tipoDeAnexo: 1, tipoDocumento: 1 },
    ]);
  });

  it.each([
    [{ nomeArquivo: 'x.tar.gz', conteudo: 'QQ==' }, 'gz'],
    [{ nomeArquivo: 'LEIAME', conteudo: 'QQ==' }, 'LEIAME'],
    [{ conteudo: 'QQ==' }, ''],
  ])('a stored attachment %j gets the extension %j', (anexo, extension) => {
    // The extension is the text after the last dot, without the dot: "x.tar.gz" gives "gz". A name
    // without a dot is returned whole, and a missing name gives empty text.
    expect(fileValueFromAnexo(anexo)).toMatchObject({
      Extensao: extension,
      ContentType: '*/*',
      TamanhoArquivo: 0,
    });
  });

  it('takes the first stored file of a kind', () => {
    const anexos = [
      { nomeArquivo: 'a', conteudo: 'QQ==', tipoDeAnexo: 2 },
      { nomeArquivo: 'b', conteudo: 'Qg==', tipoDeAnexo: 5 },
    ];
    // Without a kind the first entry wins whatever its kind. With kind 5 the entry of kind 2 is
    // skipped. A value that is no list gives undefined instead of throwing.
    expect(firstStoredFile(anexos)?.NomeArquivo).toBe('a');
    expect(firstStoredFile(anexos, 5)?.NomeArquivo).toBe('b');
    expect(firstStoredFile('lixo')).toBeUndefined();
  });
});

describe('reply verdicts', () => {
  it.each([
    [{ status: 'ok' }, undefined],
    [{ status: 'OK', content: {} }, undefined],
    [{ status: 'Ok' }, undefined],
    [{ status: 'erro' }, 'falhou'],
    [{ status: 'erro', mensagem: 'Perfil sem acesso' }, 'Perfil sem acesso'],
    [{ status: 'erro', content: { mensagem: 'Dentro' } }, 'Dentro'],
    [{}, 'falhou'],
    [undefined, 'falhou'],
    [{ status: 1 }, 'falhou'],
  ])('%j gives %j', (reply, verdict) => {
    // Undefined means success and a text is the failure to show. The status is compared without
    // regard to case, and a status that is not text fails. On failure the reply's own message is
    // used, then the one inside its content, then the given fallback.
    expect(departamentoPessoalVerdict(reply, 'falhou')).toBe(verdict);
  });

  it('accepts a lookup only with a content record', () => {
    expect(lookupVerdict({ status: 'ok', content: { a: 1 } })).toEqual({ content: { a: 1 } });
    // An accepted status is not enough here: without content the lookup fails with the general
    // message, so a caller that gets content can read it as a record.
    expect(lookupVerdict({ status: 'ok' })).toEqual({ failure: 'Ocorreu um erro, tente novamente' });
    expect(lookupVerdict({ status: 'erro', mensagem: 'Não encontrada' })).toEqual({
      failure: 'Não encontrada',
    });
  });
});
