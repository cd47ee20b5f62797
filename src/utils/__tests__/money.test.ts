/*
 * Checks that amounts are written and read with dots between thousands and a comma before the
 * decimals. toMoney puts R$ in front unless told not to, and fromMoneyStr refuses that prefix, so
 * the round trip goes through toMoney(value, false).
 */
import { fromMoneyStr, toMoney } from '../money';

describe('toMoney', () => {
  // Halves round away from zero, so 0.125 gives 0,13 and -0.125 gives -0,13. The minus sign
  // survives rounding to zero.
  it.each([
    [null, 'R$ 0,00', '0,00'],
    [undefined, 'R$ 0,00', '0,00'],
    [0, 'R$ 0,00', '0,00'],
    [12, 'R$ 12,00', '12,00'],
    [100, 'R$ 100,00', '100,00'],
    [1000, 'R$ 1.000,00', '1.000,00'],
    [1000000, 'R$ 1.000.000,00', '1.000.000,00'],
    [1234.567, 'R$ 1.234,57', '1.234,57'],
    [-1234.5, 'R$ -1.234,50', '-1.234,50'],
    [0.125, 'R$ 0,13', '0,13'],
    [-0.125, 'R$ -0,13', '-0,13'],
    // 1.005 is stored just below, 999.995 just above: rounding follows the stored value.
    [1.005, 'R$ 1,00', '1,00'],
    [999.995, 'R$ 1.000,00', '1.000,00'],
    [-0.004, 'R$ -0,00', '-0,00'],
  ])('%p gives %s / %s', (value, withPrefix, withoutPrefix) => {
    expect(toMoney(value)).toBe(withPrefix);
    expect(toMoney(value, false)).toBe(withoutPrefix);
  });

  it('writes huge and non-numeric values without exponent or NaN text', () => {
    // From 1e21 on JavaScript writes numbers with an exponent, so this value is the first to need
    // other handling.
    expect(toMoney(1e21)).toBe('R$ 1.000.000.000.000.000.000.000,00');
    expect(toMoney(-2e21, false)).toBe('-2.000.000.000.000.000.000.000,00');
    expect(toMoney(NaN)).toBe('R$ 0,00');
  });
});

describe('fromMoneyStr', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['-1.234,56', -1234.56],
    ['1.000.000,50', 1000000.5],
    ['-0,50', -0.5],
    ['0,00', 0],
    ['', 0],
    ['  12,30 ', 12.3],
    ['1 234,5', 1234.5],
  ])('%p reads as %p', (text, expected) => {
    expect(fromMoneyStr(text)).toBe(expected);
  });

  // NaN keeps bad text apart from the 0 of an empty one. Number would read 0x10 as 16, so
  // conversion alone is not enough.
  it.each(['R$ 1.234,56', 'abc', '1,2,3', '0x10'])('%p is not a number', (text) => {
    expect(fromMoneyStr(text)).toBeNaN();
  });

  it('reads back what toMoney writes without the prefix', () => {
    for (const value of [0, 12, 1234.57, -98765.43]) expect(fromMoneyStr(toMoney(value, false))).toBe(value);
  });
});
