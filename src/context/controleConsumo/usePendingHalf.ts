import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { crashReporting } from '../../platform/crashReporting';
import { storage } from '../../platform/storage';
import type { Medium } from '../../scenes/controleConsumo/medium';
import { readLeitura } from '../../scenes/controleConsumo/records';
import { readingVerdict, rejectionText, updateVerdict } from '../../scenes/controleConsumo/replies';
import { servicesOf } from '../../scenes/controleConsumo/services';
import type { GetLeituraReply } from '../../scenes/controleConsumo/types';
import { useAppSelector } from '../../store';
import { startGenerationFlow } from '../../services/generationFlow';
import { chosenProfileId, isGenerationEnded } from '../../store/session/sessionGeneration';

/** Corrections held per unit id (`Id_STG_Economia`), in m³. */
export type ToSaveItems = Record<number, number>;

/** Held corrections per reading id: a correction belongs to the reading it was made on. */
export type HeldCorrections = Record<number, ToSaveItems>;

export type PendingHalfState = {
  data?: GetLeituraReply;
  /** The held corrections of the reading in `data`. */
  toSaveItems?: ToSaveItems;
  toSaveItemsByLeitura: HeldCorrections;
  /** The last load failed or was refused: no reply tells whether a reading is pending. */
  loadFailed: boolean;
  isLoading: boolean;
  firstLoadExecuted: boolean;
  isNegarLoading: boolean;
  isAprovarLoading: boolean;
};

/**
 * Nothing was sent: `skipped` without a pending reading, `nothingToDeny` for a denial without
 * corrections. `ended`: the session that started the decision ended mid-way; nothing is told.
 */
export type DecisionOutcome =
  | { kind: 'skipped' }
  | { kind: 'ended' }
  | { kind: 'nothingToDeny' }
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string };

export type PendingHalf = {
  state: PendingHalfState;
  fetch(): void;
  /** Holds `items` for reading `idLeitura`, the pending one when absent. */
  setToSaveItems(items: ToSaveItems | undefined, idLeitura?: number): void;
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
  const [heldByLeitura, setHeldByLeitura] = useState<HeldCorrections>({});
  const [isNegarLoading, setNegarLoading] = useState(false);
  const [isAprovarLoading, setAprovarLoading] = useState(false);
  const [heldOwner, setHeldOwner] = useState(owner);
  if (heldOwner !== owner) {
    setHeldOwner(owner);
    setHeldByLeitura({});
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
  const pendingId = readLeitura(data, medium)?.id || undefined;
  const toSaveItems = pendingId === undefined ? undefined : heldByLeitura[pendingId];
  const loadFailed = query.isError || (data !== undefined && readingVerdict(data) !== undefined);
  // The decisions read the latest corrections and reading, whenever they were started.
  const held = useRef(heldByLeitura);
  const dataRef = useRef(data);
  useEffect(() => {
    held.current = heldByLeitura;
    dataRef.current = data;
  }, [heldByLeitura, data]);

  const state = useMemo<PendingHalfState>(
    () => ({
      data,
      toSaveItems,
      toSaveItemsByLeitura: heldByLeitura,
      loadFailed,
      isLoading: query.isFetching,
      firstLoadExecuted: query.isFetched,
      isNegarLoading,
      isAprovarLoading,
    }),
    [data, toSaveItems, heldByLeitura, loadFailed, query.isFetching, query.isFetched, isNegarLoading, isAprovarLoading],
  );

  useEffect(() => {
    // A copy for the device; it is never read back, so no correction outlives the run.
    storage.setItem(storageKey, JSON.stringify(storedCopy(state, medium))).catch(() => undefined);
  }, [storageKey, state, medium]);

  const setHeld = useCallback((items: ToSaveItems | undefined, idLeitura?: number) => {
    const id = idLeitura ?? readLeitura(dataRef.current, medium)?.id;
    if (!id) return;
    setHeldByLeitura((current) => withHeld(current, id, items));
  }, [medium]);

  const fetch = useCallback(() => {
    // Enabling the query fetches it; once enabled, each call fetches again. Without a chosen
    // profile the enabled query waits for one (a refetch would not).
    if (enabled && profileChosen) void refetch();
    else setEnabled(true);
  }, [enabled, profileChosen, refetch]);

  const decide = useCallback(
    async (kind: 'negar' | 'aprovar'): Promise<DecisionOutcome> => {
      const id = readLeitura(dataRef.current, medium)?.id;
      if (!id) return { kind: 'skipped' };
      const items = held.current[id];
      if (kind === 'negar' && !items) return { kind: 'nothingToDeny' };
      const setFlag = kind === 'negar' ? setNegarLoading : setAprovarLoading;
      // The corrections and the decision belong to the profile they were made under.
      const flow = startGenerationFlow(`${kind}Leitura${medium.word}Pendente`);
      setFlag(true);
      try {
        const entries = Object.entries(items ?? {})
          .map(([unit, valor]) => [Number(unit), valor] as const)
          .sort(([a], [b]) => a - b);
        for (const [unit, valor] of entries) {
          const refused = updateVerdict(await flow.send(() => services.atualizaEconomia({ Id: unit, valor })));
          if (refused) throw new Refusal(refused);
        }
        const reply = await flow.send(() =>
          kind === 'negar' ? services.negar({ Id: id }) : services.atualizaEntidade({ Id: id, aprovar: true }),
        );
        const refused = updateVerdict(reply);
        if (refused) throw new Refusal(refused);
        setHeldByLeitura((current) => withHeld(current, id, undefined));
        await refetch();
        return { kind: 'accepted' };
      } catch (error) {
        if (isGenerationEnded(error)) return { kind: 'ended' };
        if (error instanceof Refusal) return { kind: 'refused', message: error.message };
        if (error instanceof Error) {
          crashReporting.recordError(error, `${tagFile}:${kind}Leitura${medium.word}Pendente`);
        }
        return { kind: 'refused', message: rejectionText(error) };
      } finally {
        setFlag(false);
      }
    },
    [medium, services, tagFile, refetch],
  );

  const negar = useCallback(() => decide('negar'), [decide]);
  const aprovar = useCallback(() => decide('aprovar'), [decide]);

  return useMemo(() => ({ state, fetch, setToSaveItems: setHeld, negar, aprovar }), [state, fetch, setHeld, negar, aprovar]);
}

/** `current` with reading `id` holding `items`; an absent or empty map holds nothing for it. */
function withHeld(current: HeldCorrections, id: number, items: ToSaveItems | undefined): HeldCorrections {
  const { [id]: _dropped, ...rest } = current;
  return items && Object.keys(items).length > 0 ? { ...rest, [id]: items } : rest;
}

/** The device copy, with the medium's names of the decision flags. */
function storedCopy(state: PendingHalfState, medium: Medium) {
  const { isNegarLoading, isAprovarLoading, loadFailed: _loadFailed, ...rest } = state;
  return {
    ...rest,
    [`isNegarLeitura${medium.word}PendenteLoading`]: isNegarLoading,
    [`isAprovarLeitura${medium.word}PendenteLoading`]: isAprovarLoading,
  };
}
