import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ControleConsumoProvider } from './context/controleConsumo';
import { useAppSelector } from './store';

/** Every cached query belongs to the profile it was fetched for. */
export function AppContexts({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const profileId = useAppSelector((state) => state.session.selectedProfile?.Id);

  useEffect(() => {
    queryClient.invalidateQueries();
  }, [queryClient, profileId]);

  return <ControleConsumoProvider>{children}</ControleConsumoProvider>;
}
