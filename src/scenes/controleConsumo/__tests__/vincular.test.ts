/*
 * Checks the rows of the block linking screen without rendering it. A raw portal reply is read
 * into a configuration once, and the rows are then built for different chosen blocks, searches and
 * refreshing units.
 */
import { buildRows } from '../pages/ControleConsumoConfiguracoes/VincularBloco/rows';
import { readConfiguracao } from '../pages/ControleConsumoConfiguracoes/configuracao';

const CONFIG = readConfiguracao({
  Configuracao: {
    Blocos: [
      { Id: 31, Nome: 'Torre Norte', Economias: [{ Id: 1, Nome: 'Apto 101' }, { Id: 2, Nome: 'Apto 102' }] },
      { Id: 32, Economias: [{ Id: 3, Nome: 'Apto 201' }] },
    ],
    UnidadesFaltantes: [
      { Id: 4, Nome: 'Apto 301', SeAplica: true },
      { Id: 5, Nome: 'Loja 1', SeAplica: false },
      { Id: 6, SeAplica: true },
    ],
  },
});

/**
 * Flattens a row to its id and its actions, each written as the type plus the block id or text,
 * such as MINUS32 or TEXTTorre Norte.
 */
const shape = (rows: ReturnType<typeof buildRows>) => rows.map((r) => [r.id, r.actions.map((a) => `${a.type}${a.idConfiguracaoBloco ?? a.text ?? ''}`).join(' ')]);

describe('unit rows of the block linking', () => {
  it('lists the chosen block, then the units in no block, then the other blocks, each in portal order', () => {
    // With block 32 chosen, its unit 3 can be unlinked and the free units 4 and 6 linked. Unit 5
    // does not apply, so it gets no link, and units 1 and 2 only name the block that holds them.
    expect(shape(buildRows(CONFIG, '32', undefined, {}))).toEqual([
      [3, 'MINUS32 EYE'],
      [4, 'PLUS32 EYE'],
      [5, 'EYE_OFF'],
      [6, 'PLUS32 EYE'],
      [1, 'TEXTTorre Norte'],
      [2, 'TEXTTorre Norte'],
    ]);
    // A unit without a name fails every search.
    expect(shape(buildRows(CONFIG, '31', '10', {}))).toEqual([
      [1, 'MINUS31 EYE'],
      [2, 'MINUS31 EYE'],
    ]);
  });

  it('offers no link while no configured block is chosen, so nothing is sent for block 0', () => {
    const none = readConfiguracao({ Configuracao: { UnidadesFaltantes: [{ Id: 4, Nome: 'Apto 301', SeAplica: true }] } });
    // An empty choice and the unknown block 99 behave alike: unit 4 keeps its EYE and gets no
    // PLUS.
    expect(shape(buildRows(none, '', undefined, {}))).toEqual([[4, 'EYE']]);
    expect(shape(buildRows(CONFIG, '99', 'apto 3', {}))).toEqual([[4, 'EYE']]);
  });

  it('marks the refreshing rows', () => {
    // The search ignores case, and toMatchObject on an array also requires its length to match, so
    // exactly one row is left.
    expect(buildRows(CONFIG, '31', 'loja', { 5: true })).toMatchObject([{ id: 5, isRefreshing: true }]);
  });
});
