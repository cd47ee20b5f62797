import { useCallback, useRef, useState } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { isGenerationEnded } from '../store/session/sessionGeneration';

type FetchFlags = {
  isLoading: boolean;
  isFirstFetchLoading: boolean;
  isFirstFetchExecuted: boolean;
  isFetchFailed: boolean;
};

export type UseFetchResult<T> = FetchFlags & {
  /** Runs the loader once; never rejects. */
  fetch: () => Promise<void>;
  response: T | undefined;
};

const INITIAL: FetchFlags = {
  isLoading: false,
  isFirstFetchLoading: false,
  isFirstFetchExecuted: false,
  isFetchFailed: false,
};

/** Runs one loader for a screen when asked and exposes its flags and latest good result. */
export function useFetch<T>(loader: () => Promise<T>): UseFetchResult<T> {
  const [flags, setFlags] = useState<FetchFlags>(INITIAL);
  const [response, setResponse] = useState<T | undefined>(undefined);
  // A ref, so overlapping runs see at once that the first one has ended.
  const anyRunEnded = useRef(false);
  // Each run's number; only the latest run may write, so the data shown belongs to the latest choice.
  const latestRun = useRef(0);

  const fetch = useCallback(async () => {
    const run = ++latestRun.current;
    const isFirst = !anyRunEnded.current;
    setFlags((prev) => ({
      ...prev,
      isFetchFailed: false,
      isLoading: true,
      isFirstFetchLoading: isFirst ? true : prev.isFirstFetchLoading,
    }));
    let failed = false;
    let ended = false;
    try {
      const result = await loader();
      if (run === latestRun.current) setResponse(() => result);
    } catch (error) {
      // A run of a session that ended leaves the screen as it is: it is no one's to tell.
      ended = isGenerationEnded(error);
      failed = !ended;
      if (failed) crashReporting.recordError(error, 'src/hooks/useFetch:fetch');
    } finally {
      anyRunEnded.current = true;
      // An overtaken run's end is dropped: the latest run decides the flags.
      if (run === latestRun.current && !ended) {
        setFlags({
          isFetchFailed: failed,
          isFirstFetchLoading: false,
          isFirstFetchExecuted: true,
          isLoading: false,
        });
      }
    }
  }, [loader]);

  return { fetch, response, ...flags };
}

export default useFetch;
