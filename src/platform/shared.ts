/** Console echo of the platform stand-ins: on in development builds, silent under jest. */
export function echo(service: string, ...details: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(`[${service}]`, ...details);
  }
}

/** An append-only record of what a service was told, readable by tests. */
export type Journal<T> = {
  readonly entries: readonly T[];
  push(entry: T): void;
  clear(): void;
};

export function createJournal<T>(): Journal<T> {
  const entries: T[] = [];
  return {
    get entries() {
      return entries;
    },
    push(entry) {
      entries.push(entry);
    },
    clear() {
      entries.length = 0;
    },
  };
}
