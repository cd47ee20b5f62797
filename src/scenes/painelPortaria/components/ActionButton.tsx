/*
 * Draws a self-centred, rounded touchable whose disabled state reaches both the touch handling and
 * the accessibility state.
 */
import { Text, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { controlState } from '../../../components/a11y';

/** The panel's centred filled button. */
export function ActionButton({
  title,
  onPress,
  color,
  disabled,
}: {
  title: string;
  onPress: () => void;
  /**
   * Falls back to the theme's green when left out.
   */
  color?: string;
  /**
   * Undefined counts as enabled: `!!` turns it into false for the accessibility state.
   */
  disabled?: boolean;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({ disabled: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      style={{
        alignSelf: 'center',
        backgroundColor: color ?? theme.colors.green,
        borderRadius: 20,
        paddingVertical: 10,
        paddingHorizontal: 28,
        marginVertical: 10,
      }}
    >
      <Text style={{ color: 'white', fontFamily: theme.fonts.bold, fontWeight: 'bold' }}>{title}</Text>
    </TouchableOpacity>
  );
}
