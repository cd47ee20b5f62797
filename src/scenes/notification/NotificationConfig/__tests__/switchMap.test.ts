/*
 * Checks how a switch gets its position without rendering anything: stored text is parsed into a
 * map, that map or the portal's is chosen, and a kind missing from it falls back to its own
 * `Enviar`.
 */
import {
  chooseSwitchMap,
  firstOfEachTipo,
  parseStoredSwitchMap,
  portalSwitchMap,
  shownValue,
} from '../switchMap';
import type { NotificacaoTipo } from '../types';

const tipo = (Id: number, Tipo: number, Enviar: boolean): NotificacaoTipo => ({
  Id,
  Tipo,
  Enviar,
  Descricao: `Tipo ${Tipo}`,
});

describe('notification switch map', () => {
  const tipos = [tipo(1, 1, true), tipo(3, 3, false)];

  it('an empty stored map counts as none: the portal flags show', () => {
    const config = chooseSwitchMap(parseStoredSwitchMap('{}'), portalSwitchMap(tipos));
    expect(config).toEqual({ '1': true, '3': false });
  });

  it('a stored map wins for the kinds it holds and falls back to the portal for the rest', () => {
    const config = chooseSwitchMap(parseStoredSwitchMap('{"3":true}'), portalSwitchMap(tipos));
    expect(shownValue(config, tipos[1])).toBe(true);
    expect(shownValue(config, tipos[0])).toBe(true);
    // Kind 1 is in neither map, so the item's own false decides.
    expect(shownValue(chooseSwitchMap({ '3': true }, {}), tipo(1, 1, false))).toBe(false);
  });

  // '[true]' and '"texto"' are valid JSON but no map, and "sim" is no boolean; all must give an
  // empty map without throwing.
  it.each([null, '', 'not json', '[true]', '"texto"', '{"1":"sim"}'])(
    'treats a stored value it did not write (%p) as no map',
    (stored) => {
      expect(parseStoredSwitchMap(stored)).toEqual({});
    },
  );

  it('keeps the first entry of each kind, in reply order', () => {
    // Ids 18 and 19 share kind 18, so 19 is dropped and the order stays 18, 2.
    const rows = firstOfEachTipo([tipo(18, 18, true), tipo(2, 2, true), tipo(19, 18, false)]);
    expect(rows.map((row) => row.Id)).toEqual([18, 2]);
    expect(firstOfEachTipo(undefined)).toEqual([]);
  });
});
