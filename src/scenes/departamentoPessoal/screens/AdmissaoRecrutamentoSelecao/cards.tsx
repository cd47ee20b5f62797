/*
 * Holds the admission sub-menu's cards and decides which of them a profile's administration system
 * may see. `admissaoCards` either returns the full list or leaves out the provider's card, found
 * by its id.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { HomeCard } from '../../../../components/CardList';
import { asText } from '../../../../utils/records';

/**
 * Returns a draw function, so the list can hold an icon by name while its size and colour are
 * supplied at drawing time.
 */
const icon = (name: keyof typeof FontAwesome.glyphMap) =>
  function DrawIcon(size: number, color: string) {
    return <FontAwesome name={name} size={size} color={color} />;
  };

export const PRESTADOR_CARD_ID = 'DepartamentoPessoal:AdmissaoPrestadorServico';

/** The admission sub-menu; no card carries a gate. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Admissão de Candidato Selecionado',
    getIcon: icon('group'),
    routeName: 'AdmissaoCandidatoSelecionado',
    requiredPermissions: [],
  },
  {
    id: PRESTADOR_CARD_ID,
    title: 'Admissão de Prestador de Serviço',
    getIcon: icon('wrench'),
    routeName: 'AdmissaoPrestadorServico',
    requiredPermissions: [],
  },
  {
    id: 3,
    title: 'Recrutamento e Seleção pelo Departamento Pessoal',
    getIcon: icon('building'),
    routeName: 'RecrutamentoSelecaoDepartamentoPessoal',
    requiredPermissions: [],
  },
];

export const isZelmar = (sistema: unknown) => asText(sistema).toLowerCase() === 'zelmar';

/** The provider's card only for condominiums of the second administration system. */
export function admissaoCards(sistema: unknown): HomeCard[] {
  // For "zelmar" this is the shared `ALL_CARDS` array itself, not a copy, so callers must not
  // change it. "Tervona" gets a new array with cards 1 and 3.
  return isZelmar(sistema) ? ALL_CARDS : ALL_CARDS.filter((card) => card.id !== PRESTADOR_CARD_ID);
}
