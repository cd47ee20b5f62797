/*
 * Holds the fixed list of home cards and builds it for one role and survey count. Each entry
 * states what it opens, on which tabs it sits and which permissions, names, services or roles
 * govern it. Nothing is filtered here: the rules are plain data that filterHomeCards applies
 * later, and the tabs then split the result by category. Array order is screen order, and ids are
 * added at the end from title and route.
 */
import { AntDesign, EvilIcons, Feather, FontAwesome, Fontisto, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import type { HomeCard } from '../../components/CardList/types';
import { config } from '../../config';
import { Permission, ProfileName, noReadAndNoWriteProfiles } from '../../constants';

/**
 * The accent is already percent-encoded, so the path is joined to the host as it stands.
 */
const OWNERS_SECTION = '/hc/pt-br/sections/360002242911-Propriet%C3%A1rios';
const TENANTS_SECTION = '/hc/pt-br/sections/360002250212-Inquilinos';

/**
 * Both inputs are optional because a session may have no selected profile or survey count yet; the
 * full list is built all the same.
 */
export type HomeCatalogueInputs = {
  roleName?: string;
  pesquisaAlugueisCount?: number;
};

/** The owners' help section only for a role written "proprietário" in any case; no trim, no folding. */
export function helpSectionUrl(roleName: string | undefined): string {
  // "PROPRIETÁRIO" lowers to the compared text and gets the owners' section; "Proprietario"
  // without the accent, or no role, gets the tenants' one.
  const path = roleName?.toLowerCase() === 'proprietário' ? OWNERS_SECTION : TENANTS_SECTION;
  return `${config.helpCenterHost}${path}`;
}

/**
 * Entries are written without an id, so none can be set by hand and drift from its title and
 * route.
 */
type CatalogueCard = Omit<HomeCard, 'id'>;

/** The 30 home cards, in the order the tabs show them, before filtering for the profile. */
/** The portal's home by a key asked at each opening: a key opens the page once only. */
export const PORTAL_HOME_PARAMS = { uri: 'Home.aspx', acessoRapido: true, module: 'portal' } as const;

/**
 * Pure function of its two inputs: the role only shapes the help address and the count only the
 * survey badge. Every call returns new card objects, so callers that need stable references must
 * memoise the result.
 */
export function buildHomeCatalogue({ roleName, pesquisaAlugueisCount }: HomeCatalogueInputs): HomeCard[] {
  const cards: CatalogueCard[] = [
    {
      title: 'Meus Imóveis',
      // An icon is a function because the drawing side picks size and colour. Two entries below
      // use iconImage with a bundled picture instead.
      getIcon: (size, color) => <Ionicons name="information-circle-outline" size={size} color={color} />,
      routeName: 'MeusImoveis',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.SITUACAO_IMOVEIS],
    },
    {
      title: 'Abrir Portal',
      // Without any permission, service or role rule this card is open to every profile. The
      // params are spread into a fresh object, so the shared constant is not handed out itself.
      getIcon: (size, color) => <EvilIcons name="external-link" size={size} color={color} />,
      routeName: 'WebViewPage',
      routeParams: { ...PORTAL_HOME_PARAMS },
      validCategories: ['HOME'],
    },
    {
      title: 'Boleto',
      // One permission of the list is enough: a profile with only BOLETO_ENVIO_EMAIL sees the
      // card.
      getIcon: (size, color) => <MaterialCommunityIcons name="line-scan" size={size} color={color} />,
      routeName: 'BoletosPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [
        Permission.BOLETO_VISUALIZAR_BOLETO,
        Permission.BOLETO_COPIAR_CODIGO_BARRAS,
        Permission.BOLETO_SOLICITAR_DEBITO_CONTA,
        Permission.BOLETO_ENVIO_EMAIL,
        Permission.BOLETO_ENTENDA_SEU_BOLETO,
      ],
    },
    {
      title: 'Departamento Pessoal',
      // This rule works the other way round: the card shows unless the role is in the list. The
      // tests expect it for Síndico and for a session without a role, but not for Condômino or
      // Locatário.
      getIcon: (size, color) => <MaterialCommunityIcons name="contacts-outline" size={size} color={color} />,
      routeName: 'DepartamentoPessoalPage',
      validCategories: ['HOME', 'FINANCE'],
      hideForThisProfilesName: noReadAndNoWriteProfiles,
    },
    {
      title: 'Manutenção e Reparos',
      // The role and the permission are alternatives here: an owner needs no VOP, and another role
      // gets in with VOP. Compare needOneOfProfileNames below, which is a further condition and
      // not another way in.
      getIcon: (size, color) => <MaterialCommunityIcons name="tools" size={size} color={color} />,
      routeName: 'ManutencaoReparos',
      validCategories: ['HOME', 'SERVICES'],
      showWithOneOfProfileNames: [ProfileName.PROPRIETARIO],
      needOneOfPermissions: [Permission.VOP],
    },
    {
      title: 'Circular',
      iconImage: require('../../assets/icons/circular.png'),
      routeName: 'CircularesPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.MENSAGEM_CIRCULAR],
    },
    {
      title: 'Documentos',
      // A single document permission opens the whole page, for example ATAS alone.
      getIcon: (size, color) => <Fontisto name="folder" size={size} color={color} />,
      routeName: 'DocumentosPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [
        Permission.DOCUMENTOS_CONDOMINIO,
        Permission.CONVENCAO,
        Permission.REGULAMENTO_INTERNO,
        Permission.NORMAS,
        Permission.CONTRATOS,
        Permission.ATAS,
        Permission.APOLICES_SEGUROS,
        Permission.CIRCULAR,
        Permission.LAUDOS_CERTIFICADOS,
        Permission.MODELOS_DOCUMENTOS,
        Permission.ORCAMENTO,
        Permission.VISTORIA_PREDIAL,
        Permission.CONVOCACAO,
        Permission.LEGISLACAO,
        Permission.TROCA_SINDICO,
        Permission.EXTRATO_CONTA_EXTERNA,
        Permission.RELATORIO_VISITAS,
      ],
    },
    {
      title: 'Fluxo de Caixa',
      iconImage: require('../../assets/icons/chart.png'),
      routeName: 'FluxoCaixa',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.FLUXO_CAIXA_ZELMAR, Permission.FLUXO_CAIXA_ZELMAR1],
    },
    {
      title: 'Cotas Pendentes',
      // First of a pair with the same title. The Zelmar permission hides this card and opens the
      // next one, so a profile holding both COTAS_PENDENTES and COTAS_PENDENTES_ZELMAR sees one
      // entry, not two.
      getIcon: (size, color) => <Feather name="flag" size={size} color={color} />,
      routeName: 'CotasPendentes',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.COTAS_PENDENTES],
      hideWithOneOfPermissions: [Permission.COTAS_PENDENTES_ZELMAR],
    },
    {
      title: 'Cotas Pendentes',
      // Needs no hiding rule of its own, because the plain card above is the one that gives way.
      getIcon: (size, color) => <Feather name="flag" size={size} color={color} />,
      routeName: 'CotasPendentesZelmar',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.COTAS_PENDENTES_ZELMAR],
    },
    {
      title: 'Extrato',
      // The same pairing as for the pending quotas. Hiding is less strict than opening: an
      // EXTRATO_ZELMAR entry with both flags false removes this card without showing its partner.
      getIcon: (size, color) => <MaterialCommunityIcons name="chart-areaspline" size={size} color={color} />,
      routeName: 'ExtratosPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.EXTRATO],
      hideWithOneOfPermissions: [Permission.EXTRATO_ZELMAR],
    },
    {
      title: 'Extrato',
      getIcon: (size, color) => <MaterialCommunityIcons name="chart-areaspline" size={size} color={color} />,
      routeName: 'ExtratosZelmarPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.EXTRATO_ZELMAR],
    },
    {
      title: 'Autorização de Entrada e Saída',
      // Permission and service must both be present; the permission by itself leaves the card
      // hidden.
      getIcon: (size, color) => <FontAwesome name="exchange" size={size} color={color} />,
      routeName: 'AutorizacaoEntradaSaida',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.AUTORIZACAO_ENTRADA],
      requiredServices: ['Autorização de Entrada'],
    },
    {
      title: 'Reserva de Espaços',
      // The service is matched by its own name, 'Reserva Espaço', which differs from the card
      // title, so changing the title must not touch it.
      getIcon: (size, color) => <MaterialIcons name="restaurant" size={size} color={color} />,
      routeName: 'ReservaEspaco',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.RESERVA_ESPACO],
      requiredServices: ['Reserva Espaço'],
    },
    {
      title: 'Fale com o Corpo Diretivo',
      getIcon: (size, color) => <MaterialIcons name="question-answer" size={size} color={color} />,
      routeName: 'FaleSindico',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS, Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS],
    },
    {
      title: 'Agenda do Condomínio',
      getIcon: (size, color) => <Ionicons name="calendar-sharp" size={size} color={color} />,
      routeName: 'AgendaCondominio',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.AGENDA_CONDOMINIO],
      requiredServices: ['Agenda Condomínio'],
    },
    {
      title: 'Painel da Portaria',
      getIcon: (size, color) => <Feather name="video" size={size} color={color} />,
      routeName: 'PainelPortaria',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.PAINEL_PORTARIA],
      requiredServices: ['Painel da Portaria'],
    },
    {
      title: 'Obrigações Legais Civis',
      // Gated by the permission's name instead of an id. LEGISLACAO does not open this card; it
      // belongs to Documentos.
      getIcon: (size, color) => <MaterialCommunityIcons name="fire-extinguisher" size={size} color={color} />,
      routeName: 'ObrigacoesLegaisCivis',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissionsNames: ['obrigações legais civis'],
    },
    {
      title: 'Obrigações Legais Trabalhistas',
      getIcon: (size, color) => <MaterialIcons name="work" size={size} color={color} />,
      routeName: 'ObrigacoesLegaisTrabalhistas',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissions: [Permission.OBRIGACOES_LEGAIS_CONDOMINIO],
    },
    {
      title: 'Saldo',
      getIcon: (size, color) => <MaterialIcons name="attach-money" size={size} color={color} />,
      routeName: 'SaldoPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.SALDO],
    },
    {
      title: 'Extrato do Proprietário',
      // Only the permission counts here, although the title speaks of the owner: no role rule is
      // set.
      getIcon: (size, color) => <MaterialCommunityIcons name="chart-areaspline" size={size} color={color} />,
      routeName: 'ExtratoDoProprietarioPage',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.EXTRATO_PROPRIETARIO],
    },
    {
      title: 'Informe de Rendimentos',
      // Both rules must hold: the permission without the owner role is not enough, nor the role
      // without the permission.
      getIcon: (size, color) => <FontAwesome name="file-pdf-o" size={size} color={color} />,
      routeName: 'InformeRendimentos',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.RENDIMENTOS_PROPRIETARIO],
      needOneOfProfileNames: [ProfileName.PROPRIETARIO],
    },
    {
      title: 'Pesquisa de Alugueis',
      // Needs the named permission and the owner role together. The count is passed on as it
      // comes, so it stays undefined until the session has one.
      getIcon: (size, color) => <Feather name="list" size={size} color={color} />,
      routeName: 'PesquisaAlugueis',
      validCategories: ['HOME', 'SERVICES'],
      needOneOfPermissionsNames: ['pesquisa alugueis'],
      needOneOfProfileNames: [ProfileName.PROPRIETARIO],
      notificationCount: pesquisaAlugueisCount,
    },
    {
      title: 'Meu Gerente de Contas',
      // The owner role alone opens this card; no permission is asked for.
      getIcon: (size, color) => <AntDesign name="user" size={size} color={color} />,
      routeName: 'MeuGerenteContas',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfProfileNames: [ProfileName.PROPRIETARIO],
    },
    {
      title: 'Notas Fiscais',
      getIcon: (size, color) => <Ionicons name="document" size={size} color={color} />,
      routeName: 'NotasFiscais',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissionsNames: ['notas fiscais', 'notas'],
    },
    {
      title: 'Dúvidas Frequentes',
      // The address is fixed when the catalogue is built, so a change of role needs a rebuild to
      // switch between owners and tenants. Roles other than these two do not see the card.
      getIcon: (size, color) => <FontAwesome name="question" size={size} color={color} />,
      routeName: 'WebViewPage',
      routeParams: { uri: helpSectionUrl(roleName) },
      validCategories: ['HOME', 'SERVICES'],
      needOneOfProfileNames: [ProfileName.PROPRIETARIO, ProfileName.LOCATARIO],
    },
    {
      title: 'Fale Conosco',
      // Third card on the WebViewPage route. Like the help card it is meant for owners and
      // tenants, but its address does not depend on the role.
      getIcon: (size, color) => <Feather name="mail" size={size} color={color} />,
      routeName: 'WebViewPage',
      routeParams: { uri: config.ticketFormUrl, showLink: false },
      validCategories: ['HOME', 'SERVICES'],
      needOneOfProfileNames: [ProfileName.PROPRIETARIO, ProfileName.LOCATARIO],
    },
    {
      title: 'Produtos',
      // No rule at all, so this card and the portal card are what is left for a profile without
      // any rights, such as Condômino.
      getIcon: (size, color) => <Fontisto name="folder" size={size} color={color} />,
      routeName: 'ProdutosPage',
      validCategories: ['HOME', 'FINANCE'],
    },
    {
      title: 'Controle de Consumo',
      // Either consumption permission will do: CONSUMO_GAS alone shows the card.
      getIcon: (size, color) => <FontAwesome name="tachometer" size={size} color={color} />,
      routeName: 'ControleConsumo',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.CONSUMO_AGUA, Permission.CONSUMO_GAS],
    },
    {
      title: 'Gestão de Gastos',
      getIcon: (size, color) => <FontAwesome name="money" size={size} color={color} />,
      routeName: 'GestaoGastosSubHome',
      validCategories: ['HOME', 'FINANCE'],
      needOneOfPermissions: [Permission.GESTAO_GASTOS],
    },
  ];
  // Title and route are both needed for a unique id: 'Cotas Pendentes' occurs twice as a title and
  // 'WebViewPage' three times as a route. A new card must differ from the others in at least one
  // of them.
  return cards.map((card) => ({ ...card, id: `${card.title}${card.routeName}` }));
}
