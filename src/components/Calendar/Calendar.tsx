/*
 * Shows a pressable field face and, when pressed, a modal with a month calendar. A pressed day
 * goes into local pending state and reaches the caller through `onChange` only on confirmation;
 * cancelling or closing just hides the modal. The face is drawn from the `value` prop, so a
 * confirmed date appears once the parent passes it back.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type TextProps, type TouchableOpacityProps } from 'react-native';
import Fontisto from '@expo/vector-icons/Fontisto';
import dayjs, { type Dayjs } from 'dayjs';
import { useTheme } from 'styled-components/native';
import { DimmedModal } from '../pickers/DimmedModal';
import { MonthCalendar } from './MonthCalendar';
import { controlState, fieldName } from '../a11y';

export type CalendarProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value?: string | null;
  onChange?: (value: string) => void;
  placeholder?: string;
  errorMessage?: string;
  /**
   * Applied only to what `onChange` receives; `value` is displayed exactly as given, so stored
   * text should already be in this format.
   */
  dateFormat?: string;
  /** "YYYY-MM-DD" */
  minDate?: string;
  /** "YYYY-MM-DD" */
  maxDate?: string;
  disabled?: boolean;
  /**
   * Blocks pressing only while there is a value; an empty field in preview mode can still be
   * opened.
   */
  isPreviewMode?: boolean;
  /**
   * Used only while the placeholder itself is showing, not for a value or an error; the same holds
   * for `iconProps`.
   */
  placeholderProps?: TextProps;
  iconProps?: { size?: number; color?: string };
};

/**
 * The form the month calendar uses for its limits, its marked-date keys and the day it reports.
 */
const DAY = 'YYYY-MM-DD';

/** A date field that opens a month calendar; a pressed day is written only on "Confirmar". */
export function Calendar({
  value,
  onChange,
  placeholder,
  errorMessage,
  dateFormat = 'DD/MM/YYYY',
  minDate,
  maxDate,
  disabled,
  isPreviewMode,
  placeholderProps,
  iconProps,
  style,
  ...touchable
}: CalendarProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Kept across openings for the control's life, never taken from the stored value.
  const [pending, setPending] = useState<Dayjs | undefined>(undefined);

  // An empty string counts as no value, so a cleared form field goes back to its placeholder or
  // error.
  const hasValue = typeof value === 'string' && value !== '';
  // A stored value hides the error, both in the text and in the border colour.
  const hasError = !hasValue && !!errorMessage;
  // Before any pick, today is highlighted, but `pending` stays undefined, so the highlight alone
  // cannot be confirmed.
  const marked = (pending ?? dayjs()).format(DAY);

  // The touchable's own `disabled` follows preview mode only, so this check is what keeps a
  // disabled field from opening.
  const onPressFace = () => {
    if (disabled) return;
    setOpen(true);
  };

  // Formats the pick for the caller, so 5 March 2024 becomes "05/03/2024" with the default format.
  // `pending` is not cleared, so the next opening starts with that day marked and confirmation
  // already enabled.
  const confirm = () => {
    if (!pending) return;
    onChange?.(pending.format(dateFormat));
    setOpen(false);
  };

  // One of three faces, in order of precedence: the value, the error prefixed with "* ", then the
  // placeholder.
  let faceText;
  if (hasValue) {
    faceText = (
      <Text style={{ flex: 1, fontFamily: theme.fonts.regular, color: theme.colors.text }}>{value}</Text>
    );
  } else if (hasError) {
    faceText = (
      <Text
        style={{ flex: 1, fontFamily: theme.fonts.regular, color: theme.colors.red }}
      >{`* ${errorMessage}`}</Text>
    );
  } else {
    faceText = (
      <Text
        {...placeholderProps}
        style={[
          { flex: 1, fontFamily: theme.fonts.regular, color: theme.colors.textDisabled },
          placeholderProps?.style,
        ]}
      >
        {placeholder}
      </Text>
    );
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(
          placeholder,
          hasValue ? value : hasError ? `* ${errorMessage}` : placeholder,
        )}
        {...touchable}
        disabled={isPreviewMode && hasValue}
        onPress={onPressFace}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: hasError ? theme.colors.red : 'rgba(0, 0, 0, 0.16)',
            borderRadius: 5,
            padding: 10,
          },
          style,
        ]}
      >
        {faceText}
        <Fontisto
          name="date"
          size={13}
          color={theme.colors.textDisabled}
          {...(!hasValue && !hasError ? iconProps : null)}
        />
      </TouchableOpacity>
      <DimmedModal
        visible={open}
        onClose={() => setOpen(false)}
        label={placeholder || 'Calendário'}
        closeLabel="Fechar calendário"
        boxStyle={{ padding: 8 }}
      >
        <MonthCalendar
          testID="month-calendar"
          initialDate={dayjs().format(DAY)}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={{
            [marked]: { selected: true, selectedColor: theme.colors.green, selectedTextColor: 'white' },
          }}
          onDayPress={(day) => setPending(dayjs(day.dateString, DAY).startOf('day'))}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
          <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)} style={{ padding: 8 }}>
            <Text style={{ fontFamily: theme.fonts.semiBold, color: theme.colors.green }}>Cancelar</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            {...controlState({ disabled: !pending })}
            disabled={!pending}
            onPress={confirm}
            style={{ padding: 8 }}
          >
            <Text
              style={{
                fontFamily: theme.fonts.semiBold,
                color: pending ? theme.colors.green : theme.colors.textDisabled,
              }}
            >
              Confirmar
            </Text>
          </TouchableOpacity>
        </View>
      </DimmedModal>
    </>
  );
}
