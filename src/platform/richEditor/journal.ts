import { createJournal, echo } from '../shared';
import type { RichAction } from './types';

export type RichEditorJournalEntry =
  | { kind: 'create'; initialLength: number }
  | { kind: 'action'; action: RichAction }
  | { kind: 'change'; html: string };

const journal = createJournal<RichEditorJournalEntry>();

/** What the rich editors were created with, told to do and produced. */
export const richEditorJournal = {
  record(entry: RichEditorJournalEntry) {
    journal.push(entry);
    echo('richEditor', entry.kind);
  },
  get entries(): readonly RichEditorJournalEntry[] {
    return journal.entries;
  },
  clear() {
    journal.clear();
  },
};
