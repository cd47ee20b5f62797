/*
 * Draws a month calendar in which each day is coloured by its booking status. The day entries are
 * turned into a map of custom marks keyed by date, which the shared month calendar then draws.
 * Everything else the caller passes goes straight through. A day's mark also decides whether it
 * reacts to touch.
 */
import { AntDesign } from '@expo/vector-icons';
import { useMemo } from 'react';
import type { CalendarProps as MonthCalendarProps } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';
import { MonthCalendar } from '../../../components/Calendar/MonthCalendar';
import { DayStatus, type DayEntry } from './getDatesWithStatus';

type MarkedDates = NonNullable<MonthCalendarProps['markedDates']>;

/**
 * The two marking props are left out because the caller's props are spread last below and would
 * otherwise replace the marks built here.
 */
export type CalendarProps = Omit<MonthCalendarProps, 'markedDates' | 'markingType'> & { data: DayEntry[] };

export function Calendar({ data, ...props }: CalendarProps) {
  const theme = useTheme();
  const { green, orange, red, lightGray, white } = theme.colors;
  // Rebuilt only when the entries or one of the colours change. If two entries had the same date,
  // the later one would win.
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    data.forEach(({ date, type, isToday }) => {
      const bold = { fontWeight: 'bold' as const };
      switch (type) {
        case DayStatus.DISPONIVEL:
        case DayStatus.PARCIAL_DISPONIVEL: {
          // Free days are green and partly booked ones orange, as text on white. Today gets a
          // border of the same colour, so a partly booked today has orange text and an orange
          // border.
          const color = type === DayStatus.DISPONIVEL ? green : orange;
          marks[date] = {
            customStyles: {
              container: { backgroundColor: white, ...(isToday ? { borderWidth: 1, borderColor: color } : {}) },
              text: { color, ...bold },
            },
          };
          break;
        }
        // Looks almost like the closed grey days below but is not disabled, so the day can still
        // be pressed.
        case DayStatus.FORA_INTERVALO_LIBERADO:
          marks[date] = {
            customStyles: {
              container: { backgroundColor: lightGray, borderWidth: 1, borderColor: lightGray, elevation: 1 },
              text: { color: white, ...bold },
            },
          };
          break;
        // Both flags are set: one gives the disabled state and the other stops the press from
        // reaching the handler.
        case DayStatus.FORA_INTERVALO:
          marks[date] = {
            disabled: true,
            disableTouchEvent: true,
            customStyles: { container: { backgroundColor: lightGray, ...(isToday ? { elevation: 1 } : {}) }, text: { color: white, ...bold } },
          };
          break;
        case DayStatus.INDISPONIVEL:
          marks[date] = {
            disabled: true,
            disableTouchEvent: true,
            customStyles: { container: { backgroundColor: red }, text: { color: white, ...bold } },
          };
          break;
        // Catches DESABILITADO, such as past or blocked days, which get bold text but no colour of
        // their own.
        default:
          marks[date] = { disabled: true, disableTouchEvent: true, customStyles: { text: bold } };
      }
    });
    return marks;
  }, [data, green, orange, red, lightGray, white]);

  // The props come after the defaults, so a caller can replace the arrows or the whole theme
  // object; a given theme is not merged with this one.
  return (
    <MonthCalendar
      markingType="custom"
      markedDates={markedDates}
      renderArrow={(direction) => <AntDesign name={direction} size={20} color={orange} />}
      theme={{
        monthTextColor: theme.colors.text,
        textMonthFontSize: 18,
        textMonthFontWeight: '600',
        textMonthFontFamily: theme.fonts.regular,
        textSectionTitleColor: theme.colors.text,
      }}
      {...props}
    />
  );
}
