import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppTheme } from '../../../../theme';
import { styles } from './styles';
import { controlState } from '../../../../components/a11y';

const { colors } = AppTheme.pagadoria;

export type SquareCheckboxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  checked: boolean;
  label: string;
  onPress?: () => void;
  /** Most lines the label may take; no limit when missing. */
  lineNumber?: number;
};

/** A square check box and its label; the whole row takes the press. */
export function Checkbox({ checked, label, onPress, lineNumber, style, ...row }: SquareCheckboxProps) {
  const color = checked ? colors.Black : colors.Grey1;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...controlState({ checked })}
      {...row}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={22}
        color={color}
      />
      <Text
        numberOfLines={lineNumber}
        style={[styles.itemLabel, checked ? styles.itemChecked : styles.itemUnchecked]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
