import { createJournal } from '../shared';

/** One report per opening: the confirmed month (a date inside it) or nothing. */
export type MonthYearPickerEvent = { action: 'set'; date: Date } | { action: 'dismissed' };

/** Mounted while open; reports once through `onChange`. */
export type MonthYearPickerProps = {
  /** The starting month. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: MonthYearPickerEvent) => void;
};

export type MonthYearPickerEntry =
  | { kind: 'opened'; value: Date; minimumDate?: Date; maximumDate?: Date }
  | { kind: 'reported'; event: MonthYearPickerEvent };

export const monthYearPickerJournal = createJournal<MonthYearPickerEntry>();
