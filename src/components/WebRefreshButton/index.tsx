import type { WebRefreshButtonProps } from './types';

export type { WebRefreshButtonProps } from './types';

/** On the phone the list's pull gesture refreshes it: nothing to draw. */
export function WebRefreshButton(_props: WebRefreshButtonProps) {
  return null;
}
