import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { filterHomeCards } from '../../components/CardList/cardRules';
import type { HomeCard } from '../../components/CardList/types';
import type { RootState } from '../../store/rootState';

/** A sub-home's cards that the profile's permissions and services allow; no role name applies. */
export function useSessionCards(cards: readonly HomeCard[]): HomeCard[] {
  const permissoes = useSelector((state: RootState) => state.session.permissoes);
  const servicosPossiveis = useSelector((state: RootState) => state.session.servicosPossiveis);
  return useMemo(
    () => filterHomeCards(cards, permissoes ?? [], servicosPossiveis ?? []),
    [cards, permissoes, servicosPossiveis],
  );
}
