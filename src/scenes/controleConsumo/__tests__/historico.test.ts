import { isOwnReading, readingSentence, yearOptions } from '../readings/Historico/rules';
import { asText } from '../../../utils/records';

describe('reading history rules', () => {
  it.each([
    ['MARTA LEAL', 'MARTA LEAL', true],
    ['  marta leal ', 'Marta Leal  ', true],
    ['Mariana Souza', 'Ana', false],
    ['Ana', 'Mariana Souza', false],
    ['MARTA LEAL', 'MARTA', false],
    ['MARTA LEAL', '', false],
    ['MARTA LEAL', undefined, false],
    [undefined, 'MARTA LEAL', false],
  ])('user %p, reading by %p: pencil %p', (user, by, own) => {
    expect(isOwnReading(user, by)).toBe(own);
  });

  it('offers the current year and the four before it, and joins the sentence as the values come', () => {
    expect(yearOptions(new Date(2026, 11, 30))).toEqual([2026, 2025, 2024, 2023, 2022]);
    expect(readingSentence({ RealizadoPor: 'Ana', DataRealizacao: '10/02/2026', Valor: 12.5 }, asText)).toBe(
      'Leitura efetuada por Ana,  do condomínio no dia 10/02/2026 onde a taxa do m(3) era R$ 12.5',
    );
  });
});
