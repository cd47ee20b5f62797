/*
 * Turns the session into the cards the current profile may see, plus a loading flag. Role,
 * permissions, services and survey count are selected from the store, so a change in one of them
 * rebuilds and filters the catalogue without a remount.
 */
import { useEffect, useMemo, useState } from 'react';

import { filterHomeCards } from '../../components/CardList/cardRules';
import type { HomeCard } from '../../components/CardList/types';
import { useAppSelector } from '../../store';
import { buildHomeCatalogue } from './homeCatalogue';

const START_MS = 200;

/** A fresh grid reports loading for its first moments, so the overlay does not flicker past. */
function useStartFlag(): boolean {
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    let mounted = true;
    setTimeout(() => {
      if (mounted) setStarting(false);
    }, START_MS);
    // The timer itself keeps running after an unmount; the flag makes its late callback do
    // nothing.
    return () => {
      mounted = false;
    };
  }, []);
  return starting;
}

export function useHomeCards(): { isLoading: boolean; cards: HomeCard[] } {
  const roleName = useAppSelector((state) => state.session.selectedProfile?.STG_PapelNome);
  const permissoes = useAppSelector((state) => state.session.permissoes);
  const servicosPossiveis = useAppSelector((state) => state.session.servicosPossiveis);
  const pesquisaAlugueisCount = useAppSelector((state) => state.session.pesquisaAlugueisCount);
  // A missing loading record counts as not loading.
  const loadingProfileData = useAppSelector((state) => state.session.loading?.initialProfiledata === true);
  const starting = useStartFlag();

  const cards = useMemo(
    () =>
      filterHomeCards(
        buildHomeCatalogue({ roleName, pesquisaAlugueisCount }),
        permissoes,
        servicosPossiveis,
        roleName,
      ),
    [permissoes, servicosPossiveis, roleName, pesquisaAlugueisCount],
  );

  // The longer of the two waits decides when loading ends.
  return { isLoading: loadingProfileData || starting, cards };
}
