export { CardList, type CardListProps } from './CardList';
export { default as Card, type CardProps } from './Card';
export {
  filterHomeCards,
  isCardEnabled,
  isJustReadProfile,
  itemsOfCategory,
  retiraAcentos,
  separarPalavras,
} from './cardRules';
export { useCardPress } from './useViewModel';
export type { CardCategory, ContractedService, GrantedPermission, HomeCard, PermissionMode } from './types';
