/*
 * Checks the home catalogue together with the card rules: cards are built for a role, filtered by
 * permissions, services and role, then compared by route name in catalogue order. Some checks
 * address cards by their index, so adding, removing or moving a card shifts them.
 */
import { filterHomeCards, itemsOfCategory } from '../../../components/CardList/cardRules';
import type { GrantedPermission } from '../../../components/CardList/types';
import { Permission } from '../../../constants';
import { buildHomeCatalogue, type HomeCatalogueInputs } from '../homeCatalogue';

/**
 * Grants by id, readable but not editable.
 */
const grant = (...ids: number[]): GrantedPermission[] => ids.map((Id) => ({ Id, Nome: '', Leitura: true, Edicao: false }));
/**
 * Grants by name with Leitura false: named('Pesquisa Alugueis') gives one entry with Id 9000.
 * Cards opened by name must therefore appear without the read flag.
 */
const named = (...names: string[]): GrantedPermission[] =>
  names.map((Nome, i) => ({ Id: 9000 + i, Nome, Leitura: false, Edicao: false }));

/**
 * The role is used twice: the catalogue picks the help address with it and the filter decides
 * visibility with it.
 */
function visible(role: string | undefined, permissoes: GrantedPermission[] = [], services: string[] = [], extra: HomeCatalogueInputs = {}) {
  const cards = buildHomeCatalogue({ roleName: role, ...extra });
  return filterHomeCards(cards, permissoes, services.map((Nome) => ({ Nome })), role);
}
/**
 * Route names repeat, since three cards open WebViewPage; in the lists below their position tells
 * the portal, the help centre and the contact form apart.
 */
const routes = (cards: { routeName: string }[]) => cards.map((c) => c.routeName);

