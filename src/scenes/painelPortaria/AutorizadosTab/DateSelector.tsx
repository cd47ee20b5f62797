/*
 * Shows the chosen day as a button and lets the user pick another in a calendar modal. The day
 * lives in two forms: value and onChange use DD/MM/YYYY, while pending and the calendar use
 * YYYY-MM-DD. Pressing a day changes only pending. Confirming converts it back and reports it to
 * the parent, and cancelling puts pending back to the parent's value.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MonthCalendar } from '../../../components/Calendar/MonthCalendar';
import { useTheme } from 'styled-components/native';
import { controlState } from '../../../components/a11y';
import { AppModal } from '../../../components/modals/AppModal';

// Parsing by a given format needs this plugin, so it must be registered before toDay or confirm
// runs.
dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
const SHOWN = 'DD/MM/YYYY';

/**
 * The strict flag demands an exact match: a day and month written 05/03 pass, but 5/3 does not,
 * nor does a day the month lacks, such as 31/02. Those give undefined, which leaves no day marked
 * and the confirm button disabled.
 */
const toDay = (value: string) => {
  const day = dayjs(value, SHOWN, true);
  return day.isValid() ? day.format(DAY) : undefined;
};

export function DateSelector({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<string | undefined>(() => toDay(value));

  // Runs on focus and again when value changes while focused, so a day pressed but never confirmed
  // does not outlive either.
  useFocusEffect(useCallback(() => setPending(toDay(value)), [value]));

  const today = dayjs().format(DAY);
  const marked: Record<string, object> = {};
  // The calendar looks marks up by day string, so the key must be in the DAY form. The object is
  // rebuilt on each render and holds one entry at most, which moves the highlight with pending.
  if (pending) marked[pending] = { selected: true, selectedColor: theme.colors.green300, selectedTextColor: 'white' };

  // Opening and closing both pass through here, so cancelling or the system back request also
  // discards the day pressed.
  const show = (visible: boolean) => {
    // Each opening starts on the day shown.
    setPending(toDay(value));
    setOpen(visible);
  };

  const confirm = () => {
    // pending is undefined when value could not be parsed and no day has been pressed yet. The
    // modal then stays open and the parent hears nothing.
    if (!pending) return;
    setOpen(false);
    onChange(dayjs(pending, DAY).format(SHOWN));
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Exibindo autorizados do dia ${value}, escolher o dia`}
        onPress={() => show(true)}
        style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 10 }}
      >
        <Text style={{ fontFamily: theme.fonts.regular, color: theme.colors.text }}>Exibindo autorizados do dia </Text>
        <Text style={{ fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.text }}>{value}</Text>
        <AntDesign name="caret-down" size={12} color={theme.colors.text} style={{ marginLeft: 4 }} />
      </TouchableOpacity>
      <AppModal label="Escolher o dia" visible={open} transparent animationType="none" onRequestClose={() => show(false)}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' }}>
          <View style={{ width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 8 }}>
            <MonthCalendar
              testID="painel-calendar"
              initialDate={pending ?? today}
              theme={{ todayTextColor: theme.colors.orange }}
              markedDates={marked}
              onDayPress={(day) => setPending(day.dateString)}
            />
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 8 }}>
              <TouchableOpacity accessibilityRole="button" onPress={() => show(false)} style={{ padding: 8 }}>
                <Text style={{ fontFamily: theme.fonts.semiBold, color: theme.colors.green300 }}>CANCELAR</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                {...controlState({ disabled: !pending })}
                disabled={!pending}
                onPress={confirm}
                style={{ padding: 8, backgroundColor: theme.colors.green300, borderRadius: 4, marginLeft: 8 }}
              >
                <Text style={{ fontFamily: theme.fonts.semiBold, color: 'white' }}>CONFIRMAR</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </AppModal>
    </>
  );
}
