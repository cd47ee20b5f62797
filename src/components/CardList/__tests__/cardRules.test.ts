/*
 * Pins down which home cards a profile gets to see, chiefly through isCardEnabled. Cases build a
 * card carrying just the gates under test, add grants from small builders, and check the verdict
 * for chosen roles, permissions and services. Later blocks cover the list helpers, which keep
 * input order, and the text helpers, one of which underlies role matching. The near-miss rows
 * matter most: they fix where spaces, accents or case count, which differs from gate to gate.
 */
import { Permission, ProfileName } from '../../../constants';
import {
  filterHomeCards,
  isCardEnabled,
  isJustReadProfile,
  itemsOfCategory,
  retiraAcentos,
  separarPalavras,
} from '../cardRules';
import type { GrantedPermission, HomeCard } from '../types';

/**
 * The overrides are spread last, so a test can also replace the id, as the order and tab tests do.
 */
const card = (gates: Partial<HomeCard> = {}): HomeCard => ({
  id: 'c',
  title: 'Card',
  routeName: 'Route',
  ...gates,
});
/**
 * The three builders differ in their flags. With both flags false, listed grants nothing, yet the
 * id is still in the list, which is enough for the hide gate.
 */
const read = (Id: number, Nome = ''): GrantedPermission => ({ Id, Nome, Leitura: true, Edicao: false });
const edit = (Id: number): GrantedPermission => ({ Id, Leitura: false, Edicao: true });
const listed = (Id: number, Nome = ''): GrantedPermission => ({ Id, Nome, Leitura: false, Edicao: false });

