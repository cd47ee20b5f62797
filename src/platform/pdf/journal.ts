import { createJournal, echo } from '../shared';

const journal = createJournal<string>();

/** Addresses of the documents handed to the PDF viewer. */
export const pdfJournal = {
  record(uri: string) {
    journal.push(uri);
    echo('pdf', uri);
  },
  get opened(): readonly string[] {
    return journal.entries;
  },
  clear() {
    journal.clear();
  },
};
