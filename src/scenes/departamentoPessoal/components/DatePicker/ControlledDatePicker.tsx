import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Calendar, type DateCalendarProps } from './index';

export type ControlledDatePickerProps<T extends FieldValues> = Omit<
  DateCalendarProps,
  'value' | 'onChange' | 'errorMessage' | 'onPress'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Its message takes the place of the field's own. */
  error?: { message?: string };
  /** False renders nothing; the field keeps its value. */
  showWhen?: boolean;
  editable?: boolean;
};

/** Binds the personnel date calendar to one text field, "DD/MM/YYYY" unless `dateFormat` says otherwise. */
export function ControlledDatePicker<T extends FieldValues>({
  showWhen = true,
  ...props
}: ControlledDatePickerProps<T>) {
  if (!showWhen) return null;
  return <BoundDatePicker {...props} />;
}

function BoundDatePicker<T extends FieldValues>({
  control,
  name,
  error,
  disabled = false,
  editable = true,
  ...props
}: Omit<ControlledDatePickerProps<T>, 'showWhen'>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <Calendar
      {...props}
      value={typeof field.value === 'string' ? field.value : undefined}
      errorMessage={error?.message ?? fieldState.error?.message}
      disabled={disabled || !editable}
      onChange={(text) => {
        if (!disabled) field.onChange(text);
      }}
    />
  );
}
