/*
 * Binds `Dropdown` to one form field: the form supplies the value, the error and the ref, and a
 * selection goes back through its `onChange`. The caller's props are spread last, so a passed
 * `value`, `onSelect`, `errorMessage` or `isVisible` replaces the one from here. A caller with its
 * own `onSelect` must therefore write the field itself.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { Dropdown, type DropdownProps } from './index';

export type ControlledDropdownProps<T extends FieldValues, TItem> = Omit<
  DropdownProps<TItem>,
  'value' | 'onSelect' | 'errorMessage' | 'isVisible'
> &
  Partial<Pick<DropdownProps<TItem>, 'value' | 'onSelect' | 'errorMessage' | 'isVisible'>> & {
    control: Control<T>;
    name: FieldPath<T>;
    /** Shown when the entry for `name` is true or missing. */
    visibilityState?: Partial<Record<string, boolean>>;
  };

export function ControlledDropdown<T extends FieldValues, TItem>({
  control,
  name,
  visibilityState,
  ...props
}: ControlledDropdownProps<T, TItem>) {
  const {
    field: { ref, value, onChange },
    fieldState,
  } = useController({ control, name });
  return (
    <Dropdown<TItem>
      value={value as DropdownProps<TItem>['value']}
      onSelect={onChange}
      errorMessage={fieldState.error?.message}
      isVisible={visibilityState?.[name] ?? true}
      ref={ref}
      {...props}
    />
  );
}
