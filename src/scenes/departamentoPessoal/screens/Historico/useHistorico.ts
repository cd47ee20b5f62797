// The history's state: the filter, the paged rows and the portal's own option lists.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScrollableDataList, type ListPageRequest } from '../../../../hooks/useScrollableDataList';
import { useAppSelector } from '../../../../store';
import { isRecord, shownText } from '../../../../utils/records';
import { getCodCondominio, getCodCondominios } from '../../hooks/selectors';
import { fetchHistoricoPage } from './search';
import { HistoricoInicio } from './services';
import type { HistoricoFilter, HistoricoItem, HistoricoOption } from './types';

export const HISTORICO_PAGE_SIZE = 10;

export type HistoricoState = {
  options: { tipoSolicitacao: HistoricoOption[]; situacao: HistoricoOption[] };
  state: {
    listFilter?: HistoricoFilter;
    listItems?: HistoricoItem[];
    isPageLoading: boolean;
    isListRefreshing: boolean;
    isNextPageLoading: boolean;
    isFirstLoadingExecuted: boolean;
    /** The last first-page load failed (transport or refusal). */
    isLoadFailed: boolean;
  };
  /**
   * `setCondominioAtual` and `setFilter` store values without loading rows; the other actions ask
   * for pages.
   */
  actions: {
    setCondominioAtual: (code: string) => void;
    setFilter: (filter: HistoricoFilter) => void;
    setFilterAndUpdateList: (filter: HistoricoFilter) => void;
    fetchList: () => void;
    refetchList: () => void;
    fetchNextListPage: () => void;
  };
};

/** Thrown by a load that a newer first-page load has overtaken: its rows are dropped, unrecorded. */
const OVERTAKEN = 'overtaken by a newer search';

/** The members of an "início" record as options, in member order. */
export function optionsOfRecord(record: unknown): HistoricoOption[] {
  if (!isRecord(record)) return [];
  return Object.entries(record).map(([id, name]) => ({ id, name: shownText(name) }));
}

const sameId = (a: HistoricoItem, b: HistoricoItem) => a.id === b.id;

/**
 * Joins the paged list hook, which holds the rows, with a local filter, first-page flags and the
 * option query. Refs stand beside the states because callbacks need the value of this instant,
 * while the states cause the re-render. A first-page load raises `generation`; next-page and
 * refetch loads borrow the current number, so a newer search overtakes them too.
 */
