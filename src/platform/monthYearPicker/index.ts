export { MonthYearPicker } from './MonthYearPicker';
export { monthYearPickerJournal, type MonthYearPickerEntry } from './journal';
export type { MonthYearPickerMode, MonthYearPickerProps, MonthYearPickerResult } from './types';