describe('isCardEnabled', () => {
  // Either the role or the permission can show this card: a matching role returns true before
  // permissions are read, and a role that misses falls through to the permission gate.
  const ownerOrVop = card({
    showWithOneOfProfileNames: [ProfileName.PROPRIETARIO],
    needOneOfPermissions: [Permission.VOP],
  });

  // '  Proprietário ' folds to 'proprietario' and needs no grant. 'Condômino' misses, so it needs
  // id 153 with a true flag, read or edit; an absent role takes the same path. The rows rely on
  // Permission.VOP being 153.
  it.each([
    ['Proprietário', [], true],
    ['PROPRIETÁRIO', [], true],
    ['proprietario', [], true],
    ['  Proprietário ', [], true],
    ['Condômino', [], false],
    ['Condômino', [read(153)], true],
    ['Condômino', [edit(153)], true],
    ['Condômino', [listed(153)], false],
    [undefined, [read(153)], true],
  ] as const)('shows an owner card to %s with %j', (role, perms, shown) => {
    expect(isCardEnabled(ownerOrVop, [...perms], [], role)).toBe(shown);
  });

  it('keeps a card hidden for a listed role even when every permission passes', () => {
    // ' condomino ' and 'Condômino' both fold to 'condomino', so the hide rule answers before
    // permission 1 is checked. An absent role matches no list and cannot be hidden this way.
    const c = card({ hideForThisProfilesName: ['Condômino'], needOneOfPermissions: [1] });
    expect(isCardEnabled(c, [read(1)], [], ' condomino ')).toBe(false);
    expect(isCardEnabled(c, [read(1)], [], 'Síndico')).toBe(true);
    expect(isCardEnabled(c, [read(1)], [], undefined)).toBe(true);
  });

  it('hides on a listed permission whatever its flags', () => {
    const c = card({ hideWithOneOfPermissions: [Permission.EXTRATO_ZELMAR] });
    expect(isCardEnabled(c, [listed(52)], [])).toBe(false);
    expect(isCardEnabled(c, [read(13)], [])).toBe(true);
  });

  // Case and accents are folded here but outer spaces stay, so ' Proprietário' becomes '
  // proprietario' and fails, although the show and hide lists would accept it.
  it.each([
    ['Proprietário', true],
    ['proprietario', true],
    [' Proprietário', false],
    ['Proprietário ', false],
    [undefined, false],
  ])('needOneOfProfileNames does not trim: %j -> %s', (role, shown) => {
    expect(isCardEnabled(card({ needOneOfProfileNames: [ProfileName.PROPRIETARIO] }), [], [], role)).toBe(
      shown,
    );
  });

  // Ids 5 and 6 must both pass. Under ONLY_EDIT, read(5) fails and the edit grant on 6 cannot make
  // up for it.
  it.each([
    ['read counts without a mode', undefined, [read(5), read(6)], true],
    ['every one is needed', undefined, [read(5)], false],
    ['ONLY_EDIT refuses a read grant', 'ONLY_EDIT', [read(5), edit(6)], false],
    ['ONLY_EDIT takes edit grants', 'ONLY_EDIT', [edit(5), edit(6)], true],
  ] as const)('requiredPermissions: %s', (_, mode, perms, shown) => {
    expect(
      isCardEnabled(card({ requiredPermissions: [5, 6], requiredPermissionsMode: mode }), [...perms], []),
    ).toBe(shown);
  });

  // One passing id is enough: listed(5) has no true flag, so read(6) carries the card unless the
  // mode asks for edit.
  it.each([
    ['one granted is enough', undefined, [listed(5), read(6)], true],
    ['none granted', undefined, [listed(5)], false],
    ['ONLY_EDIT with read only', 'ONLY_EDIT', [read(6)], false],
    ['ONLY_EDIT with edit', 'ONLY_EDIT', [edit(6)], true],
  ] as const)('needOneOfPermissions: %s', (_, mode, perms, shown) => {
    expect(
      isCardEnabled(card({ needOneOfPermissions: [5, 6], needOneOfPermissionsMode: mode }), [...perms], []),
    ).toBe(shown);
  });

  // Permission names ignore case and outer spaces but not accents. Using listed(999, nome) shows
  // that neither the id nor the flags matter to this gate.
  it.each([
    ['Obrigações Legais Civis', true],
    ['  OBRIGAÇÕES LEGAIS CIVIS ', true],
    ['Obrigacoes Legais Civis', false],
  ])('needOneOfPermissionsNames matches %j: %s', (nome, shown) => {
    const c = card({ needOneOfPermissionsNames: ['obrigações legais civis'] });
    expect(isCardEnabled(c, [listed(999, nome)], [])).toBe(shown);
  });

  it('ignores entries without a name in the name rules', () => {
    expect(isCardEnabled(card({ needOneOfPermissionsNames: [''] }), [{ Id: 1, Leitura: true }], [])).toBe(
      false,
    );
    expect(isCardEnabled(card({ requiredServices: [''] }), [], [{}])).toBe(false);
    expect(isCardEnabled(card({ needOneOfServices: ['x'] }), [], [{}])).toBe(false);
  });

  // The two service gates compare differently: requiredServices trims and lower-cases, so 'Reserva
  // Espaço ' passes, while needOneOfServices wants the identical string. Neither folds accents.
  it.each([
    ['Reserva Espaço', true, false],
    ['Reserva Espaço ', true, false],
    ['reserva espaço', true, true],
    ['Reserva Espaco', false, false],
  ])('services: %j satisfies required %s and needOneOf %s', (nome, required, oneOf) => {
    expect(isCardEnabled(card({ requiredServices: ['reserva espaço'] }), [], [{ Nome: nome }])).toBe(
      required,
    );
    expect(isCardEnabled(card({ needOneOfServices: ['reserva espaço'] }), [], [{ Nome: nome }])).toBe(oneOf);
  });

  it('requires every listed service', () => {
    const c = card({ requiredServices: ['A', 'B'] });
    expect(isCardEnabled(c, [], [{ Nome: 'a' }])).toBe(false);
    expect(isCardEnabled(c, [], [{ Nome: 'a' }, { Nome: 'b' }])).toBe(true);
  });

  it('treats empty gate lists as absent and shows a card without gates', () => {
    const empty = card({
      showWithOneOfProfileNames: [],
      hideForThisProfilesName: [],
      hideWithOneOfPermissions: [],
      needOneOfProfileNames: [],
      requiredPermissions: [],
      needOneOfPermissions: [],
      needOneOfPermissionsNames: [],
      requiredServices: [],
      needOneOfServices: [],
    });
    expect(isCardEnabled(empty, [], [])).toBe(true);
    expect(isCardEnabled(card(), [], [], undefined)).toBe(true);
  });

  it('compares permission ids by exact number', () => {
    const c = card({ needOneOfPermissions: [153] });
    // The cast gets a string id past the type checker; under strict equality '153' is not 153, so
    // ids have to arrive as numbers.
    expect(isCardEnabled(c, [{ Id: '153' as unknown as number, Leitura: true }], [])).toBe(false);
  });
});

