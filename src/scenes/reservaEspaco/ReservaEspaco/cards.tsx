/*
 * Declares the cards of the reservation hub as plain data: an icon, a target route and the rights
 * needed to see each. The hub passes the list through the session filter, so a card added here
 * appears only to users who meet its conditions.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { HomeCard } from '../../../components/CardList/types';
import { Permission } from '../../../constants';

export const ALL_CARDS: HomeCard[] = [
  {
    id: 'reservaEspaco:EspacoReservavel',
    title: 'Espaços Reserváveis',
    getIcon: (size, color) => <MaterialCommunityIcons name="home-city-outline" size={size} color={color} />,
    routeName: 'EspacosReservaveis',
    requiredPermissions: [Permission.RESERVA_ESPACO],
    requiredServices: ['reserva espaço'],
  },
  {
    id: 'reservaEspaco:SolicitacaoReserva',
    title: 'Solicitações',
    // Unlike the other two cards, this one uses ONLY_EDIT, so a read right is not enough to show
    // it.
    getIcon: (size, color) => <MaterialCommunityIcons name="clipboard-check-outline" size={size} color={color} />,
    routeName: 'SolicitacoesReserva',
    requiredPermissions: [Permission.ESPACO_RESERVAVEL],
    requiredPermissionsMode: 'ONLY_EDIT',
  },
  {
    id: 'reservaEspaco:MinhasReservas',
    title: 'Minhas Reservas',
    getIcon: (size, color) => <MaterialCommunityIcons name="calendar-month-outline" size={size} color={color} />,
    routeName: 'MinhasReservas',
    requiredPermissions: [Permission.MINHAS_RESERVAS],
  },
];
