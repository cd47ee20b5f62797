import { useCallback } from 'react';

export type ListContextState<T, F> = {
  listItems?: T[];
  listFilter?: F;
  isPageLoading: boolean;
  isFirstLoadingExecuted: boolean;
  isNextPageLoading: boolean;
  isListRefreshing: boolean;
};

export type ListContextActions<F> = {
  fetchNextListPage: () => void;
  fetchList: (filter?: F) => void;
  refetchList: () => void;
  setFilter: (filter: F) => void;
  setFilterAndUpdateList: (filter: F) => void;
};

export type ListContext<T, F> = {
  state: ListContextState<T, F>;
  actions: ListContextActions<F>;
};

export type PreviewTarget<T, Id> = { id: Id; data: T };

export type UseListArgs<T, F, Id> = {
  context: ListContext<T, F>;
  idExtractor: (item: T) => Id;
  /** Accepted for callers that pass their list's comparator along; the view model does not need it. */
  itemComparator?: (a: T, b: T) => boolean;
  previewNavigationHandler: (target: PreviewTarget<T, Id>) => void;
};

/** Thrown as plain text, like other refusals, so crash reporting does not take it for a fault. */
export const INVALID_PREVIEW_ID = 'onPreviewPressed precisa de um id válido';

/** Turns a list context into a screen's view model, adding the opening of one item's preview. */
export function useList<T extends object, F, Id>({
  context,
  idExtractor,
  previewNavigationHandler,
}: UseListArgs<T, F, Id>) {
  const { state, actions } = context;
  const { listItems } = state;

  const onPreviewPressed = useCallback(
    (id: Id) => {
      const item = listItems?.find((candidate) => idExtractor(candidate) === id);
      if (item === undefined) throw INVALID_PREVIEW_ID;
      previewNavigationHandler({ id, data: { ...item } });
    },
    [listItems, idExtractor, previewNavigationHandler],
  );

  return {
    listItems,
    currentListFilter: state.listFilter,
    isPageLoading: state.isPageLoading,
    isFirstLoadingExecuted: state.isFirstLoadingExecuted,
    isNextPageLoading: state.isNextPageLoading,
    isListRefreshing: state.isListRefreshing,
    ...actions,
    onPreviewPressed,
  };
}

export default useList;
