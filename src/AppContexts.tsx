import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { ControleConsumoProvider } from './context/controleConsumo';
import { useAppSelector } from './store';
import { chosenProfileId, generationOf } from './store/session/sessionGeneration';

/**
 * Every cached query belongs to the session generation (login and profile) it was fetched for. While
 * no profile is chosen nothing is refetched (a request would go out without `idPerfil`, or without
 * any user), and what is in flight is dropped; once the new profile is in place the queries on
 * screen load again.
 */
export function AppContexts({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const generation = useAppSelector((state) => generationOf(state.session));
  const profileId = useAppSelector((state) => chosenProfileId(state.session));
  const held = useRef<{ generation: number; profileId?: number }>(undefined);

  useEffect(() => {
    const before = held.current;
    held.current = { generation, profileId };
    if (profileId === undefined) {
      const cancelled = queryClient.cancelQueries();
      if (before && before.generation !== generation) {
        // No earlier session's data may show, even for a moment, while the next one loads its own.
        void cancelled.then(() => queryClient.getQueryCache().getAll().forEach((query) => query.reset()));
      }
      return;
    }
    if (before?.profileId === profileId && before.generation === generation) return;
    // Queries keyed by the profile already load for the new key; one started under the old profile
    // was cancelled when it went, unless the profile was swapped in one step.
    void queryClient.invalidateQueries(undefined, { cancelRefetch: before?.profileId !== undefined });
  }, [queryClient, generation, profileId]);

  return <ControleConsumoProvider>{children}</ControleConsumoProvider>;
}