describe('home catalogue', () => {
  it('holds 30 cards with distinct ids made of title and route', () => {
    const cards = buildHomeCatalogue({});
    expect(cards).toHaveLength(30);
    expect(new Set(cards.map((c) => c.id)).size).toBe(30);
    // Two cards share this title, so the route part is what keeps their ids apart.
    expect(cards[8].id).toBe('Cotas PendentesCotasPendentes');
    expect(cards[9].id).toBe('Cotas PendentesCotasPendentesZelmar');
    expect(cards.every((c) => c.validCategories?.includes('HOME'))).toBe(true);
  });

  it.each([
    ['Condômino', [], [], ['WebViewPage', 'ProdutosPage']],
    ['Síndico', [], [], ['WebViewPage', 'DepartamentoPessoalPage', 'ProdutosPage']],
    ['Síndico DALVO', [], [], ['WebViewPage', 'DepartamentoPessoalPage', 'ProdutosPage']],
    [
      'Síndico',
      grant(Permission.BOLETO_ENVIO_EMAIL, Permission.MENSAGEM_CIRCULAR, Permission.ATAS, Permission.SALDO, Permission.RESERVA_ESPACO, Permission.CONSUMO_GAS),
      ['Reserva Espaço'],
      ['WebViewPage', 'BoletosPage', 'DepartamentoPessoalPage', 'CircularesPage', 'DocumentosPage', 'ReservaEspaco', 'SaldoPage', 'ProdutosPage', 'ControleConsumo'],
    ],
    ['Síndico', grant(Permission.RESERVA_ESPACO), [], ['WebViewPage', 'DepartamentoPessoalPage', 'ProdutosPage']],
    [
      'Porteiro Funcionário',
      grant(Permission.PAINEL_PORTARIA, Permission.AUTORIZACAO_ENTRADA),
      ['Painel da Portaria'],
      ['WebViewPage', 'PainelPortaria', 'ProdutosPage'],
    ],
    [
      'Proprietário',
      [...grant(Permission.RENDIMENTOS_PROPRIETARIO, Permission.EXTRATO_PROPRIETARIO), ...named('Pesquisa Alugueis')],
      [],
      [
        'WebViewPage',
        'ManutencaoReparos',
        'ExtratoDoProprietarioPage',
        'InformeRendimentos',
        'PesquisaAlugueis',
        'MeuGerenteContas',
        'WebViewPage',
        'WebViewPage',
        'ProdutosPage',
      ],
    ],
    ['Locatário', [], [], ['WebViewPage', 'WebViewPage', 'WebViewPage', 'ProdutosPage']],
    ['Condômino', grant(Permission.VOP), [], ['WebViewPage', 'ManutencaoReparos', 'ProdutosPage']],
    [undefined, grant(Permission.RENDIMENTOS_PROPRIETARIO), [], ['WebViewPage', 'DepartamentoPessoalPage', 'ProdutosPage']],
  ])('%s with %j and services %j sees %j', (role, permissoes, services, expected) => {
    // The rows pair near misses. Síndico with RESERVA_ESPACO but no service gets no ReservaEspaco,
    // and the doorman holds AUTORIZACAO_ENTRADA without its service, so only PainelPortaria opens.
    // Manutenção e Reparos opens for Proprietário without VOP and for Condômino with it. With no
    // role, RENDIMENTOS_PROPRIETARIO alone does not open the income report.
    expect(routes(visible(role, permissoes, services))).toEqual(expected);
  });

  it('shows one card of each administration pair', () => {
    const cotas = visible('Síndico', grant(Permission.COTAS_PENDENTES, Permission.COTAS_PENDENTES_ZELMAR));
    // Holding both permissions leaves only the Zelmar card, because that permission also hides the
    // plain one.
    expect(routes(cotas).filter((r) => r.startsWith('Cotas'))).toEqual(['CotasPendentesZelmar']);
    // The Zelmar permission is present but neither readable nor editable. It still hides the plain
    // statement, yet is too weak to open its own card, so no statement card is left.
    const extrato = visible('Síndico', [...grant(Permission.EXTRATO), { Id: Permission.EXTRATO_ZELMAR, Leitura: false, Edicao: false }]);
    expect(routes(extrato).filter((r) => r.startsWith('Extratos'))).toEqual([]);
  });

  it('gates civil obligations by permission name, not LEGISLACAO', () => {
    expect(routes(visible('Síndico', grant(Permission.LEGISLACAO)))).not.toContain('ObrigacoesLegaisCivis');
    // The match ignores case and outer spaces: this name meets the catalogue's lower-case
    // 'obrigações legais civis'.
    expect(routes(visible('Síndico', named(' OBRIGAÇÕES LEGAIS CIVIS ')))).toContain('ObrigacoesLegaisCivis');
  });

  it.each([
    ['Proprietário', 'Propriet%C3%A1rios', true],
    ['PROPRIETÁRIO', 'Propriet%C3%A1rios', true],
    ['Proprietario', 'Inquilinos', true],
    ['Locatário', 'Inquilinos', true],
    ['Proprietário ', null, false],
  ])('opens the help centre for %j at %s', (role, section, shown) => {
    // Looked up by title because the route is shared with other cards.
    const faq = visible(role).find((c) => c.title === 'Dúvidas Frequentes');
    expect(Boolean(faq)).toBe(shown);
    if (faq) {
      // Host and section number may vary; only the path and the section name are fixed. A role
      // without its accent still gets the card, but with the tenants' section, while a trailing
      // space hides the card.
      expect(faq.routeParams).toEqual({ uri: expect.stringMatching(new RegExp(`^https?://.+/hc/pt-br/sections/\\d+-${section}$`)) });
    }
  });

  it('asks a fresh key for the portal at each opening, fills the ticket form and the survey badge', () => {
    const withData = buildHomeCatalogue({ pesquisaAlugueisCount: 3 });
    // The catalogue carries no key, only the request for one, so a card built long before it is
    // pressed holds nothing that could be used up.
    expect(withData[1].routeParams).toEqual({ uri: 'Home.aspx', acessoRapido: true, module: 'portal' });
    expect(withData[22].notificationCount).toBe(3);
    expect(withData[26].routeParams).toEqual({ uri: expect.stringMatching(/\/clientes_chamados\/$/), showLink: false });
  });

  it('splits the visible cards by tab, the portal card on the home tab only', () => {
    const cards = visible('Síndico', grant(Permission.SALDO, Permission.SITUACAO_IMOVEIS));
    // A card may sit on several tabs: Meus Imóveis shows on home and services, Saldo on home and
    // finance, and the portal card on home alone.
    expect(routes(itemsOfCategory(cards, 'HOME'))).toEqual(['MeusImoveis', 'WebViewPage', 'DepartamentoPessoalPage', 'SaldoPage', 'ProdutosPage']);
    expect(routes(itemsOfCategory(cards, 'SERVICES'))).toEqual(['MeusImoveis']);
    expect(routes(itemsOfCategory(cards, 'FINANCE'))).toEqual(['DepartamentoPessoalPage', 'SaldoPage', 'ProdutosPage']);
  });
});
