/*
 * Draws a tick box bound to one react-hook-form field. The field's value is the only state:
 * useController reads it, its truthiness picks the icon and the checked state told to screen
 * readers, and a press writes the opposite back through field.onChange, which draws the row again.
 */
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { normalize } from '../../utils/normalize';
import type { FieldError } from '../inputs/ControlledInput';
import { controlState } from '../a11y';

export type ControlledCheckBoxProps<T extends FieldValues = FieldValues> = Omit<
  TouchableOpacityProps,
  'onPress'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  /** Accepted for symmetry with the other fields; a tick box shows no error. */
  error?: FieldError;
};

export function ControlledCheckBox<T extends FieldValues = FieldValues>({
  name,
  control,
  label,
  error: _error,
  style,
  ...touchable
}: ControlledCheckBoxProps<T>) {
  const theme = useTheme();
  // Ties the row to the form, so ticking needs no local state and a value set elsewhere in the
  // form shows here too.
  const { field } = useController({ name, control });
  // An unset field counts as unticked without being written: undefined stays in the form until the
  // first press stores true, and the next stores false.
  const ticked = !!field.value;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...controlState({ checked: ticked })}
      accessibilityLabel={label}
      {...touchable}
      onPress={() => field.onChange(!field.value)}
      // A row no lower than a finger's least target; the box and its label keep their size.
      style={[{ flexDirection: 'row', alignItems: 'center', minHeight: 24 }, style]}
    >
      {ticked ? (
        <AntDesign name="check-square" size={18} color={theme.colors.green} />
      ) : (
        <MaterialIcons name="crop-square" size={18} color={theme.colors.text} />
      )}
      <Text style={{ fontFamily: theme.fonts.medium, marginLeft: normalize(6), color: theme.colors.text }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
