/*
 * Connects the floating-label TextInput to one field of a react-hook-form form: the field's value
 * goes down and each reported text goes to onChange. An error message passed by the caller takes
 * precedence over the one the form's own validation holds for the field.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from './DefaultTextInput';
import type { FieldError } from './ControlledInput';

export type ControlledTextInputProps<T extends FieldValues = FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'errorMessage'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  error?: FieldError;
};

export function ControlledTextInput<T extends FieldValues = FieldValues>({
  name,
  control,
  error,
  ...rest
}: ControlledTextInputProps<T>) {
  const {
    field: { ref, value, onChange },
    fieldState,
  } = useController({ name, control });
  // A value that is not a string, such as null or a number, is passed down as undefined.
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={typeof value === 'string' ? value : undefined}
      onChangeText={onChange}
      errorMessage={error?.message ?? fieldState.error?.message}
    />
  );
}
