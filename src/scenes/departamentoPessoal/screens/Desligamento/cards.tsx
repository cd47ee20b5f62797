/*
 * Supplies the cards that the dismissal sub-menu filters and lists, each naming the route it
 * belongs to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { HomeCard } from '../../../../components/CardList';
import { AppTheme } from '../../../../theme';

/** The dismissal area's three forms; no card carries a gate. */
export const DESLIGAMENTO_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Cancelamento de Desligamento',
    // A function rather than an element, so the icon is created when a card is drawn; the other
    // two cards use bundled images instead.
    getIcon: () => <MaterialCommunityIcons name="cancel" size={32} color={AppTheme.colors.orange} />,
    routeName: 'CancelamentoDesligamento',
    requiredPermissions: [],
  },
  {
    id: 2,
    title: 'Solicitação de Desligamento',
    iconImage: require('./assets/user.png'),
    routeName: 'DesligamentoFuncionario',
    requiredPermissions: [],
  },
  {
    id: 3,
    title: 'Envio do Aviso Prévio Assinado',
    iconImage: require('./assets/send_orange.png'),
    routeName: 'EnvioAvisoPrevioAssinado',
    requiredPermissions: [],
  },
];
