/*
 * Checks the paging rules of `useScrollableDataList` by running its actions one after another
 * against fake page handlers. A fake portal slices a numbered list and logs each request, so the
 * tests can compare both the items held and the exact pages asked for. Handlers that reject, stall
 * or return fixed ids cover failures, loading flags and duplicates. Each action is awaited inside
 * `act`, since the next one builds on the page and items the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporting, recordedErrors } from '../../platform/crashReporting';
import { GenerationEnded } from '../../store/session/sessionGeneration';
import { useScrollableDataList, type ListPageRequest } from '../useScrollableDataList';

type Item = { id: number };

/** A portal of `total` items served in pages numbered from 1; records every request. */
function pagedPortal(total: number) {
  const requests: ListPageRequest[] = [];
  const all = Array.from({ length: total }, (_, index) => ({ id: index + 1 }));
  const fetchListHandler = jest.fn(async (request: ListPageRequest) => {
    requests.push(request);
    // With 13 items and a batch of 10, page 2 starts at 10 and gives 3 items, while page 3 starts
    // at 20 and gives an empty array, not an error.
    const start = (request.currentPage - 1) * request.batchSize;
    return all.slice(start, start + request.batchSize);
  });
  return { requests, fetchListHandler };
}

function setup() {
  return renderHook(() =>
    useScrollableDataList<Item>({
      initialPageNumber: 1,
      batchSize: 10,
      // Compares by id because handlers may build new objects for the same item, which `===` on
      // the objects would treat as different.
      itemComparator: (a, b) => a.id === b.id,
    }),
  );
}

/**
 * Passes undefined through, so a list that was never loaded does not read as an empty one.
 */
const ids = (items?: Item[]) => items?.map((item) => item.id);

beforeEach(() => crashReporting.clearJournal());

