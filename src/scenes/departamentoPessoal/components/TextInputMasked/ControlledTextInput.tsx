import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextInputMasked, type TextInputMaskedProps } from './index';

export type ControlledTextInputProps<T extends FieldValues> = Omit<
  TextInputMaskedProps,
  'value' | 'onChangeText' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The personnel forms' text field bound to one form field (unrelated to the kit's of the same name). */
export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  ...props
}: ControlledTextInputProps<T>) {
  const {
    field: { ref, value, onChange },
    fieldState,
  } = useController({ control, name });
  return (
    <TextInputMasked
      {...props}
      ref={ref}
      value={value as string | undefined}
      onChangeText={onChange}
      errorMessage={fieldState.error?.message}
    />
  );
}
