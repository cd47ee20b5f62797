/*
 * Covers the reading history in two layers. The pure rules are called directly with names, dates
 * and records, while the search is driven through the rendered component with a mocked portal.
 * Each failure case starts from a successful search, so that stale rows, the notice and the retry
 * can all be checked in one sequence.
 */
import { createElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { AGUA, GAS, historyKey } from '../medium';
import { Historico } from '../readings/Historico';
import { isOwnReading, readingSentence, yearOptions } from '../readings/Historico/rules';
import { asText } from '../../../utils/records';

const portal = mockPortal();

describe('reading history rules', () => {
  // Case and outer spaces are ignored, but the whole name has to match. 'Ana' occurs inside
  // 'Mariana' once case is ignored, so a substring test would wrongly give the pencil.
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
    // Months count from 0, so this is 30 December 2026, and the list runs from 2026 down to 2022.
    expect(yearOptions(new Date(2026, 11, 30))).toEqual([2026, 2025, 2024, 2023, 2022]);
    expect(readingSentence({ RealizadoPor: 'Ana', DataRealizacao: '10/02/2026', Valor: 12.5 }, asText)).toBe(
      'Leitura efetuada por Ana,  do condomínio no dia 10/02/2026 onde a taxa do m(3) era R$ 12.5',
    );
  });
});

describe('reading history whose search fails', () => {
  const roads: [string, (handler: string) => unknown][] = [
    ['status 500', (handler) => portal.status(handler, 500)],
    ['a body that is not JSON', (handler) => portal.malformed(handler)],
    ['a refusal', (handler) => portal.reply(handler, { Erro: true, Mensagem: 'Falhou' })],
  ];
  // Crosses the two mediums with the three kinds of failure, which gives six cases.
  const cases = [AGUA, GAS].flatMap((medium) => roads.map(([road, fail]) => [medium.word, road, medium, fail] as const));

  it.each(cases)('%s on %s tells the failure with another try and drops the year shown before', async (_word, _road, medium, fail) => {
    const handler = `GetLeitura${medium.word}Historico.ashx`;
    // The first search has to succeed, otherwise there would be no Fevereiro row whose removal
    // could be seen.
    portal.reply(handler, { [historyKey(medium)]: [{ Id: 9, Mes: 'Fevereiro', Status: 'Aprovada' }] });
    await renderScreen(() => createElement(Historico, { medium }));
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await settle();
    expect(screen.getByText('Fevereiro')).toBeTruthy();

    fail(handler);
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' }));
    await settle();
    expect(screen.queryByText('Fevereiro')).toBeNull();
    // A failed search must not pass for a year without readings, so the empty-list text has to be
    // absent too.
    expect(screen.queryByText('Nenhum item foi encontrado.')).toBeNull();
    // Closing the failure dialog searches nothing again.
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    // The two posts are the successful search and the failed one; a third would mean that closing
    // the dialog searched again.
    expect(portal.posted(handler)).toHaveLength(2);

    portal.reply(handler, { [historyKey(medium)]: [{ Id: 10, Mes: 'Março', Status: 'Aprovada' }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.getByText('Março')).toBeTruthy();
    // The retry button adds exactly one request to the two counted before.
    expect(portal.posted(handler)).toHaveLength(3);
  });
});
