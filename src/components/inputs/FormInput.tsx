/*
 * Passes its props on to ControlledInput and adds outer margins, plus side padding when multiline.
 * The caller's style stands last in the list, so it can override these entries one by one.
 */
import type { FieldValues } from 'react-hook-form';
import { ControlledInput, type ControlledInputProps } from './ControlledInput';

export type FormInputProps<T extends FieldValues = FieldValues> = ControlledInputProps<T>;

/** The feature forms' text field, with the kit's form margins. */
export function FormInput<T extends FieldValues = FieldValues>({
  style,
  multiline,
  ...rest
}: FormInputProps<T>) {
  return (
    <ControlledInput<T>
      {...rest}
      multiline={multiline}
      style={[
        multiline ? { paddingHorizontal: 10 } : null,
        { marginHorizontal: '4%', marginVertical: '0.7%' },
        style,
      ]}
    />
  );
}
