/*
 * Connects the date field to react-hook-form: the controller supplies the value by name and takes
 * confirmed dates back. An outer component decides visibility before the inner one subscribes to
 * the form, and a third variant adds form margins.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { FieldError } from '../inputs/ControlledInput';
import { Calendar, type CalendarProps } from './Calendar';

export type ControlledDatePickerProps<T extends FieldValues = FieldValues> = Omit<
  CalendarProps,
  'value' | 'onChange' | 'errorMessage'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  error?: FieldError;
  showWhen?: boolean;
  /**
   * False keeps the calendar from opening, just as `disabled` does.
   */
  editable?: boolean;
};

export function ControlledDatePicker<T extends FieldValues = FieldValues>(
  props: ControlledDatePickerProps<T>,
) {
  // Returning here keeps the controller hook in a separate component, so a hidden field mounts no
  // controller and hook order stays fixed.
  if (props.showWhen === false) return null;
  return <BoundCalendar {...props} />;
}

function BoundCalendar<T extends FieldValues>({
  name,
  control,
  error,
  showWhen: _showWhen,
  disabled,
  editable,
  ...rest
}: ControlledDatePickerProps<T>) {
  const { field } = useController({ name, control });
  return (
    <Calendar
      {...rest}
      value={typeof field.value === 'string' ? field.value : undefined}
      onChange={(value) => {
        // A second guard for a field that becomes disabled while its modal is already open.
        if (!disabled) field.onChange(value);
      }}
      errorMessage={error?.message}
      disabled={disabled === true || editable === false}
    />
  );
}

/**
 * The caller's style comes last in the array, so it can override the default margins.
 */
export function FormDatePicker<T extends FieldValues = FieldValues>({
  style,
  ...rest
}: ControlledDatePickerProps<T>) {
  return (
    <ControlledDatePicker<T> {...rest} style={[{ marginVertical: '2%', marginHorizontal: '5%' }, style]} />
  );
}
