/*
 * Keeps one record for all web views, echoing each entry to the console in development, and turns
 * a source into the short text used to name it there.
 */
import { createJournal, echo } from '../shared';
import type { WebViewSource } from './types';

export type WebViewJournalEntry =
  | { kind: 'load'; target: string }
  | { kind: 'goBack' }
  | { kind: 'goForward' }
  | { kind: 'message'; data: string }
  | { kind: 'navigation'; url: string }
  | { kind: 'refused'; url: string };

const journal = createJournal<WebViewJournalEntry>();

/** What the web views were told to do and what their pages sent. */
export const webViewJournal = {
  record(entry: WebViewJournalEntry) {
    journal.push(entry);
    echo('webview', entry);
  },
  // Hands out the live array, not a copy: a reference held across clear() becomes empty too.
  get entries(): readonly WebViewJournalEntry[] {
    return journal.entries;
  },
  clear() {
    journal.clear();
  },
};

/**
 * A page given as markup is named by its length, so '<p>oi</p>' becomes 'html:9' and the markup
 * itself stays out of the journal.
 */
export function describeSource(source: WebViewSource): string {
  return 'uri' in source ? source.uri : `html:${source.html.length}`;
}
