/*
 * Binds `FileInput` to one form field: the stored file and the field's error go in, and a newly
 * chosen file goes back through the form's `onChange`. A null field value becomes undefined.
 * `editable` and `disabled` merge into one flag, so either alone blocks the touch.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { FileValue } from '../../types';
import { FileInput, type FileInputProps } from './index';

export type ControlledFileInputProps<T extends FieldValues> = Omit<
  FileInputProps,
  'value' | 'onChangeFile' | 'errorMessage'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** False: the field takes no touch. */
  editable?: boolean;
};

export function ControlledFileInput<T extends FieldValues>({
  control,
  name,
  editable = true,
  disabled,
  ...props
}: ControlledFileInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <FileInput
      {...props}
      disabled={disabled || !editable}
      value={(field.value as FileValue | undefined) ?? undefined}
      onChangeFile={field.onChange}
      errorMessage={fieldState.error?.message}
    />
  );
}
