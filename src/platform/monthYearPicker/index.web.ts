// The browser has no month-and-year dialog: a dialog of our own stands in.
export { MonthYearDialog as MonthYearPicker } from './MonthYearDialog';
export * from './types';
