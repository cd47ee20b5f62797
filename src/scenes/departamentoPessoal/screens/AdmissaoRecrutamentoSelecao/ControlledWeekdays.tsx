/*
 * Ties a weekday checklist to one field of a form. The ticks are read from the form value, and a
 * press builds the next list with toggleOption and writes it back through field.onChange, so no
 * selection is kept here.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { CollapsibleCheckOptions, fieldSpacing, toggleOption, type CheckOptionId } from '../../components';
import type { OptionItem } from '../../types';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  options: OptionItem[];
  isPreviewMode: boolean;
};

/** The weekdays of a form: ids as texts, in the order they were ticked. */
export function ControlledWeekdays<T extends FieldValues>({
  control,
  name,
  options,
  isPreviewMode,
}: Props<T>) {
  const { field, fieldState } = useController({ control, name });
  // An untouched field is undefined. Treating anything but an array as [] shows no ticks and gives
  // toggleOption a list to work on at the first press.
  const selected = Array.isArray(field.value) ? (field.value as CheckOptionId[]) : [];
  return (
    <CollapsibleCheckOptions
      title="Dias da semana"
      options={options}
      selectedOptions={selected}
      onItemPressed={(id) => field.onChange(toggleOption(selected, id))}
      errorMessage={fieldState.error?.message}
      isPreviewMode={isPreviewMode}
      style={fieldSpacing}
    />
  );
}
