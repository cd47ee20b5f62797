/*
 * Shows a month-year field as a pressable face and mounts the platform picker only while it is
 * open. The face is picked from the value, the error and the placeholder, in that order. A
 * confirmed choice is formatted to text and handed to onChange; the face changes only when the
 * owner passes that text back as value.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MonthYearPicker } from '../../../../platform/monthYearPicker';
import { AppTheme } from '../../../../theme';
import { styles } from './styles';

type IconProps = { color?: string; size?: number };

export type MonthYearCalendarProps = {
  placeholder?: string;
  onChange?: (text: string) => void;
  value?: string | null;
  errorMessage?: string;
  dateFormat?: string;
  minDate?: string;
  maxDate?: string;
  disabled?: boolean;
  placeholderProps?: TextProps;
  iconProps?: IconProps;
  style?: StyleProp<ViewStyle>;
};

const { colors } = AppTheme.pagadoria;

/**
 * Empty or unparsable text gives undefined, so the picker gets no limit on that side instead of an
 * invalid date.
 */
const readDate = (text: string | undefined) => {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** The month-year field: a face that opens the platform's month-and-year picker. */
export function Calendar({
  placeholder,
  onChange,
  value,
  errorMessage,
  dateFormat = 'DD/MM/YYYY',
  minDate,
  maxDate,
  disabled = false,
  placeholderProps,
  iconProps,
  style,
}: MonthYearCalendarProps) {
  const [open, setOpen] = useState(false);
  // The picker starts where the user last left it, not at the field's value.
  const [lastChosen, setLastChosen] = useState<Date>();
  // Null and undefined both count as an empty field.
  const text = typeof value === 'string' ? value : '';

  let face;
  let underline: string;
  // A filled field shows its value under the small caption even when there is an error; the
  // message appears only in an empty field, in place of the placeholder.
  if (text !== '') {
    underline = colors.Green;
    face = (
      <View style={styles.faceText}>
        <Text style={[styles.smallCaption, { color: colors.Green }]}>{placeholder}</Text>
        <Text style={styles.value}>{text}</Text>
      </View>
    );
  } else if (errorMessage) {
    underline = AppTheme.colors.red;
    face = (
      <View style={styles.faceText}>
        <Text style={[styles.caption, { color: AppTheme.colors.red }]}>{`* ${errorMessage}`}</Text>
      </View>
    );
  } else {
    underline = colors.Grey1;
    face = (
      <View style={styles.faceText}>
        <Text
          {...placeholderProps}
          style={[styles.caption, { color: colors.Grey1 }, placeholderProps?.style]}
        >
          {placeholder}
        </Text>
      </View>
    );
  }
  // Uses the same test as the error face, so icon and underline turn red together; otherwise the
  // caller's icon colour wins over the default.
  const iconColor =
    text === '' && errorMessage ? AppTheme.colors.red : (iconProps?.color ?? AppTheme.colors.textDisabled);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.face, { borderBottomColor: underline }, style]}
      >
        {face}
        <MaterialCommunityIcons
          name="calendar-month-outline"
          size={iconProps?.size ?? 22}
          color={iconColor}
        />
      </TouchableOpacity>
      {open && (
        <MonthYearPicker
          visible
          value={lastChosen ?? new Date()}
          minimumDate={readDate(minDate)}
          maximumDate={readDate(maxDate)}
          onChange={(event) => {
            // Closing comes before the action is looked at, so a dismissed picker is unmounted
            // too.
            setOpen(false);
            if (event.action !== 'set') return;
            // Kept as a Date because the formatted text may not parse back; it is also what the
            // picker reopens on, with today as the start until a first choice.
            setLastChosen(event.date);
            // With the default format 5 March 2024 is handed on as "05/03/2024"; with 'MM/YYYY' it
            // would be "03/2024".
            onChange?.(dayjs(event.date).format(dateFormat));
          }}
        />
      )}
    </>
  );
}
