/*
 * Runs PagedList together with the real paging hooks over a history held in memory, and judges
 * them by the requests they make. The screen wires context, hook and list as an app screen would,
 * and the cases fire end-of-list and refresh events at the FlatList. What each request asked for
 * is recorded in order and compared at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useList } from '../../../hooks/useList';
import { useScrollableListContext } from '../../../hooks/useScrollableListContext';
import type { ListPageRequest } from '../../../hooks/useScrollableDataList';
import { AppTheme } from '../../../theme';
import { PagedList } from '..';

type Pedido = { id: number; situacao: string };

// The footer's dots animate in a loop, which fake timers keep from running on by itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request history of `total` items per filter; records what each request asked. */
function history(total: number) {
  const requests: (ListPageRequest & { filter?: string })[] = [];
  const fetchPage = async (request: ListPageRequest, filter?: string) => {
    // Recorded before the slice is cut, so a request past the last item counts as well.
    requests.push({ ...request, filter });
    const all = Array.from({ length: total }, (_, i) => ({ id: i + 1, situacao: filter ?? '' }));
    // Pages count from 1. With 25 items in batches of 10, page 3 starts at 20 and returns five
    // items, and page 4 starts at 30 and returns none.
    const start = (request.currentPage - 1) * request.batchSize;
    return all.slice(start, start + request.batchSize);
  };
  return { requests, fetchPage };
}

function HistoryScreen({ fetchPage }: { fetchPage: (r: ListPageRequest, f?: string) => Promise<Pedido[]> }) {
  const context = useScrollableListContext<Pedido, string>({
    initialPageNumber: 1,
    batchSize: 10,
    itemComparator: (a, b) => a.id === b.id,
    fetchPage,
  });
  const viewModel = useList({ context, idExtractor: (p) => p.id, previewNavigationHandler: jest.fn() });
  const { fetchList } = viewModel;
  // Asks for the first page on mount. The effect depends on fetchList, so that function must stay
  // the same between renders, or each render would load again.
  useEffect(() => fetchList('abertos'), [fetchList]);
  return (
    <PagedList
      testID="history"
      viewModel={viewModel}
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item }) => <Text>{`Pedido ${item.id}`}</Text>}
      emptyMessage="Nenhuma solicitação"
    />
  );
}

/**
 * The theme is required, since the empty text and the footer read their fonts and colours from it.
 */
const mount = (fetchPage: ReturnType<typeof history>['fetchPage']) =>
  render(
    <ThemeProvider theme={AppTheme}>
      <HistoryScreen fetchPage={fetchPage} />
    </ThemeProvider>,
  );

const reachEnd = () => act(() => fireEvent(screen.getByTestId('history'), 'endReached'));

describe('PagedList over the paged-list hook', () => {
  it('pages on each end of list with the filter, stops at the empty page, refreshes all loaded pages', async () => {
    const portal = history(25);
    await mount(portal.fetchPage);
    // Lets the first page arrive before any event; on a list that is still empty, reaching the end
    // asks for nothing.
    await act(async () => undefined);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // This fourth end of list sends no request, because the third one brought the empty page 4.
    await reachEnd();
    await act(() => fireEvent(screen.getByTestId('history'), 'refresh'));

    // Four single pages, then the refresh: one request from page 1 with a batch of 30, which
    // covers the three pages that held items.
    expect(portal.requests).toEqual([
      { currentPage: 1, batchSize: 10, filter: 'abertos' },
      { currentPage: 2, batchSize: 10, filter: 'abertos' },
      { currentPage: 3, batchSize: 10, filter: 'abertos' },
      { currentPage: 4, batchSize: 10, filter: 'abertos' },
      { currentPage: 1, batchSize: 30, filter: 'abertos' },
    ]);
    // Virtualised: only the first window of rows is drawn.
    expect(screen.getByText('Pedido 1')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido 25')).toBeNull();
  });

  it('shows the empty message once loaded and never asks a next page of an empty list', async () => {
    const portal = history(0);
    await mount(portal.fetchPage);
    await act(async () => undefined);
    expect(screen.getByText('Nenhuma solicitação')).toBeOnTheScreen();
    await reachEnd();
    // The only request is the one made on mount; PagedList does not ask for a next page while it
    // has no items.
    expect(portal.requests).toHaveLength(1);
  });
});
