/*
 * Draws the closed state of a date field as one touchable line. The value is tested first, then
 * the error, then the caption, and that single choice sets the text, the underline and the icon
 * colour together. It holds no state and opens nothing itself: a press is passed on to `onPress`,
 * and preview mode turns the touch off and drops the icon.
 */
import { Text, TouchableOpacity, View, type TextProps, type TouchableOpacityProps } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppTheme } from '../../../../theme';
import { styles } from './styles';
import { captionText, fieldName } from '../../../../components/a11y';

const { colors } = AppTheme.pagadoria;

export type CalendarIconProps = { color?: string; size?: number };

export type CalendarInputProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled'> & {
  placeholder?: string;
  value?: string | null;
  errorMessage?: string;
  isPreviewMode?: boolean;
  onPress?: () => void;
  placeholderProps?: TextProps;
  iconProps?: CalendarIconProps;
  /** Accepted for the calendar's sake; the face does not use them. */
  onChange?: (text: string) => void;
  minDate?: string;
  maxDate?: string;
  disabled?: boolean;
};

/** The face of a date field: value, error or caption, and a calendar icon. */
export function CalendarInput({
  placeholder,
  value,
  errorMessage,
  isPreviewMode = false,
  onPress,
  placeholderProps,
  iconProps,
  onChange: _onChange,
  minDate: _minDate,
  maxDate: _maxDate,
  disabled: _disabled,
  style,
  ...pressable
}: CalendarInputProps) {
  // Null, undefined and an empty string all become '', so the branches below need one test for an
  // empty field.
  const text = typeof value === 'string' ? value : '';
  // A filled field hides its error: with text in `value` and a message set, `hasError` is false
  // and the first branch below is taken.
  const hasError = text === '' && !!errorMessage;

  let face;
  let underline: string;
  let icon: CalendarIconProps;
  if (text !== '') {
    underline = isPreviewMode ? 'transparent' : colors.Green;
    icon = { color: AppTheme.colors.textDisabled };
    face = (
      <>
        <Text style={isPreviewMode ? styles.previewCaption : styles.smallCaption}>{captionText(placeholder)}</Text>
        <Text style={styles.value}>{text}</Text>
      </>
    );
  } else if (hasError) {
    underline = colors.Red;
    icon = { color: colors.Red };
    face = <Text style={[styles.caption, { color: colors.Red }]}>{`* ${errorMessage}`}</Text>;
  } else {
    underline = colors.Grey1;
    // Only the empty face without an error takes `iconProps`; spread last, its colour replaces the
    // default. The other two branches set their own colour and fall back to size 22.
    icon = { color: AppTheme.colors.textDisabled, ...iconProps };
    face = (
      <Text {...placeholderProps} style={[styles.caption, { color: colors.Grey1 }, placeholderProps?.style]}>
        {placeholder}
      </Text>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={fieldName(
        placeholder,
        text !== '' ? text : hasError ? `* ${errorMessage}` : placeholder,
      )}
      {...pressable}
      disabled={isPreviewMode}
      onPress={onPress}
      style={[styles.face, { borderBottomColor: underline }, style]}
    >
      <View style={styles.faceText}>{face}</View>
      {!isPreviewMode && (
        <MaterialCommunityIcons
          testID="calendar-icon"
          name="calendar-month-outline"
          size={icon.size ?? 22}
          color={icon.color}
        />
      )}
    </TouchableOpacity>
  );
}
