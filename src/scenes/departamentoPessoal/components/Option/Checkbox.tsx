/*
 * Draws one choice as a pressable row with a round mark and a label. It holds no state: checked
 * comes from the owner, and a press only calls onPress.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styles } from './styles';
import { controlState } from '../../../../components/a11y';

export type RoundCheckboxProps = {
  checked: boolean;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A round check mark and its label; the whole row takes the press. */
export function Checkbox({ checked, label, onPress, style }: RoundCheckboxProps) {
  // Announced as a radio button, which fits its use as one of several exclusive answers;
  // controlState is given the checked state for assistive technology.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...controlState({ checked })}
      onPress={onPress}
      style={[styles.choice, style]}
    >
      <View style={[styles.circle, checked ? styles.circleChecked : styles.circleUnchecked]}>
        {checked && <MaterialCommunityIcons name="check" size={12} color={styles.mark.color} />}
      </View>
      <Text style={[styles.label, checked ? styles.labelChecked : styles.labelUnchecked]}>{label}</Text>
    </TouchableOpacity>
  );
}
