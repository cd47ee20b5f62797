import type { Control, FieldError } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormPicker } from '../../../../../components/pickers';
import type { ContactEntry } from '../../constants';
import type { UpdateProfileForm } from '../../types';

type Props<Key extends string | number> = {
  control: Control<UpdateProfileForm>;
  name: keyof UpdateProfileForm;
  error?: FieldError;
  items: ContactEntry<Key>[];
  /** Shown while nothing is chosen, and the picker's accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A picker over one contact table: shows the entry's label, stores its key. */
export function ContactPicker<Key extends string | number>({
  control,
  name,
  error,
  items,
  label,
  style,
}: Props<Key>) {
  return (
    <FormPicker
      control={control}
      name={name}
      error={error}
      items={items}
      keyExtractor={(entry) => entry.key}
      labelExtractor={(entry) => entry.label}
      valueExtractor={(entry) => entry.key}
      unselectedLabel={label}
      accessibilityLabel={label}
      style={style}
    />
  );
}
