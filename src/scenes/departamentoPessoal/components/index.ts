export { TextInputMasked, type TextInputMaskedProps } from './TextInputMasked';
export { ControlledTextInput, type ControlledTextInputProps } from './TextInputMasked/ControlledTextInput';
export * from './TextInputMasked/masks';
export { Dropdown, type DropdownHandle, type DropdownProps, type DropdownValue } from './Dropdown';
export { ControlledDropdown, type ControlledDropdownProps } from './Dropdown/ControlledDropdown';
export { FuncionarioDropdown, type FuncionarioDropdownProps } from './Dropdown/FuncionarioDropdown';
export { Calendar as MonthYearCalendar, type MonthYearCalendarProps } from './MonthYearPicker';
export {
  ControlledMonthYearPicker,
  type ControlledMonthYearPickerProps,
} from './MonthYearPicker/ControlledMonthYearPicker';
export { FileInput, type FileInputProps } from './FileInput';
export { ControlledFileInput, type ControlledFileInputProps } from './FileInput/ControlledFileInput';
export { CameraModal } from './FileInput/components/CameraModal';
export { OptionsModal } from './FileInput/components/OptionsModal';
export * from './FileInput/fileValue';
export { FileValueView, toBase64File, type FileValueViewProps } from './FileValueView';
export {
  RequestFileField,
  RequestFormFrame,
  SEND_BUTTON_TEXT,
  fieldSpacing,
  type RequestFileFieldProps,
  type RequestFormFrameProps,
} from './RequestForm';
export { funcionarioDropdownProps, optionDropdownProps } from './extractors';
export {
  Calendar as DateCalendar,
  CalendarInput,
  type DateCalendarProps,
  type CalendarInputProps,
} from './DatePicker';
export { ControlledDatePicker, type ControlledDatePickerProps } from './DatePicker/ControlledDatePicker';
export {
  ControlledOption,
  RoundCheckbox,
  type ControlledOptionProps,
  type RoundCheckboxProps,
} from './Option';
export {
  CheckboxesArea,
  CollapsibleCheckOptions,
  COLLAPSE_DURATION_MS,
  SquareCheckbox,
  toggleOption,
  type CheckOption,
  type CheckOptionId,
  type CheckboxesAreaProps,
  type CollapsibleCheckOptionsProps,
  type SquareCheckboxProps,
} from './CollapsibleCheckOptions';
export { MenuCardsPage } from './MenuCardsPage';
