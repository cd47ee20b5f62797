import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { FieldError } from '../inputs/ControlledInput';
import { Picker, type PickerProps } from './Picker';

export type ControlledPickerProps<Item, Value, T extends FieldValues = FieldValues> = Omit<
  PickerProps<Item, Value>,
  'selectedValue' | 'onValueChange' | 'errorMessage'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  error?: FieldError;
};

/** Shows an error only when the screen passes one: the field's own validation state is not read. */
export function ControlledPicker<Item, Value, T extends FieldValues = FieldValues>({
  name,
  control,
  error,
  ...rest
}: ControlledPickerProps<Item, Value, T>) {
  const { field } = useController({ name, control });
  return (
    <Picker<Item, Value>
      {...rest}
      selectedValue={field.value as Value | null | undefined}
      onValueChange={(value) => field.onChange(value)}
      errorMessage={error?.message}
    />
  );
}

/** A picker framed as a form box; the frame replaces the field's own border in every state. */
export function FormPicker<Item, Value, T extends FieldValues = FieldValues>({
  style,
  ...rest
}: ControlledPickerProps<Item, Value, T>) {
  return (
    <ControlledPicker<Item, Value, T>
      {...rest}
      style={[
        {
          marginVertical: '2%',
          marginHorizontal: '5%',
          borderWidth: 1,
          borderColor: 'rgba(0, 0, 0, 0.16)',
          padding: 10,
          borderRadius: 5,
        },
        style,
      ]}
    />
  );
}