export function useHistorico(): HistoricoState {
  const codCondominio = useAppSelector(getCodCondominio);
  const codCondominios = useAppSelector(getCodCondominios);
  const profileId = useAppSelector((state) => state.session.selectedProfile?.Id);
  const { state: list, actions: listActions } = useScrollableDataList<HistoricoItem>({
    batchSize: HISTORICO_PAGE_SIZE,
    initialPageNumber: 1,
    itemComparator: sameId,
  });

  const [listFilter, setListFilter] = useState<HistoricoFilter>();
  // Read when a load starts, so a filter stored in the same tick is the one sent.
  const filterRef = useRef<HistoricoFilter | undefined>(undefined);
  const [condominioAtual, setCondominioAtualState] = useState<string>();
  // Starts with the profile's code, so a `fetchList` made before the effect has run already finds
  // it. A chosen condominium then wins over the profile's.
  const condominioRef = useRef<string | undefined>(codCondominio);
  useEffect(() => {
    condominioRef.current = condominioAtual ?? codCondominio;
  }, [condominioAtual, codCondominio]);

  // Every first-page load opens a new generation; a load of an older one is dropped.
  const generation = useRef(0);
  // A ref, because two calls before the next render would both read the same old state; the second
  // one sees the ref already set.
  const nextPageRunning = useRef(false);
  const [firstPage, setFirstPage] = useState({ running: false, failed: false });
  const firstPageRunning = useRef(false);

  const setFilter = useCallback((filter: HistoricoFilter) => {
    filterRef.current = filter;
    setListFilter(filter);
  }, []);

  const loaderOf = useCallback((gen: number) => {
    // Taken once per loader, so each page it fetches uses the same filter even if another is
    // stored meanwhile.
    const filter = filterRef.current;
    return async (request: ListPageRequest) => {
      const page = await fetchHistoricoPage(filter, request);
      // Compared after the await, since the number can move while the request is out. If search 1
      // is still waiting when search 2 starts, the answer to 1 finds 1 !== 2 and is rejected.
      if (gen !== generation.current) throw OVERTAKEN;
      return page;
    };
  }, []);

  const loadFirstPage = useCallback(() => {
    const gen = ++generation.current;
    // Set before the request starts, so a next-page call in the same tick already turns back.
    firstPageRunning.current = true;
    setFirstPage({ running: true, failed: false });
    void listActions.fetchFirstPage({
      fetchListHandler: loaderOf(gen),
      actionResult: {
        onFinished: () => {
          // An overtaken load must leave the flags alone: they now belong to the newer load, which
          // may still be running.
          if (gen !== generation.current) return;
          firstPageRunning.current = false;
          setFirstPage((prev) => ({ ...prev, running: false }));
        },
        onFailure: () => {
          if (gen === generation.current) setFirstPage((prev) => ({ ...prev, failed: true }));
        },
      },
    });
  }, [listActions, loaderOf]);

  const setFilterAndUpdateList = useCallback(
    (filter: HistoricoFilter) => {
      // The filter goes first because `loadFirstPage` builds its loader at once from the ref; in
      // the other order the previous filter would be sent.
      setFilter(filter);
      loadFirstPage();
    },
    [setFilter, loadFirstPage],
  );

  // Replaces the whole filter, so names, dates and types chosen earlier are dropped. Code "12"
  // gives ["12"], and no code gives an empty array.
  const fetchList = useCallback(() => {
    const code = condominioRef.current;
    setFilterAndUpdateList({ codigosCondominio: code ? [code] : [] });
  }, [setFilterAndUpdateList]);

  const refetchList = useCallback(() => {
    void listActions.reFetchAllPages({ fetchListHandler: loaderOf(generation.current) });
  }, [listActions, loaderOf]);

  const fetchNextListPage = useCallback(() => {
    // One request per page: no second one while a page, or a new first page, is on its way.
    if (nextPageRunning.current || firstPageRunning.current) return;
    // Released in `onFinished`; until that callback runs, further next-page calls return without a
    // request.
    nextPageRunning.current = true;
    void listActions.fetchAndAddNextPageItems(false, {
      fetchListHandler: loaderOf(generation.current),
      actionResult: {
        onFinished: () => {
          nextPageRunning.current = false;
        },
      },
    });
  }, [listActions, loaderOf]);

  const setCondominioAtual = useCallback(
    (code: string) => {
      setCondominioAtualState(code);
      // Spreading the ref keeps the other criteria and changes the codes alone: a filter with
      // `dataInicio` "01/02/2024" keeps that date.
      setFilter({ ...filterRef.current, codigosCondominio: [code] });
    },
    [setFilter],
  );

  useEffect(() => {
    // The filter's codes follow the profile's condominium, without reloading the list.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (codCondominio) setCondominioAtual(codCondominio);
  }, [codCondominio, setCondominioAtual]);

  // Profile, chosen condominium and codes are part of the key, so a change in one of them is
  // cached as a separate query. It stays idle without a profile, or with neither a chosen
  // condominium nor any code.
  const inicio = useQuery({
    queryKey: ['Historico/inicio', profileId, condominioAtual, codCondominios],
    queryFn: () => HistoricoInicio({ codCondominios }),
    enabled:
      profileId !== undefined && profileId !== null && (!!condominioAtual || codCondominios.length > 0),
  });
  const inicioContent = isRecord(inicio.data?.content) ? inicio.data.content : undefined;
  const options = useMemo(
    () => ({
      tipoSolicitacao: optionsOfRecord(inicioContent?.tipoSolicitacao),
      situacao: optionsOfRecord(inicioContent?.situacao),
    }),
    [inicioContent],
  );

  // A running first page hides the earlier failure and counts as not yet executed, so a retry
  // reads as loading.
  return {
    options,
    state: {
      listFilter,
      listItems: list.items,
      isPageLoading: firstPage.running || (list.isFirstLoading ?? false),
      isListRefreshing: list.isReFetchAllPagesLoading ?? false,
      isNextPageLoading: list.isLoadingNextPage ?? false,
      isFirstLoadingExecuted: list.isFirstLoadingExecuted && !firstPage.running,
      isLoadFailed: firstPage.failed && !firstPage.running,
    },
    actions: {
      setCondominioAtual,
      setFilter,
      setFilterAndUpdateList,
      fetchList,
      refetchList,
      fetchNextListPage,
    },
  };
}

/** The history state hook under the name its context uses. */
export const _useHistorico = useHistorico;
