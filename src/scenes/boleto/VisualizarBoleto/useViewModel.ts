/*
 * Supplies the boleto page with its state: the units, the chosen one, the matching boletos and
 * what to show while loading or after a failure. The units query runs once a profile is known; its
 * answer, or the user's pick, gives `blocoId`. That value unlocks the boletos query, except for a
 * user profile, which needs no unit. Changing the unit or status changes the boletos key, and that
 * alone triggers the new load.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../store';
import { chosenProfileId } from '../../../store/session/sessionGeneration';
import { getIsInquilinoProfile, getIsUserProfile } from '../../../utils/profileKind';
import { chooseBoletoList, readUnidades } from '../boletoChoice';
import { acceptedBilling } from '../replies';
import { GetBoletos, GetUnidadesSegundaViaBoleto } from '../services';
import { FilterOption } from './types';
import { useProfileFocusEffect } from '../../../hooks/useChosenProfile';

/**
 * Profile, unit and status are part of the boletos key, so the answers for each combination are
 * cached apart.
 */
export const visualizarBoletoKeys = {
  unidades: (profileId?: number) => ['VisualizarBoleto::unidades', profileId] as const,
  boletos: (profileId: number | undefined, blocoId: number | undefined, status: FilterOption) =>
    ['VisualizarBoleto::boletos', profileId, blocoId, status] as const,
};

export function useViewModel() {
  const profile = useAppSelector((state) => state.session.selectedProfile);
  const isUserProfile = getIsUserProfile({ perfil: profile });
  const isInquilino = getIsInquilinoProfile({ perfil: profile });
  const [Status, setStatus] = useState<FilterOption>(FilterOption.ABERTOS);
  const [showWhen, setShowWhen] = useState(false);
  const [chosenBlocoId, setBlocoId] = useState<number>();

  const profileId = useAppSelector((state) => chosenProfileId(state.session));
  // Sent without `idPerfil` during a change of profile: it loads again once the new one is in place.
  const unidadesQuery = useQuery({
    queryKey: visualizarBoletoKeys.unidades(profileId),
    queryFn: () => acceptedBilling(GetUnidadesSegundaViaBoleto()),
    enabled: profileId !== undefined,
  });
  const { refetch: refetchUnidades } = unidadesQuery;
  // The query's own first load covers the first focus.
  const focusedBefore = useRef(false);
  useProfileFocusEffect(
    useCallback(() => {
      // The ref is still false on the first focus, so only later focuses refetch.
      if (focusedBefore.current) void refetchUnidades();
      focusedBefore.current = true;
    }, [refetchUnidades]),
  );

  const unidades = unidadesQuery.data ? readUnidades(unidadesQuery.data.Unidades) : undefined;
  // A single unit counts as chosen, for every kind of profile.
  const onlyUnit = unidades?.length === 1 ? unidades[0].Id : undefined;
  // The user's pick wins over the single unit. With several units and no pick this stays
  // undefined, and a profile that needs a unit loads no boletos yet.
  const blocoId = chosenBlocoId ?? onlyUnit;
  useEffect(() => {
    // Kept as the choice, so a refetch on focus that answers differently cannot take it away.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (chosenBlocoId === undefined && onlyUnit !== undefined) setBlocoId(onlyUnit);
  }, [chosenBlocoId, onlyUnit]);

  const boletosQuery = useQuery({
    queryKey: visualizarBoletoKeys.boletos(profile?.Id, blocoId, Status),
    // Fields are posted in the order written, so `idUnidade` stays ahead of `Status`; a user
    // profile sends no unit at all.
    queryFn: () => acceptedBilling(GetBoletos(isUserProfile ? { Status } : { idUnidade: blocoId, Status })),
    enabled: profileId !== undefined && (isUserProfile || blocoId !== undefined),
  });

  const boletos = chooseBoletoList(boletosQuery.data) ?? [];
  const boletosSettled = (isUserProfile || blocoId !== undefined) && boletosQuery.isFetched;

  // A failed refetch that still has older data does not count as a failure, so that data stays in
  // use.
  const unidadesFailed = unidadesQuery.isError && unidadesQuery.data === undefined;
  const boletosFailed = boletosQuery.isError && boletosQuery.data === undefined;

  // `isLoading` follows `isFetching`, so background refetches raise it too. `showEmpty` waits
  // until both queries have finished once, so the empty message cannot appear before an answer.
  return {
    isUserProfile,
    loadFailed: unidadesFailed || boletosFailed,
    // Repeats only the query that failed, leaving the other's data alone.
    retry: () => {
      if (unidadesFailed) void refetchUnidades();
      if (boletosFailed) void boletosQuery.refetch();
    },
    showFilterBar: !isInquilino,
    Status,
    showWhen,
    blocoId,
    setBlocoId,
    unidades,
    isLoadingUnidades: unidadesQuery.isLoading,
    isLoading: unidadesQuery.isFetching || boletosQuery.isFetching,
    noUnitForProfile: !isUserProfile && unidadesQuery.isSuccess && (unidades?.length ?? 0) === 0,
    boletos,
    showEmpty: boletos.length === 0 && unidadesQuery.isFetched && boletosSettled && !boletosFailed,
    openFilter: () => setShowWhen(true),
    closeFilter: () => setShowWhen(false),
    confirmFilter: (status: FilterOption) => {
      setStatus(status);
      setShowWhen(false);
    },
  };
}
