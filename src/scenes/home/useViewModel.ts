/*
 * Joins the filtered cards with the press handler and a selector by category. The selector keeps
 * its identity until the cards change, so it is safe to use as a dependency in hooks.
 */
import { useCallback } from 'react';

import { itemsOfCategory } from '../../components/CardList/cardRules';
import type { CardCategory, HomeCard } from '../../components/CardList/types';
import { useCardPress } from '../../components/CardList/useViewModel';
import { useHomeCards } from './useHomeCards';

/** The home tabs' view of the card catalogue. */
export function useViewModel() {
  const { isLoading, cards } = useHomeCards();
  const onItemSelected = useCardPress();
  const getItemsByCategory = useCallback(
    (category: CardCategory): HomeCard[] => itemsOfCategory(cards, category),
    [cards],
  );
  return { isLoading, items: cards, onItemSelected, getItemsByCategory };
}
