/*
 * Checks which consumption cards a set of permissions leaves visible, and which route params the
 * cards carry. Permission records are built once, the card lists go through the shared home
 * filter, and the remaining titles are compared in order. The same permissions are applied to the
 * main menu and to the water menu.
 */
import { filterHomeCards } from '../../../components/CardList';
import { Permission } from '../../../constants/Permission';
import { aPermissao } from '../../../test-utils';
import { mainMenuCards, mediumMenuCards } from '../menus/cards';
import { AGUA } from '../medium';

const titles = (cards: { title: string }[]) => cards.map((c) => c.title);
const AGUA_READ = aPermissao(Permission.CONSUMO_AGUA);
/**
 * Without the Edicao override the helper yields a permission that shows no editing cards, as the
 * AGUA_READ rows expect.
 */
const AGUA_EDIT = aPermissao(Permission.CONSUMO_AGUA, { Edicao: true });
const GAS_READ = aPermissao(Permission.CONSUMO_GAS);
const GAS_EDIT = aPermissao(Permission.CONSUMO_GAS, { Edicao: true });

describe('consumption menus', () => {
  // Edit rights count per medium: GAS_EDIT opens Configurações in the main menu but adds nothing
  // to the water menu. Histórico stays there even when reading water is denied.
  it.each([
    [[AGUA_READ], ['Consumo de Água'], ['Histórico']],
    [[GAS_EDIT], ['Consumo de Gás', 'Configurações'], ['Histórico']],
    [[AGUA_READ, GAS_READ], ['Consumo de Gás', 'Consumo de Água'], ['Histórico']],
    [[AGUA_EDIT], ['Consumo de Água', 'Configurações'], ['Lançamento', 'Atualizações Pendentes', 'Histórico']],
    [[aPermissao(Permission.CONSUMO_AGUA, { Leitura: false })], [], ['Histórico']],
  ])('permissions %p show %p and, in the water menu, %p', (permissoes, main, water) => {
    expect(titles(filterHomeCards(mainMenuCards, permissoes))).toEqual(main);
    expect(titles(filterHomeCards(mediumMenuCards(AGUA), permissoes))).toEqual(water);
  });

  it('passes no params to the medium menus and the title to their screens', () => {
    expect(mainMenuCards.map((c) => c.routeParams)).toEqual([undefined, undefined, undefined]);
    expect(mediumMenuCards(AGUA).map((c) => [c.routeName, c.routeParams])).toEqual([
      ['ControleConsumoAgua::Lancamento', { title: 'CONSUMO DE ÁGUA' }],
      ['ControleConsumoAgua::AtualizacoesPendentes', { title: 'CONSUMO DE ÁGUA' }],
      ['ControleConsumoAgua::Historico', { title: 'CONSUMO DE ÁGUA' }],
    ]);
  });
});
