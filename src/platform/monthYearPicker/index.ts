// No native month-and-year dialog module is bundled: the phone shows the same dialog as the web
// build until one takes this contract's place.
export { MonthYearDialog as MonthYearPicker } from './MonthYearDialog';
export * from './types';
