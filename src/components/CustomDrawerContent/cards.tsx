/*
 * Builds the full list of side menu cards for a profile, each with its icon, route and gates.
 * Nothing is hidden by permission or service here; that happens when the list goes through the
 * card rules. Two things do depend on the profile already: which help page the questions card
 * opens, and whether the properties card is in the list at all. The order written here is the
 * order the menu keeps after filtering.
 */
import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import { config } from '../../config';
import { Permission, ProfileName } from '../../constants';
import type { PerfilSelecionado } from '../../store/session/types';
import { getIsInquilinoProfile } from '../../utils/profileKind';
import type { HomeCard } from '../CardList/types';

/**
 * Both paths start with a slash and are joined straight onto the help centre host, so they must
 * already be percent-encoded.
 */
export const TENANTS_HELP_PATH = '/hc/pt-br/sections/360002250212-Inquilinos';
export const OWNERS_HELP_PATH = '/hc/pt-br/sections/360002242911-Propriet%C3%A1rios';

/**
 * One array serves as the role gate of two cards, so a change to it affects both.
 */
const OWNER_OR_TENANT = [ProfileName.PROPRIETARIO, ProfileName.LOCATARIO];

/**
 * Leaves out the id, because getAllCards derives it from title and route at the end.
 */
type MenuCard = Omit<HomeCard, 'id'>;

function helpSectionUri(profile: PerfilSelecionado | undefined): string {
  // Only case is evened out, so the accent has to be there. An absent profile or any other role
  // gets the tenants' page.
  const isOwner = (profile?.STG_PapelNome ?? '').toLowerCase() === 'proprietário';
  return `${config.helpCenterHost}${isOwner ? OWNERS_HELP_PATH : TENANTS_HELP_PATH}`;
}

/** The side menu's cards for the selected profile, before the gates are applied. */
export function getAllCards(profile: PerfilSelecionado | undefined): HomeCard[] {
  // Kept apart from the others because it is left out for tenants, which no gate on the card
  // expresses.
  const meusImoveis: MenuCard = {
    title: 'Meus Imóveis',
    // The icon is a function, so whoever draws the card chooses size and colour.
    getIcon: (size, color) => <Ionicons name="information-circle-outline" size={size} color={color} />,
    routeName: 'MeusImoveis',
    needOneOfPermissions: [Permission.SITUACAO_IMOVEIS],
  };
  const others: MenuCard[] = [
    {
      title: 'Reserva de Espaços',
      // Needs both the permission and the contracted service. The service name is matched without
      // regard to case or outer spaces, but 'Reserva Espaco' without the cedilla would not pass.
      getIcon: (size, color) => <MaterialIcons name="restaurant" size={size} color={color} />,
      routeName: 'ReservaEspaco',
      needOneOfPermissions: [Permission.RESERVA_ESPACO],
      requiredServices: ['Reserva Espaço'],
    },
    {
      title: 'Boleto',
      // Any one of the five permissions is enough, and with no mode set a read or an edit grant
      // will do.
      getIcon: (size, color) => <MaterialCommunityIcons name="line-scan" size={size} color={color} />,
      routeName: 'BoletosPage',
      needOneOfPermissions: [
        Permission.BOLETO_VISUALIZAR_BOLETO,
        Permission.BOLETO_COPIAR_CODIGO_BARRAS,
        Permission.BOLETO_SOLICITAR_DEBITO_CONTA,
        Permission.BOLETO_ENVIO_EMAIL,
        Permission.BOLETO_ENTENDA_SEU_BOLETO,
      ],
    },
    {
      title: 'Agenda do Condomínio',
      // The gate uses the service name 'Agenda Condomínio', not the title 'Agenda do Condomínio';
      // rewording one must not carry over to the other.
      getIcon: (size, color) => <Ionicons name="calendar-sharp" size={size} color={color} />,
      routeName: 'AgendaCondominio',
      needOneOfPermissions: [Permission.AGENDA_CONDOMINIO],
      requiredServices: ['Agenda Condomínio'],
    },
    {
      title: 'Saldo',
      getIcon: (size, color) => <MaterialIcons name="attach-money" size={size} color={color} />,
      routeName: 'SaldoPage',
      needOneOfPermissions: [Permission.SALDO],
    },
    {
      title: 'Fale Conosco',
      // Gated by role instead of permission. This gate does not trim, so a role name with outer
      // spaces would lose the card.
      getIcon: (size, color) => <Feather name="mail" size={size} color={color} />,
      routeName: 'WebViewPage',
      routeParams: { uri: config.ticketFormUrl, showLink: false },
      needOneOfProfileNames: OWNER_OR_TENANT,
    },
    {
      title: 'Autorização de Entrada e Saída',
      getIcon: (size, color) => <FontAwesome name="exchange" size={size} color={color} />,
      routeName: 'AutorizacaoEntradaSaida',
      needOneOfPermissions: [Permission.AUTORIZACAO_ENTRADA],
      requiredServices: ['Autorização de Entrada'],
    },
    {
      title: 'Painel da Portaria',
      getIcon: (size, color) => <Feather name="video" size={size} color={color} />,
      routeName: 'PainelPortaria',
      needOneOfPermissions: [Permission.PAINEL_PORTARIA],
      requiredServices: ['Painel da Portaria'],
    },
    {
      title: 'Obrigações Legais Civis',
      // This card opens on LEGISLACAO, while the labour card below has its own constant; the two
      // permissions are not interchangeable.
      getIcon: (size, color) => <MaterialCommunityIcons name="fire-extinguisher" size={size} color={color} />,
      routeName: 'ObrigacoesLegaisCivis',
      needOneOfPermissions: [Permission.LEGISLACAO],
    },
    {
      title: 'Obrigações Legais Trabalhistas',
      getIcon: (size, color) => <MaterialIcons name="work" size={size} color={color} />,
      routeName: 'ObrigacoesLegaisTrabalhistas',
      needOneOfPermissions: [Permission.OBRIGACOES_LEGAIS_CONDOMINIO],
    },
    {
      title: 'Extrato do Proprietário',
      getIcon: (size, color) => <MaterialCommunityIcons name="chart-areaspline" size={size} color={color} />,
      routeName: 'ExtratoDoProprietarioPage',
      needOneOfPermissions: [Permission.EXTRATO_PROPRIETARIO],
    },
    {
      title: 'Dúvidas Frequentes',
      getIcon: (size, color) => <FontAwesome name="question" size={size} color={color} />,
      routeName: 'WebViewPage',
      routeParams: { uri: helpSectionUri(profile) },
      needOneOfProfileNames: OWNER_OR_TENANT,
    },
    {
      title: 'Remover meu acesso',
      // Has no gate, so it survives filtering for every profile. The customAction marks a press
      // that should not open a page; in the side menu it asks for confirmation first.
      getIcon: (size, color) => <FontAwesome name="trash-o" size={size} color={color} />,
      routeName: '',
      customAction: { type: 'EXIT_APP' },
    },
  ];
  // Decided from the profile before any gate runs, so a tenant does not get the properties card
  // even when holding its permission.
  const isTenant = getIsInquilinoProfile({ perfil: profile });
  const cards = isTenant ? others : [meusImoveis, ...others];
  // Title and route together keep ids apart for the two WebViewPage cards. Renaming a title
  // therefore changes that card's id.
  return cards.map((card) => ({ ...card, id: `${card.title}${card.routeName}` }));
}
