export { DotPulse } from './DotPulse';
export { ListEmptyMessage, LoadingList, NextListPageLoading } from './ListParts';
export type { ListEmptyMessageProps, LoadingListProps } from './ListParts';
export { PagedList, type PagedListProps, type PagedListViewModel } from './PagedList';
