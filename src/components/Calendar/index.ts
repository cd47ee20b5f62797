export { Calendar, type CalendarProps } from './Calendar';
export { ControlledDatePicker, FormDatePicker, type ControlledDatePickerProps } from './ControlledDatePicker';
