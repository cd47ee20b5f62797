import { createJournal, echo } from '../shared';

export type CrashReportingEntry =
  | { kind: 'log'; message: string }
  | { kind: 'error'; error: Error; tag: string }
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; name: string; value: string };

export type CrashReporting = {
  /** A breadcrumb of the user's steps, such as "Page: Login -> Digite sua Senha". */
  log(message: string): void;
  /**
   * Records a caught failure under "<source path>:<function>". Only error objects are
   * recorded: thrown texts (a navigator that is not ready) are refusals, not faults, and a
   * cancellation because the session ended is neither.
   */
  recordError(error: unknown, tag: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  readonly journal: readonly CrashReportingEntry[];
  /** Last value written for each attribute. */
  attributes(): Record<string, string>;
  clearJournal(): void;
};

const journal = createJournal<CrashReportingEntry>();

/**
 * An HTTP client's error carries the request it failed on, whose form may hold a password or a
 * document: only its name, message and stack are recorded.
 */
export function withoutRequest(error: Error): Error {
  const carried = error as Error & { config?: unknown; request?: unknown; response?: unknown };
  if (carried.config === undefined && carried.request === undefined && carried.response === undefined) return error;
  const safe = new Error(error.message);
  safe.name = error.name;
  safe.stack = error.stack;
  return safe;
}

export const crashReporting: CrashReporting = {
  log(message) {
    journal.push({ kind: 'log', message });
    echo('crash', 'log', message);
  },
  recordError(error, tag) {
    if (!(error instanceof Error)) return;
    // The cancellation of a request whose session ended is no fault (the session's `GenerationEnded`).
    if (error.name === 'GenerationEnded') return;
    journal.push({ kind: 'error', error: withoutRequest(error), tag });
    echo('crash', 'error', tag, error.message);
  },
  async setUserId(id) {
    journal.push({ kind: 'userId', id });
  },
  async setAttribute(name, value) {
    journal.push({ kind: 'attribute', name, value });
  },
  async setAttributes(attributes) {
    for (const [name, value] of Object.entries(attributes)) {
      journal.push({ kind: 'attribute', name, value });
    }
  },
  get journal() {
    return journal.entries;
  },
  attributes() {
    const result: Record<string, string> = {};
    for (const entry of journal.entries) {
      if (entry.kind === 'attribute') result[entry.name] = entry.value;
    }
    return result;
  },
  clearJournal() {
    journal.clear();
  },
};

/** The errors recorded so far, as tag + message, for tests. */
export function recordedErrors(): { tag: string; message: string }[] {
  return crashReporting.journal.flatMap((entry) =>
    entry.kind === 'error' ? [{ tag: entry.tag, message: entry.error.message }] : [],
  );
}
