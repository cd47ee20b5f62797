/*
 * Lists the cards of the time-control menu, each with a title, an icon and the route it names. The
 * list is a constant built once at load.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { HomeCard } from '../../../../components/CardList';

/**
 * Returns a drawing function, so the size and colour are given later by whoever draws the card.
 */
const icon = (name: 'folder' | 'tasks') =>
  function DrawIcon(size: number, color: string) {
    return <FontAwesome5 name={name} size={size} color={color} />;
  };

/** The time-control requests; no card carries a gate. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Segunda via do Cartão Ponto',
    getIcon: icon('folder'),
    routeName: 'SegundaViaCartaoPonto',
    requiredPermissions: [],
  },
  {
    id: 2,
    title: 'Envio do Cartão Ponto Assinado',
    getIcon: icon('tasks'),
    routeName: 'EnvioCartaoPontoAssinado',
    requiredPermissions: [],
  },
  {
    id: 3,
    title: 'Envio de Atestados/Comprovantes',
    getIcon: icon('tasks'),
    routeName: 'EnvioAtestadosComprovantes',
    requiredPermissions: [],
  },
];
