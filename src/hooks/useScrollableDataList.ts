/*
 * Keeps a list that a screen fills through three actions: load the first page, reload what is
 * loaded, and append the next page. Each action raises its own loading flag and hands its request
 * to one shared runner, which awaits the caller's loader, passes the page back to the action and
 * then informs the optional callbacks. What the screen draws is React state, while the paging
 * position sits in a ref that the actions read and advance. A loader that fails is recorded and
 * reported through the callbacks, so the action's promise does not reject for it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { isGenerationEnded } from '../store/session/sessionGeneration';

/** What a page loader receives. */
export type ListPageRequest = {
  currentPage: number;
  batchSize: number;
};

export type ActionResult = {
  onSuccess?: () => void;
  onFailure?: () => void;
  onException?: () => void;
  onFinished?: () => void;
};

export type ListAction<T> = {
  fetchListHandler: (request: ListPageRequest) => Promise<T[]>;
  actionResult?: ActionResult;
};

export type ScrollableDataListOptions<T> = {
  initialPageNumber: number;
  batchSize: number;
  /**
   * True means both are the same item; it is called with the incoming item first, and only when
   * duplicates are to be skipped.
   */
  itemComparator: (a: T, b: T) => boolean;
};

export type ScrollableDataListState<T> = {
  items?: T[];
  currentPage: number;
  isFirstLoading?: boolean;
  /**
   * Turns true after any of the three actions finishes, failed ones included, and false again when
   * a first-page load starts.
   */
  isFirstLoadingExecuted: boolean;
  isReFetchAllPagesLoading?: boolean;
  isLoadingNextPage?: boolean;
};

export type ScrollableDataListActions<T> = {
  fetchFirstPage: (action: ListAction<T>) => Promise<void>;
  reFetchAllPages: (action: ListAction<T>) => Promise<void>;
  fetchAndAddNextPageItems: (skipDuplicates: boolean | undefined, action: ListAction<T>) => Promise<void>;
};

type ActionName = keyof ScrollableDataListActions<unknown>;
type LoadingFlag = 'isFirstLoading' | 'isReFetchAllPagesLoading' | 'isLoadingNextPage';

const TAG = 'src/hooks/useScrollableDataList';

// A malformed page (not a list) counts as an empty one rather than breaking the screen.
function asList<T>(page: unknown): T[] {
  return Array.isArray(page) ? (page as T[]) : [];
}

/** A list that grows page by page through one caller-supplied page loader. */
export function useScrollableDataList<T>(options: ScrollableDataListOptions<T>) {
  const optionsRef = useRef(options);
  // Without a dependency list this runs after each commit, so the actions read the latest options
  // although they are created once.
  useEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState<ScrollableDataListState<T>>({
    items: undefined,
    currentPage: options.initialPageNumber,
    isFirstLoadingExecuted: false,
  });
  // Paging is read when an action starts, so it lives outside render state.
  const paging = useRef({ currentPage: options.initialPageNumber, loadedPages: 1, ended: false });

  // The empty dependency list keeps the actions' identity stable across renders, so callers can
  // list them as dependencies.
  const actions = useMemo<ScrollableDataListActions<T>>(() => {
    const run = async (
      name: ActionName,
      flag: LoadingFlag,
      action: ListAction<T>,
      request: ListPageRequest,
      onPage: (page: T[]) => boolean,
    ) => {
      const callbacks = action.actionResult ?? {};
      let ended = false;
      try {
        const page = asList<T>(await action.fetchListHandler(request));
        // `onPage` answers false for an empty next page: `onSuccess` is then skipped, but
        // `onFinished` still runs.
        if (onPage(page)) callbacks.onSuccess?.();
      } catch (error) {
        // A page of a session that ended: the list and its callers hear nothing of it.
        ended = isGenerationEnded(error);
        if (!ended) {
          crashReporting.recordError(error, `${TAG}:${name}`);
          callbacks.onFailure?.();
          callbacks.onException?.();
        }
      } finally {
        if (!ended) {
          // Merging into `prev` keeps the items that `onPage` has just queued.
          setState((prev) => ({ ...prev, [flag]: false, isFirstLoadingExecuted: true }));
          callbacks.onFinished?.();
        }
      }
    };

    return {
      fetchFirstPage: (action) => {
        const { initialPageNumber, batchSize } = optionsRef.current;
        // The old items go at once, so the list is empty while the first page loads.
        setState((prev) => ({ ...prev, isFirstLoading: true, isFirstLoadingExecuted: false, items: [] }));
        return run(
          'fetchFirstPage',
          'isFirstLoading',
          action,
          { currentPage: initialPageNumber, batchSize },
          (page) => {
            // Starting over also clears `ended`, so next pages can be requested again.
            paging.current = { currentPage: initialPageNumber, loadedPages: 1, ended: false };
            setState((prev) => ({ ...prev, items: page, currentPage: initialPageNumber }));
            return true;
          },
        );
      },

      reFetchAllPages: (action) => {
        const { initialPageNumber, batchSize } = optionsRef.current;
        setState((prev) => ({ ...prev, isReFetchAllPagesLoading: true }));
        // One large request replaces all loaded pages: with a batch of 20 and 3 pages loaded it
        // asks for 60 items from the initial page. The paging position is left alone, so the next
        // page is still the fourth.
        const request = { currentPage: initialPageNumber, batchSize: batchSize * paging.current.loadedPages };
        return run('reFetchAllPages', 'isReFetchAllPagesLoading', action, request, (page) => {
          setState((prev) => ({ ...prev, items: page }));
          return true;
        });
      },

      fetchAndAddNextPageItems: async (skipDuplicates = false, action) => {
        // After the end was reached the call returns without loader, flag or callbacks.
        if (paging.current.ended) return;
        const { batchSize } = optionsRef.current;
        // The position moves only once a page with items arrives, so a page that failed is asked
        // for again by the next call.
        const pageNumber = paging.current.currentPage + 1;
        setState((prev) => ({ ...prev, isLoadingNextPage: true }));
        await run(
          'fetchAndAddNextPageItems',
          'isLoadingNextPage',
          action,
          { currentPage: pageNumber, batchSize },
          (page) => {
            // Only an empty page ends the list; a short one may still be followed by more.
            if (page.length === 0) {
              paging.current.ended = true;
              return false;
            }
            paging.current.currentPage = pageNumber;
            paging.current.loadedPages += 1;
            const { itemComparator } = optionsRef.current;
            setState((prev) => {
              const items = [...(prev.items ?? [])];
              for (const item of page) {
                // Compares with the growing copy, so repeats inside the page are dropped too: [1,
                // 2] plus [2, 3, 3] gives [1, 2, 3].
                if (skipDuplicates && items.some((present) => itemComparator(item, present))) continue;
                items.push(item);
              }
              return { ...prev, items, currentPage: pageNumber };
            });
            return true;
          },
        );
      },
    };
  }, []);

  return { state, actions };
}

export default useScrollableDataList;
