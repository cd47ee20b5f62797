type Flush = () => Promise<unknown>;

let flushSaved: Flush = async () => undefined;

/** The persisted store registers here, so flows can let a pending save land before emptying storage. */
export function setSavedSessionFlush(flush: Flush): void {
  flushSaved = flush;
}

export function flushSavedSession(): Promise<unknown> {
  return flushSaved();
}
