/*
 * Logs what the dialogs open on and report, echoing each entry as it is recorded, and formats
 * dates as month keys.
 */
import { createJournal, echo } from '../shared';

export type MonthYearPickerEntry =
  | { kind: 'open'; value: string }
  | { kind: 'set'; value: string }
  | { kind: 'dismissed' };

const journal = createJournal<MonthYearPickerEntry>();

/** Months "YYYY-MM" the dialogs opened on and reported, for tests. */
export const monthYearPickerJournal = {
  record(entry: MonthYearPickerEntry) {
    journal.push(entry);
    echo('monthYearPicker', entry);
  },
  get entries(): readonly MonthYearPickerEntry[] {
    return journal.entries;
  },
  clear() {
    journal.clear();
  },
};

/**
 * Reads local time; getMonth counts from 0, so 15 March 2024 gives 2 + 1, padded to "2024-03".
 */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
