/** How the twelve months are labelled: "01".."12", "Jan".."Dez" or the full names. */
export type MonthYearPickerMode = 'number' | 'short' | 'full';

/** What the dialog reports once: a month was set (the 1st of that month), or it was dismissed. */
export type MonthYearPickerResult = { action: 'set'; date: Date } | { action: 'dismissed' };

export type MonthYearPickerProps = {
  /** Whether the dialog is shown; it reports once per showing. */
  visible: boolean;
  /** The month it opens on; today when absent. */
  value?: Date;
  /** Earliest and latest months offered (their day is ignored). */
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: MonthYearPickerMode;
  /** Default "OK". */
  okButton?: string;
  /** Default "CANCELAR". */
  cancelButton?: string;
  onChange: (result: MonthYearPickerResult) => void;
};
