/*
 * Joins the date face to a month calendar in a modal and makes the choice in two steps. A press on
 * the face opens the modal, a press on a day only stores it in local state, and confirming formats
 * that day, passes the text to `onChange` and closes. The cancel button, the backdrop and the
 * system's close request all leave through `close`, which writes nothing. The field's text and the
 * stored day stay separate: the text feeds the face, the day feeds the mark in the calendar.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { AppTheme } from '../../../../theme';
import { MonthCalendar } from '../../../../components/Calendar/MonthCalendar';
import { CalendarInput, type CalendarInputProps } from './CalendarInput';
import { styles } from './styles';
import { controlState } from '../../../../components/a11y';
import { AppModal } from '../../../../components/modals/AppModal';
import { BackdropClose } from '../../../../components/pickers/DimmedModal';

export type DateCalendarProps = CalendarInputProps & { dateFormat?: string };

/**
 * The format spoken with `MonthCalendar`, for the start day, the key of the marked day and the
 * pressed day. The field's text uses `dateFormat` instead, so changing one does not touch the
 * other.
 */
const DAY = 'YYYY-MM-DD';
const { colors } = AppTheme.pagadoria;

/** A date field: the face opens a month calendar; the day is written only on "Confirmar". */
export function Calendar({ dateFormat = 'DD/MM/YYYY', ...faceProps }: DateCalendarProps) {
  const { onChange, minDate, maxDate, disabled } = faceProps;
  const [open, setOpen] = useState(false);
  // Lives with the control, survives "Cancelar" and is never read from the field.
  const [picked, setPicked] = useState<Dayjs>();
  const close = () => setOpen(false);

  const confirm = () => {
    // The confirm button is disabled until a day is picked; this test also narrows the type, so
    // `picked` is defined below.
    if (!picked) return;
    onChange?.(picked.format(dateFormat));
    setOpen(false);
  };

  return (
    <>
      <CalendarInput
        {...faceProps}
        onPress={() => {
          // `disabled` is checked here because the face turns its touch off in preview mode only.
          if (!disabled) setOpen(true);
        }}
      />
      <AppModal
        label={faceProps.placeholder || 'Calendário'}
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
      >
        {/* Any press that a day, an arrow or an enabled button does not take closes the calendar. */}
        <Pressable accessible={false} onPress={close} style={styles.backdrop}>
          <BackdropClose label="Fechar calendário" onPress={close} />
          <View style={styles.box}>
            <MonthCalendar
              testID="date-calendar"
              initialDate={dayjs().format(DAY)}
              minDate={minDate}
              maxDate={maxDate}
              markedDates={
                picked
                  ? {
                      [picked.format(DAY)]: {
                        selected: true,
                        selectedColor: colors.Green,
                        selectedTextColor: colors.White,
                      },
                    }
                  : {}
              }
              onDayPress={(day) => setPicked(dayjs(day.dateString, DAY).startOf('day'))}
            />
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.button}>
                <Text style={styles.buttonText}>Cancelar</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                {...controlState({ disabled: !picked })}
                disabled={!picked}
                onPress={confirm}
                style={styles.button}
              >
                <Text style={[styles.buttonText, !picked && styles.buttonTextDisabled]}>Confirmar</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

export { CalendarInput, type CalendarInputProps };
