/*
 * Checks readers that turn values of unknown type into text, numbers and lists, giving an empty or
 * undefined result for a wrong type instead of throwing.
 */
import { asList, asNumber, asOptionalText, asRecordList, asText, shownName } from '../records';

describe('record readers', () => {
  it.each([
    ['Ana', 'Ana'],
    [12, '12'],
    [NaN, ''],
    [true, 'true'],
    [null, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('asText(%j) is %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it('keeps null apart from an empty text', () => {
    expect(asOptionalText(null)).toBeUndefined();
    expect(asOptionalText(3)).toBe('3');
  });

  it('reads only lists as lists and only records as records', () => {
    expect(asList({ 0: 'a' })).toEqual([]);
    // Null and arrays are objects to typeof as well, so both need their own exclusion.
    expect(asRecordList([{ Id: 1 }, 'x', null, [2]])).toEqual([{ Id: 1 }]);
  });

  // Number('') is 0, so an empty text has to be caught before it is converted.
  it.each([
    [3, 3],
    ['12.5', 12.5],
    ['', undefined],
    ['abc', undefined],
    [Infinity, undefined],
  ])('asNumber(%j) is %j', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });
});

describe('shownName', () => {
  // Embedding, override and isolate controls go; the right-to-left mark U+200F and Hebrew letters
  // stay.
  it.each([
    ['fatura\u202efdp.exe', 'faturafdp.exe'],
    ['\u202a\u202b\u202c\u202dAta\u2066\u2067\u2068\u2069.pdf', 'Ata.pdf'],
    ['ata \u200f(árabe) \u05d0.pdf', 'ata \u200f(árabe) \u05d0.pdf'],
    [12, '12'],
    [null, ''],
  ])('%j is drawn as %j', (value, shown) => {
    expect(shownName(value)).toBe(shown);
  });
});
