/*
 * Joins a filter to the paged list and returns both as one context of state and actions. Requests
 * go through a single stable handler that looks up the current loader and filter in refs when it
 * is called. The filter is also held in state, so that screens render again when it changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListContext } from './useList';
import {
  useScrollableDataList,
  type ListPageRequest,
  type ScrollableDataListOptions,
} from './useScrollableDataList';

export type ScrollableListContextOptions<T, F> = ScrollableDataListOptions<T> & {
  /**
   * Read on the first render only; later values of this option have no effect.
   */
  initialFilter?: F;
  /** Loads one page for the filter in force. */
  fetchPage: (request: ListPageRequest, filter: F | undefined) => Promise<T[]>;
};

/** A list context over `useScrollableDataList`, in the shape `useList` reads. */
export function useScrollableListContext<T, F>({
  fetchPage,
  initialFilter,
  ...options
}: ScrollableListContextOptions<T, F>): ListContext<T, F> {
  const { state, actions } = useScrollableDataList<T>(options);
  const [listFilter, setListFilter] = useState<F | undefined>(initialFilter);
  // Read when a request starts, so a filter stored in the same tick is the one sent.
  const filterRef = useRef(listFilter);
  const fetchPageRef = useRef(fetchPage);
  useEffect(() => {
    fetchPageRef.current = fetchPage;
  });

  // Both refs are read at call time, so this handler never needs to be recreated and the actions
  // built on it stay stable.
  const fetchListHandler = useCallback(
    (request: ListPageRequest) => fetchPageRef.current(request, filterRef.current),
    [],
  );

  // Stores the filter without loading anything; the next request of any kind sends it.
  const setFilter = useCallback((filter: F) => {
    filterRef.current = filter;
    setListFilter(filter);
  }, []);

  const fetchList = useCallback(
    (filter?: F) => {
      // Calling without a filter reloads under the one in force, so undefined cannot be used to
      // clear it.
      if (filter !== undefined) setFilter(filter);
      actions.fetchFirstPage({ fetchListHandler });
    },
    [actions, fetchListHandler, setFilter],
  );

  // With the functions stable, the context object changes only when the list state or the filter
  // does.
  return useMemo(
    () => ({
      state: {
        listItems: state.items,
        listFilter,
        isPageLoading: state.isFirstLoading ?? false,
        isFirstLoadingExecuted: state.isFirstLoadingExecuted,
        isNextPageLoading: state.isLoadingNextPage ?? false,
        isListRefreshing: state.isReFetchAllPagesLoading ?? false,
      },
      actions: {
        fetchList,
        setFilter,
        setFilterAndUpdateList: (filter: F) => fetchList(filter),
        refetchList: () => void actions.reFetchAllPages({ fetchListHandler }),
        // Passing false keeps duplicates, so `itemComparator` is not consulted for pages appended
        // here.
        fetchNextListPage: () => void actions.fetchAndAddNextPageItems(false, { fetchListHandler }),
      },
    }),
    [state, listFilter, actions, fetchList, fetchListHandler, setFilter],
  );
}
