/*
 * Pins down how a profile is turned into its two lines of text and how the search narrows the
 * list. The cases are tables of input and expected text, so a change to the hyphen rules shows up
 * as one named failure.
 */
import type { Perfil } from '../../../../../store/session/types';
import { filterProfiles, profileRowSubtitle, profileRowTitle } from '../profileRows';

/**
 * The entity name stays undefined when left out, which is what sends the title to `Nome`. `Id`
 * matters only where results are told apart.
 */
const perfil = (Nome: string, STG_EntidadeImobiliariaNome?: string, Id = 1): Perfil => ({
  Id,
  Nome,
  STG_EntidadeImobiliariaNome,
});

// '12-ED. A-B' splits into three pieces, so the one hyphen in `Nome` decides, and the first and
// last pieces give '12 - B'. 'AURORA' is a single piece, hence first and last at once.
describe('profile row title', () => {
  it.each([
    ['a code and a name joined without blanks', perfil('x', '0777-EDIFÍCIO AURORA'), '0777 - EDIFÍCIO AURORA'],
    ['blanks already around the hyphen stay', perfil('x', ' 1234 - SOLAR '), '1234  -  SOLAR'],
    ['two hyphens in the entity, one in Nome', perfil('A - B', '12-ED. A-B'), '12 - B'],
    ['no hyphen in the entity, one in Nome', perfil('A - B', 'AURORA'), 'AURORA - AURORA'],
    ['no single hyphen anywhere', perfil('  Solar Síndico  ', 'SOLAR'), 'Solar Síndico'],
    ['a tenant without a single hyphen', perfil('Solar - Jardim - Locatário', 'SOLAR'), 'Inquilino'],
    ['no entity name, one hyphen in Nome', perfil('Aurora - Proprietário'), 'Aurora - Proprietário'],
  ])('%s', (_, p, title) => {
    expect(profileRowTitle(p)).toBe(title);
  });
});

describe('profile row subtitle', () => {
  it.each([
    ['the role after the last "- "', '1234 - SOLAR - Síndico', 'Síndico'],
    ['the whole name when there is no "- "', '  Gestor  ', 'Gestor'],
    ['a tenant whatever the name', '0042 - JARDIM - Locatário Condômino', 'Inquilino'],
    ['an owner whose name ends in "- "', 'Proprietário do 0042 - ', 'Proprietário'],
    ['an empty text otherwise', 'SOLAR - ', ''],
  ])('%s', (_, Nome, subtitle) => {
    expect(profileRowSubtitle(perfil(Nome, 'X - Y'))).toBe(subtitle);
  });
});

// 'condomínio' occurs only in the entity name, which the search does not read, so nothing is kept.
describe('profile search', () => {
  const perfis = [
    perfil('1234 - SOLAR - Síndico', '1234 - CONDOMÍNIO SOLAR', 1),
    perfil('0042 - JARDIM - Locatário', '0042 - RESIDENCIAL JARDIM', 2),
  ];

  it.each([
    ['', [1, 2]],
    ['síndico', [1]],
    ['JARDIM', [2]],
    ['condomínio', []],
  ])('%j keeps %j', (search, ids) => {
    expect(filterProfiles(perfis, search).map((p) => p.Id)).toEqual(ids);
  });

  it('gives an empty list without a user', () => {
    expect(filterProfiles(undefined, '')).toEqual([]);
  });
});
