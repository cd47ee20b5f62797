import type { Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { WebRefreshButton } from '../WebRefreshButton';
import { ListEmptyMessage, NextListPageLoading } from './ListParts';

export type PagedListViewModel<T> = {
  listItems?: T[];
  isFirstLoadingExecuted: boolean;
  isNextPageLoading: boolean;
  isListRefreshing: boolean;
  fetchNextListPage: () => void;
  refetchList: () => void;
};

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
> & {
  viewModel: PagedListViewModel<T>;
  renderItem: ListRenderItem<T>;
  emptyMessage?: string;
  /** The list itself, for a caller that scrolls it. */
  ref?: Ref<FlatList<T>>;
};

/**
 * A virtualised paged list: asks the next page when its end shows and it is not empty,
 * shows the next-page dots as its footer and refreshes every loaded page on pull-down (on the web
 * build, which has no pull gesture, through a refresh button above it).
 */
export function PagedList<T>({ viewModel, renderItem, emptyMessage, ...rest }: PagedListProps<T>) {
  const items = viewModel.listItems ?? [];
  return (
    <>
      <WebRefreshButton onRefresh={viewModel.refetchList} refreshing={viewModel.isListRefreshing} />
      <FlatList
        {...rest}
        data={items}
        renderItem={renderItem}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (items.length > 0) viewModel.fetchNextListPage();
        }}
        refreshing={viewModel.isListRefreshing}
        onRefresh={viewModel.refetchList}
        ListFooterComponent={<NextListPageLoading isVisible={viewModel.isNextPageLoading} />}
        ListEmptyComponent={
          <ListEmptyMessage isVisible={viewModel.isFirstLoadingExecuted} message={emptyMessage} />
        }
      />
    </>
  );
}
