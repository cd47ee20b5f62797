/*
 * Binds the Calendar field to one form field: the form's value goes in, the chosen text goes back
 * through field.onChange.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Calendar, type MonthYearCalendarProps } from './index';

export type ControlledMonthYearPickerProps<T extends FieldValues> = Omit<
  MonthYearCalendarProps,
  'value' | 'onChange' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Its message takes the place of the field's own. */
  error?: { message?: string };
  /** False renders nothing; the field keeps its value. */
  showWhen?: boolean;
  isPreviewMode?: boolean;
};

export function ControlledMonthYearPicker<T extends FieldValues>({
  control,
  name,
  error,
  showWhen = true,
  isPreviewMode = false,
  disabled = false,
  ...props
}: ControlledMonthYearPickerProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Must stay below useController, because hooks have to run in the same order on each render.
  if (!showWhen) return null;
  const locked = disabled || isPreviewMode;
  return (
    <Calendar
      {...props}
      value={field.value as string | undefined}
      errorMessage={error?.message ?? fieldState.error?.message}
      disabled={locked}
      onChange={(text) => {
        // Calendar's disabled flag only blocks opening; this check also drops a choice made in a
        // picker that was already open when the field became locked.
        if (!locked) field.onChange(text);
      }}
    />
  );
}
