import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppSelector } from '../../store';
import { chosenProfileId } from '../../store/session/sessionGeneration';
import { readExecucoes } from './rules';
import { fetchExecucoes } from './services';
import type { GetObrigacoesLegaisReply } from './types';
import { useProfileFocusEffect } from '../../hooks/useChosenProfile';

export const obrigacoesKeys = {
  civis: (profileId?: number) => ['ObrigacoesLegaisCivis::fetch', profileId] as const,
  trabalhistas: (profileId?: number) => ['ObrigacoesLegaisTrabalhistas::fetch', profileId] as const,
};

/** One screen's list: fetched on opening and again on every later focus. */
export function useObrigacoes(
  key: (profileId?: number) => readonly unknown[],
  load: () => Promise<GetObrigacoesLegaisReply>,
) {
  const profileId = useAppSelector((state) => chosenProfileId(state.session));
  // During a change of profile none is chosen: the list loads again once the new one is in place.
  const query = useQuery({
    queryKey: key(profileId),
    queryFn: () => fetchExecucoes(load),
    enabled: profileId !== undefined,
  });
  const { refetch } = query;
  // The query's own first load stands for the first focus.
  const focusedBefore = useRef(false);
  useProfileFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  return {
    execucoes: readExecucoes(query.data?.Execucoes),
    isFetching: query.isFetching,
    isError: query.isError,
    firstLoadOver: query.isFetched,
    retry: () => void refetch(),
  };
}
