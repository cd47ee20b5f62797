/*
 * Records user ids, screen views and events as entries of one journal, in the order of the calls.
 * Callers get promises, though nothing is awaited here.
 */
import { createJournal, echo } from '../shared';

/**
 * `kind` tells the entries apart, so a reader must check it before using the other fields.
 */
export type AnalyticsEntry =
  | { kind: 'userId'; id: string }
  | { kind: 'screenView'; screenId: string; screenClass: string; screenName: string }
  | { kind: 'event'; name: string; params: Record<string, string | undefined> };

export type Analytics = {
  setUserId(id: string): Promise<void>;
  logScreenView(view: { screenId: string; screenClass: string; screenName: string }): Promise<void>;
  logEvent(name: string, params: Record<string, string | undefined>): Promise<void>;
  readonly journal: readonly AnalyticsEntry[];
  clearJournal(): void;
};

const journal = createJournal<AnalyticsEntry>();

export const analytics: Analytics = {
  async setUserId(id) {
    journal.push({ kind: 'userId', id });
  },
  async logScreenView(view) {
    journal.push({ kind: 'screenView', ...view });
  },
  async logEvent(name, params) {
    journal.push({ kind: 'event', name, params });
    // Only the `evento` parameter is echoed, as empty text when absent; the journal entry keeps
    // all parameters.
    echo('analytics', name, params.evento ?? '');
  },
  get journal() {
    return journal.entries;
  },
  clearJournal() {
    journal.clear();
  },
};
