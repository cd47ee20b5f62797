import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { isRefusal } from '../services/replies';
import { isSessionExpired } from '../services/portalError';
import { isGenerationEnded } from '../store/session/sessionGeneration';
import { useProfileChosen } from './useChosenProfile';

/** A list or option load that failed: what to tell in its place and how to load it again. */
export type ListFailure = { message: string; onRetry: () => void };

export type ListLoad<T> = {
  /** The last good reply; none while the load has failed, so nothing is offered from it. */
  data: T | undefined;
  isLoading: boolean;
  failure: ListFailure | undefined;
  reload: () => void;
};

type Options = {
  /** Nothing loads while false (a list that waits for another choice). */
  enabled?: boolean;
  message: string;
  /** Crash tag for failures that are not the portal's own answer. */
  tag?: string;
};

/** A query's failure, told the same way as a `useListLoad` one. */
export function queryFailure(
  query: { isError: boolean; refetch: () => unknown },
  message: string,
): ListFailure | undefined {
  return query.isError ? { message, onRetry: () => void query.refetch() } : undefined;
}

/**
 * Runs `load` on mount, whenever `load` changes (wrap it in `useCallback` over what it reads) and
 * on retry. Only the latest run writes, so a late reply for an earlier choice is dropped. A failed
 * load never reads as an empty list: `failure` holds it until a retry answers.
 */
export function useListLoad<T>(load: () => Promise<T>, { enabled: wanted = true, message, tag }: Options): ListLoad<T> {
  // Sent while no profile is chosen, the list would go out without `idPerfil`.
  const profileChosen = useProfileChosen();
  const enabled = wanted && profileChosen;
  const [data, setData] = useState<T>();
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(0);
  const [run, setRun] = useState(0);
  const latest = useRef(0);
  const asked = useRef<(() => Promise<T>) | undefined>(undefined);

  useEffect(() => {
    if (!enabled) return;
    const mine = ++latest.current;
    const isLatest = () => latest.current === mine;
    // The flags belong to the request started here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRunning((count) => count + 1);
    setFailed(false);
    // A list asked for another choice (another block) offers nothing of the earlier one meanwhile.
    if (asked.current !== load) setData(undefined);
    asked.current = load;
    load()
      .then((reply) => {
        if (isLatest()) setData(() => reply);
      })
      .catch((error: unknown) => {
        // An ended session's reply does nothing; the expiry alert speaks for an expired one.
        if (isGenerationEnded(error) || !isLatest()) return;
        if (tag && !isRefusal(error) && !isSessionExpired(error)) crashReporting.recordError(error, tag);
        setData(undefined);
        setFailed(true);
      })
      .finally(() => setRunning((count) => count - 1));
    return () => {
      // An unmounted or overtaken run writes nothing.
      if (isLatest()) latest.current += 1;
    };
  }, [enabled, load, run, tag]);

  const reload = useCallback(() => setRun((count) => count + 1), []);
  return {
    data: enabled ? data : undefined,
    isLoading: running > 0,
    failure: failed && enabled ? { message, onRetry: reload } : undefined,
    reload,
  };
}
