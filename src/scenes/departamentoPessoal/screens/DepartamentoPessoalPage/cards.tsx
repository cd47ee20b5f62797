/*
 * Lists the cards of the department's menu as a constant that the page filters before drawing.
 * Each routeName has to match a registered screen for its card to lead anywhere.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { HomeCard } from '../../../../components/CardList';

/**
 * The glyph map's keys type the name, so an icon FontAwesome lacks fails to compile. Size and
 * colour arrive when the card is drawn.
 */
const icon = (name: keyof typeof FontAwesome.glyphMap) =>
  function DrawIcon(size: number, color: string) {
    return <FontAwesome name={name} size={size} color={color} />;
  };

/** The department's menu: four request groups and the questions form; no card carries a gate. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Admissão / Recrutamento e Seleção',
    getIcon: icon('user-plus'),
    routeName: 'AdmissaoRecrutamentoSelecao',
    requiredPermissions: [],
  },
  {
    id: 2,
    title: 'Controle de frequência',
    getIcon: icon('align-left'),
    routeName: 'ControleFrequencia',
    requiredPermissions: [],
  },
  {
    id: 3,
    title: 'Desligamento',
    getIcon: icon('power-off'),
    routeName: 'Desligamento',
    requiredPermissions: [],
  },
  { id: 4, title: 'Dúvidas', getIcon: icon('wpforms'), routeName: 'Generico', requiredPermissions: [] },
  { id: 5, title: 'Férias', getIcon: icon('location-arrow'), routeName: 'Ferias', requiredPermissions: [] },
];