describe('filterHomeCards', () => {
  it('keeps the passing cards in input order and returns a new list', () => {
    const cards = [card({ id: 1 }), card({ id: 2, needOneOfPermissions: [9] }), card({ id: 3 })];
    const result = filterHomeCards(cards, [], []);
    expect(result.map((c) => c.id)).toEqual([1, 3]);
    expect(filterHomeCards([], [], [])).toEqual([]);
    // With read(9) granted all three cards pass, so only an identity check can show that a new
    // array was made.
    expect(filterHomeCards(cards, [read(9)], [])).not.toBe(cards);
  });
});

describe('itemsOfCategory', () => {
  it('takes cards listing the tab and cards without categories, never an empty list', () => {
    // Absent and empty validCategories are opposites: 'all' is expected on each tab below, 'none'
    // on no tab.
    const cards = [
      card({ id: 'all' }),
      card({ id: 'home-services', validCategories: ['HOME', 'SERVICES'] }),
      card({ id: 'home-finance', validCategories: ['HOME', 'FINANCE'] }),
      card({ id: 'none', validCategories: [] }),
    ];
    expect(itemsOfCategory(cards, 'SERVICES').map((c) => c.id)).toEqual(['all', 'home-services']);
    expect(itemsOfCategory(cards, 'FINANCE').map((c) => c.id)).toEqual(['all', 'home-finance']);
    expect(itemsOfCategory(cards, 'HOME').map((c) => c.id)).toEqual(['all', 'home-services', 'home-finance']);
  });
});

describe('retiraAcentos', () => {
  it.each([
    ['', ''],
    ['Condômino', 'Condomino'],
    ['Síndico', 'Sindico'],
    ['ÆæßÞþðÿŔŕ', 'AaBsboyRr'],
    ['Ação Ñandú Øre', 'Acao Nandu Ore'],
    ['€ œ ĉ', '€ œ ĉ'],
  ])('%j -> %j', (text, folded) => {
    expect(retiraAcentos(text)).toBe(folded);
  });

  it('returns an absent text as it came', () => {
    expect(retiraAcentos(undefined)).toBeUndefined();
    expect(retiraAcentos(null)).toBeNull();
  });
});

describe('separarPalavras', () => {
  // A space goes in only between a lower-case a-z letter and an A-Z capital: 'aBcD' splits twice,
  // 'ABC' has no lower-case letter, and 'é' lies outside the range.
  it.each([
    ['aBcD', 'a Bc D'],
    ['AguardandoAprovacao', 'Aguardando Aprovacao'],
    ['ABC', 'ABC'],
    ['éA', 'éA'],
    ['', ''],
  ])('%j -> %j', (text, spaced) => {
    expect(separarPalavras(text)).toBe(spaced);
  });

  it('gives the empty text for an absent one', () => {
    expect(separarPalavras(undefined)).toBe('');
  });
});

describe('isJustReadProfile', () => {
  // Whole names are compared after folding, so 'Síndico' is not caught by being the ending of
  // 'sub-sindico'.
  it.each([
    ['Gestor', true],
    ['  sub-sindico ', true],
    ['DIRETOR SEM DESIGNACAO ZELMAR', true],
    ['Síndico', false],
    ['Proprietário', false],
    [undefined, false],
  ])('%j -> %s', (role, readOnly) => {
    expect(isJustReadProfile(role)).toBe(readOnly);
  });
});
