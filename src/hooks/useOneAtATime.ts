import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long a press series stays one press after its action ends: the second tap of a double tap
 * lands on whatever the first one left on screen (a copy button now reading "copied", an entry
 * button replaced by the exit one) and must not run that.
 */
export const PRESS_SERIES_MS = 800;

export type OneAtATimeOptions = {
  /** Further calls are ignored for this long after the action ends. */
  settleMs?: number;
};

/**
 * One request per press: while the wrapped action runs, further calls do nothing, however fast
 * they come (a disabled button alone is too late for two taps within one frame). `busy` tells the
 * view to show the button as disabled. With `settleMs`, the taps that follow the action's end
 * within that time are still part of the same press.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  { settleMs = 0 }: OneAtATimeOptions = {},
) {
  const running = useRef(false);
  // Taps before this instant still belong to the press that ran last.
  const quietUntil = useRef(0);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (...args: A) => {
      if (running.current || Date.now() < quietUntil.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        quietUntil.current = Date.now() + settleMs;
        setBusy(false);
      }
    },
    [settleMs],
  );

  return [run, busy] as const;
}
