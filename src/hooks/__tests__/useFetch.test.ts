/*
 * Drives `useFetch` through a rendered hook and reads its flags, its response and the crash
 * journal after each step. Most runs use a loader that the test settles by hand, so the state can
 * be checked while a run is still pending and replies can arrive out of order. The journal is
 * shared by the tests and is cleared before each one, so an expected list of errors covers that
 * test alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporting, recordedErrors } from '../../platform/crashReporting';
import { GenerationEnded } from '../../store/session/sessionGeneration';
import { useFetch } from '../useFetch';

/** A loader whose runs the test settles one by one. */
function controlledLoader<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // Each call adds one entry and none is removed, so `pending[n]` belongs to the loader's call n +
  // 1 for the whole test.
  const loader = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { loader, pending };
}

beforeEach(() => crashReporting.clearJournal());

describe('useFetch', () => {
  it('runs only when asked and walks the flags through a first, failed and later run', async () => {
    const { loader, pending } = controlledLoader<{ Total: number }>();
    const { result } = await renderHook(() => useFetch(loader));
    expect(loader).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      isLoading: false,
      isFirstFetchLoading: false,
      isFirstFetchExecuted: false,
      isFetchFailed: false,
      response: undefined,
    });

    let run!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited: the loader is still pending, so awaiting it here would
      // hang the test.
      run = result.current.fetch();
    });
    expect(result.current).toMatchObject({ isLoading: true, isFirstFetchLoading: true });
    await act(async () => {
      pending[0].resolve({ Total: 1 });
      // Waiting for the run inside `act` lets the flag update in its `finally` land before the
      // next check.
      await run;
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      isFirstFetchLoading: false,
      isFirstFetchExecuted: true,
      isFetchFailed: false,
      response: { Total: 1 },
    });

    // A later failure keeps the old response and is recorded under the hook's tag.
    await act(async () => {
      run = result.current.fetch();
    });
    // Only `isLoading` rises, because an earlier run has already ended.
    expect(result.current).toMatchObject({ isLoading: true, isFirstFetchLoading: false });
    await act(async () => {
      pending[1].reject(new Error('rede fora'));
      await expect(run).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ isFetchFailed: true, isLoading: false, response: { Total: 1 } });
    expect(recordedErrors()).toEqual([{ tag: 'src/hooks/useFetch:fetch', message: 'rede fora' }]);

    // The next run clears the failure as soon as it starts.
    await act(async () => {
      run = result.current.fetch();
    });
    expect(result.current.isFetchFailed).toBe(false);
    await act(async () => {
      pending[2].resolve({ Total: 2 });
      await run;
    });
    expect(result.current.response).toEqual({ Total: 2 });
  });

  it('marks a failed first run as executed and records only error objects', async () => {
    // A plain string takes the same path through the hook as an `Error`; the empty journal
    // expected below depends on what `recordError` keeps.
    const loader = jest.fn().mockRejectedValue('texto solto');
    const { result } = await renderHook(() => useFetch(loader));
    await act(() => result.current.fetch());
    expect(result.current).toMatchObject({
      isFirstFetchExecuted: true,
      isFirstFetchLoading: false,
      isFetchFailed: true,
      response: undefined,
    });
    expect(recordedErrors()).toEqual([]);
  });

  it('uses the loader of the render that produced fetch', async () => {
    // The inline loader is a new function on each render, so `fetch` is rebuilt too, and the one
    // read after the rerender closes over id 2.
    const { result, rerender } = await renderHook(
      ({ id }: { id: number }) => useFetch(() => Promise.resolve(`unidade ${id}`)),
      {
        initialProps: { id: 1 },
      },
    );
    await rerender({ id: 2 });
    await act(() => result.current.fetch());
    expect(result.current.response).toBe('unidade 2');
  });

  it('drops the reply and the end of a run that a newer run overtook', async () => {
    const { loader, pending } = controlledLoader<string>();
    const { result } = await renderHook(() => useFetch(loader));
    // Both runs start before either reply, so the second is the latest and `pending[0]` belongs to
    // an overtaken run.
    await act(async () => {
      void result.current.fetch();
      void result.current.fetch();
    });
    await act(async () => pending[1].resolve('2025'));
    expect(result.current).toMatchObject({ response: '2025', isLoading: false });

    await act(async () => pending[0].reject(new Error('late failure')));
    expect(result.current).toMatchObject({ response: '2025', isFetchFailed: false, isLoading: false });

    await act(async () => {
      void result.current.fetch();
      void result.current.fetch();
    });
    // Here the overtaken run answers first: '2023' is dropped and loading stays on until the
    // fourth run ends.
    await act(async () => pending[2].resolve('2023'));
    expect(result.current).toMatchObject({ response: '2025', isLoading: true });
    await act(async () => pending[3].resolve('2024'));
    expect(result.current).toMatchObject({ response: '2024', isLoading: false });
  });

  it('a run cancelled because its session ended marks no failure and records nothing', async () => {
    const { result } = await renderHook(() => useFetch(() => Promise.reject(new GenerationEnded('GetSaldo.ashx'))));
    await act(() => result.current.fetch());
    expect(result.current.isFetchFailed).toBe(false);
    // Stays false because an ended session skips the final flag update, unlike an ordinary
    // failure, which counts as executed.
    expect(result.current.isFirstFetchExecuted).toBe(false);
    expect(recordedErrors()).toEqual([]);
  });
});
