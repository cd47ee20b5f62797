/*
 * Pins the pure rules behind entering readings. The first group covers single values and blocks:
 * what counts as read, how a number is shown and parsed, and when it is above the limit. The
 * second covers starting a launch: the months on offer, the reading id to use and the wording of
 * the alert.
 */
import { blocoPercent, formatValue, isAboveLimit, isRead, missingCount, parseTyped, shownValue } from '../values';
import { chooseReadingId, missingUnitsMessage, monthOptions, readingIdKey } from '../readings/Lancamento/rules';
import { AGUA, GAS } from '../medium';
import type { Bloco, Unidade } from '../types';

const unit = (leitura: number | null, releitura: number | null = null, id = 1): Unidade => ({ id, codigo: `U${id}`, leitura, releitura });

describe('reading values', () => {
  // Being read depends on the first reading alone, where null and 0 both mean missing. The shown
  // value prefers a nonzero correction, so unit(null, 5) shows 5.000 and still counts as missing.
  // 0.0625 is exact in binary, which makes it a true tie.
  it.each([
    ['null reading', unit(null), false, '0.000'],
    ['0 reading', unit(0), false, '0.000'],
    ['read unit', unit(10), true, '10.000'],
    ['re-read unit shows its correction', unit(10, 12), true, '12.000'],
    ['a 0 correction shows the reading', unit(10, 0), true, '10.000'],
    ['rounded to three decimals', unit(12.3456), true, '12.346'],
    ['a tie at the third decimal goes up', unit(0.0625), true, '0.063'],
    ['only a correction: still missing', unit(null, 5), false, '5.000'],
  ])('%s', (_name, u, read, shown) => {
    expect(isRead(u)).toBe(read);
    expect(formatValue(shownValue(u))).toBe(shown);
  });

  // Blank text means 0, while undefined marks text that is not a valid number. One comma or point
  // works as the decimal mark, so '1.234,5' with both is rejected.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['   ', 0],
    [',5', 0.5],
    ['12a', undefined],
    ['1.234,5', undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('typed %p reads as %p', (text, value) => {
    expect(parseTyped(text)).toBe(value);
  });

  // The limit itself is allowed: 10 plus 30 % is 13, so 13 passes and 13.001 is above. With no
  // earlier reading, a positive value such as 0.1 already counts as above.
  it.each([
    [13, 10, false],
    [13.001, 10, true],
    [0.1, null, true],
    [0, null, false],
  ])('%p against a reading of %p is above 30 %%: %p', (value, leitura, above) => {
    expect(isAboveLimit(value, leitura)).toBe(above);
  });

  it('counts missing units and block percents over the blocks', () => {
    const blocos: Bloco[] = [
      { id: 1, nome: 'A', unidades: [unit(null, null, 1), unit(0, null, 2), unit(3, null, 3)] },
      { id: 2, nome: 'B', unidades: [] },
    ];
    // Units 1 (null) and 2 (0) are missing and one of three is read, hence 33.33. The empty block
    // gives 0 instead of dividing by zero.
    expect(missingCount(blocos)).toBe(2);
    expect(blocoPercent(blocos[0]).toFixed(2)).toBe('33.33');
    expect(blocoPercent(blocos[1])).toBe(0);
  });
});

describe('launch rules', () => {
  // A truthy Retorno offers the next month and the current one, otherwise the current and the
  // previous. The January and December rows make the year change in both directions.
  it.each([
    [true, new Date(2024, 4, 15), ['2024/06', '2024/05']],
    [false, new Date(2024, 4, 15), ['2024/05', '2024/04']],
    [false, new Date(2025, 0, 31), ['2025/01', '2024/12']],
    [1, new Date(2024, 11, 31), ['2025/01', '2024/12']],
  ])('Retorno %p on %p offers %p', (retorno, today, months) => {
    expect(monthOptions(retorno, today)).toEqual(months);
  });

  // A nonzero generated id wins over the stored one, and 0 falls back to it.
  it.each([
    [60, 57, 60],
    [0, 57, 57],
    [0, 0, 0],
  ])('generated %p with %p stored uses %p', (generated, stored, chosen) => {
    expect(chooseReadingId(generated, stored)).toBe(chosen);
  });

  it('keys the reading id by medium, profile and month, and words the alert by count', () => {
    expect(readingIdKey(AGUA, 812, '2024/05')).toBe('@CCA_812_2024/05');
    expect(readingIdKey(GAS, 812, '2024/05')).toBe('@CCG_812_2024/05');
    expect(missingUnitsMessage(1)).toBe('Falta preencher 1 unidade.');
    expect(missingUnitsMessage(3)).toBe('Falta preencher 3 unidades.');
  });
});
