import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * One request per press: while the wrapped action runs, further calls do nothing, however fast
 * they come (a disabled button alone is too late for two taps within one frame). `busy` tells the
 * view to show the button as disabled.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [run, busy] as const;
}