describe('useScrollableDataList', () => {
  it('asks page by page and refreshes everything loaded in one request', async () => {
    const portal = pagedPortal(45);
    const { result } = await setup();
    expect(result.current.state).toMatchObject({
      items: undefined,
      currentPage: 1,
      isFirstLoadingExecuted: false,
    });

    // The portal can be passed as the action itself because it carries `fetchListHandler`; no
    // callbacks are given here.
    await act(() => result.current.actions.fetchFirstPage(portal));
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, portal));
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, portal));
    // Three pages of 10 are loaded, so the refresh is expected as page 1 with a batch of 30.
    await act(() => result.current.actions.reFetchAllPages(portal));

    expect(portal.requests).toEqual([
      { currentPage: 1, batchSize: 10 },
      { currentPage: 2, batchSize: 10 },
      { currentPage: 3, batchSize: 10 },
      { currentPage: 1, batchSize: 30 },
    ]);
    expect(result.current.state.items).toHaveLength(30);
    expect(result.current.state.currentPage).toBe(3);

    // The refresh left paging alone: the next page is still the fourth.
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, portal));
    expect(portal.requests.at(-1)).toEqual({ currentPage: 4, batchSize: 10 });
  });

  it('appends a short page and stops only on an empty one, until a first-page load reopens paging', async () => {
    const portal = pagedPortal(13);
    const { result } = await setup();
    const onSuccess = jest.fn();
    const onFinished = jest.fn();
    // One action object serves the whole test, so the callback counts add up across its steps.
    const action = { ...portal, actionResult: { onSuccess, onFinished } };

    await act(() => result.current.actions.fetchFirstPage(action));
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, action));
    expect(result.current.state.items).toHaveLength(13);
    // Page 3 lies past the 13 items and comes back empty, which closes paging.
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, action));
    expect(portal.requests.map((r) => r.currentPage)).toEqual([1, 2, 3]);
    // The empty page ends the action without success.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onFinished).toHaveBeenCalledTimes(3);

    // With paging closed the call does nothing at all: no request goes out and `onFinished` stays
    // at 3.
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, action));
    expect(portal.requests).toHaveLength(3);
    expect(onFinished).toHaveBeenCalledTimes(3);

    await act(() => result.current.actions.reFetchAllPages(action));
    // The batch is 20, not 30: the empty third page does not count as loaded.
    expect(portal.requests.at(-1)).toEqual({ currentPage: 1, batchSize: 20 });

    await act(() => result.current.actions.fetchFirstPage(action));
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, action));
    expect(portal.requests.at(-1)).toEqual({ currentPage: 2, batchSize: 10 });
  });

  it('keeps list and page after a failed next page and asks the same page again', async () => {
    const portal = pagedPortal(30);
    const { result } = await setup();
    await act(() => result.current.actions.fetchFirstPage(portal));

    // One shared array records the order of the callbacks, which separate mocks would not show.
    const calls: string[] = [];
    const failing = {
      fetchListHandler: jest.fn().mockRejectedValue(new Error('sem conexão')),
      actionResult: {
        onSuccess: () => calls.push('success'),
        onFailure: () => calls.push('failure'),
        onException: () => calls.push('exception'),
        onFinished: () => calls.push('finished'),
      },
    };
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, failing));
    expect(calls).toEqual(['failure', 'exception', 'finished']);
    expect(ids(result.current.state.items)).toHaveLength(10);
    expect(result.current.state).toMatchObject({
      currentPage: 1,
      isLoadingNextPage: false,
      isFirstLoadingExecuted: true,
    });
    expect(recordedErrors()).toEqual([
      { tag: 'src/hooks/useScrollableDataList:fetchAndAddNextPageItems', message: 'sem conexão' },
    ]);

    // The failure left `currentPage` at 1, so the working portal is asked for page 2, not page 3.
    await act(() => result.current.actions.fetchAndAddNextPageItems(false, portal));
    expect(portal.requests.at(-1)).toEqual({ currentPage: 2, batchSize: 10 });
  });

  it('leaves the list empty when the first page fails, and the refresh keeps items on failure', async () => {
    const { result } = await setup();
    // The mock rejects on each call, so the same object can fail both the first page and the later
    // refresh.
    const failing = { fetchListHandler: jest.fn().mockRejectedValue(new Error('500')) };
    await act(() => result.current.actions.fetchFirstPage(failing));
    // `items` is now an empty array where it was undefined before loading, and a failed first load
    // still counts as executed.
    expect(result.current.state).toMatchObject({
      items: [],
      isFirstLoading: false,
      isFirstLoadingExecuted: true,
    });

    // A good first page in between gives the failing refresh five items to keep.
    await act(() => result.current.actions.fetchFirstPage(pagedPortal(5)));
    await act(() => result.current.actions.reFetchAllPages(failing));
    expect(ids(result.current.state.items)).toEqual([1, 2, 3, 4, 5]);
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/hooks/useScrollableDataList:fetchFirstPage',
      'src/hooks/useScrollableDataList:reFetchAllPages',
    ]);
  });

  it('a page cancelled because its session ended calls back nothing and records nothing', async () => {
    const { result } = await setup();
    const actionResult = { onSuccess: jest.fn(), onFailure: jest.fn(), onException: jest.fn(), onFinished: jest.fn() };
    const ended = { fetchListHandler: jest.fn().mockRejectedValue(new GenerationEnded('GetCirculares.ashx')), actionResult };
    await act(() => result.current.actions.fetchFirstPage(ended));
    // Collects the callbacks that were called, so an empty array proves that none of the four ran.
    expect(Object.values(actionResult).filter((callback) => callback.mock.calls.length > 0)).toEqual([]);
    expect(result.current.state.isFirstLoadingExecuted).toBe(false);
    expect(recordedErrors()).toEqual([]);
  });

  it('shows the first-page flags while loading', async () => {
    const { result } = await setup();
    let release!: (items: Item[]) => void;
    // `release` is assigned only when the handler is called, so the load must have started before
    // the test can release it.
    const slow = { fetchListHandler: () => new Promise<Item[]>((resolve) => (release = resolve)) };
    let run!: Promise<void>;
    await act(async () => {
      run = result.current.actions.fetchFirstPage(slow);
    });
    expect(result.current.state).toMatchObject({
      isFirstLoading: true,
      isFirstLoadingExecuted: false,
      items: [],
    });
    await act(async () => {
      release([{ id: 1 }]);
      await run;
    });
    expect(result.current.state).toMatchObject({ isFirstLoading: false, isFirstLoadingExecuted: true });
  });

  it('drops duplicates only when asked, within the page too', async () => {
    const { result } = await setup();
    // Ignores the request and builds new objects on each call, so duplicates can be found only
    // through the comparator.
    const page = (items: number[]) => ({ fetchListHandler: async () => items.map((id) => ({ id })) });
    await act(() => result.current.actions.fetchFirstPage(page([1, 2])));
    // Against [1, 2], the 2 is already in the list and the second 3 repeats within the page, so
    // only 3 and 4 are added.
    await act(() => result.current.actions.fetchAndAddNextPageItems(true, page([2, 3, 3, 4])));
    expect(ids(result.current.state.items)).toEqual([1, 2, 3, 4]);
    // Leaving the flag undefined acts like false: the second 4 is kept.
    await act(() => result.current.actions.fetchAndAddNextPageItems(undefined, page([4, 5])));
    expect(ids(result.current.state.items)).toEqual([1, 2, 3, 4, 4, 5]);
  });
});
