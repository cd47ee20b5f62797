import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import type { Medium } from '../../scenes/controleConsumo/medium';
import { readLeitura } from '../../scenes/controleConsumo/records';
import { rejectionText, updateVerdict } from '../../scenes/controleConsumo/replies';
import { servicesOf } from '../../scenes/controleConsumo/services';
import type { GetLeituraReply } from '../../scenes/controleConsumo/types';
import { useAppSelector } from '../../store';
import { chosenProfileId } from '../../store/session/sessionTag';

/** Corrections held per unit id (`Id_STG_Economia`), in m³. */
export type ToSaveItems = Record<number, number>;

export type PendingHalfState = {
  data?: GetLeituraReply;
  toSaveItems?: ToSaveItems;
  isLoading: boolean;
  firstLoadExecuted: boolean;
  isNegarLoading: boolean;
  isAprovarLoading: boolean;
};

/** Skipped: nothing was sent (no pending reading, or a denial without corrections). */
export type DecisionOutcome = { kind: 'skipped' } | { kind: 'accepted' } | { kind: 'refused'; message: string };

export type PendingHalf = {
  state: PendingHalfState;
  fetch(): void;
  setToSaveItems(items: ToSaveItems | undefined): void;
  negar(): Promise<DecisionOutcome>;
  aprovar(): Promise<DecisionOutcome>;
};

class Refusal {
  constructor(readonly message: string) {}
}

/**
 * One medium's pending reading and its held corrections. `owner` names the signed-in user and
 * profile: when it changes the corrections are emptied, so they are never sent for another
 * condominium's reading.
 */
export function usePendingHalf(medium: Medium, storageKey: string, tagFile: string, owner: string): PendingHalf {
  const services = servicesOf(medium);
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => [`GetLeitura${medium.word}Pendente.Request`], [medium.word]);
  const [enabled, setEnabled] = useState(false);
  const [toSaveItems, setToSaveItems] = useState<ToSaveItems | undefined>(undefined);
  const [isNegarLoading, setNegarLoading] = useState(false);
  const [isAprovarLoading, setAprovarLoading] = useState(false);
  const [heldOwner, setHeldOwner] = useState(owner);
  if (heldOwner !== owner) {
    setHeldOwner(owner);
    setToSaveItems(undefined);
    // The next session posts nothing until one of its own pending screens asks.
    setEnabled(false);
  }

  // The provider sits at the root: without a chosen profile the query would go out with no session.
  const profileChosen = useAppSelector((state) => chosenProfileId(state.session) !== undefined);
  const query = useQuery({
    queryKey,
    queryFn: () => services.pendente.Request(),
    enabled: enabled && profileChosen,
  });
  const { refetch } = query;

  const previousOwner = useRef(owner);
  useEffect(() => {
    if (previousOwner.current === owner) return;
    previousOwner.current = owner;
    void queryClient.resetQueries({ queryKey, exact: true });
  }, [owner, queryClient, queryKey]);

  const data = query.data;
  // The decisions read the latest corrections and reading, whenever they were started.
  const held = useRef(toSaveItems);
  const dataRef = useRef(data);
  useEffect(() => {
    held.current = toSaveItems;
    dataRef.current = data;
  }, [toSaveItems, data]);

  const state = useMemo<PendingHalfState>(
    () => ({
      data,
      toSaveItems,
      isLoading: query.isFetching,
      firstLoadExecuted: query.isFetched,
      isNegarLoading,
      isAprovarLoading,
    }),
    [data, toSaveItems, query.isFetching, query.isFetched, isNegarLoading, isAprovarLoading],
  );

  useEffect(() => {
    // A copy for the device; it is never read back, so no correction outlives the run.
    storage.setItem(storageKey, JSON.stringify(state)).catch(() => undefined);
  }, [storageKey, state]);

  const fetch = useCallback(() => {
    // Enabling the query fetches it; once enabled, each call fetches again.
    if (enabled) void refetch();
    else setEnabled(true);
  }, [enabled, refetch]);

  const decide = useCallback(
    async (kind: 'negar' | 'aprovar'): Promise<DecisionOutcome> => {
      const id = readLeitura(dataRef.current, medium)?.id;
      const items = held.current;
      if (!id) return { kind: 'skipped' };
      if (kind === 'negar' && !items) return { kind: 'skipped' };
      const setFlag = kind === 'negar' ? setNegarLoading : setAprovarLoading;
      setFlag(true);
      try {
        const entries = Object.entries(items ?? {})
          .map(([unit, valor]) => [Number(unit), valor] as const)
          .sort(([a], [b]) => a - b);
        for (const [unit, valor] of entries) {
          const refused = updateVerdict(await services.atualizaEconomia({ Id: unit, valor }));
          if (refused) throw new Refusal(refused);
        }
        const reply =
          kind === 'negar'
            ? await services.negar({ Id: id })
            : await services.atualizaEntidade({ Id: id, aprovar: true });
        const refused = updateVerdict(reply);
        if (refused) throw new Refusal(refused);
        setToSaveItems(undefined);
        await refetch();
        return { kind: 'accepted' };
      } catch (error) {
        if (error instanceof Refusal) return { kind: 'refused', message: error.message };
        if (error instanceof Error) {
          crashReporting.recordError(error, `${tagFile}:${kind}Leitura${medium.word}Pendente`);
        }
        return { kind: 'refused', message: rejectionText() };
      } finally {
        setFlag(false);
      }
    },
    [medium, services, tagFile, refetch],
  );

  const negar = useCallback(() => decide('negar'), [decide]);
  const aprovar = useCallback(() => decide('aprovar'), [decide]);

  return useMemo(() => ({ state, fetch, setToSaveItems, negar, aprovar }), [state, fetch, negar, aprovar]);
}
