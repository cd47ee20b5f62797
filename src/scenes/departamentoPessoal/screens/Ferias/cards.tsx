/*
 * Lists the cards of the vacation menu, each with its route and a function that draws its icon.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { HomeCard } from '../../../../components/CardList';

/**
 * Fixes the icon's name now and leaves size and colour to whoever draws the card.
 */
const icon = (name: 'user' | 'send') =>
  function DrawIcon(size: number, color: string) {
    return <FontAwesome name={name} size={size} color={color} />;
  };

/** The vacation requests; no card carries a gate. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Solicitação de Férias',
    getIcon: icon('user'),
    routeName: 'SolicitacaoFerias',
    requiredPermissions: [],
  },
  {
    id: 2,
    title: 'Envio de Aviso/Recibo de Férias',
    getIcon: icon('send'),
    routeName: 'EnvioAvisoReciboFerias',
    requiredPermissions: [],
  },
];
