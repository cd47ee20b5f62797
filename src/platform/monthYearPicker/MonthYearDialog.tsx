/*
 * Shows a modal in which the user steps through years, picks one of twelve months, and confirms or
 * cancels. Year and month are held as separate pieces of state, and a shared range check decides
 * which months can be pressed and whether OK is enabled. The ways out go through one reporting
 * function, which journals the event and hands it to `onChange`. The modal is visible for as long
 * as the component is mounted, so the parent closes it by no longer rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppTheme } from '../../theme';
import { echo } from '../shared';
import { monthYearPickerJournal, type MonthYearPickerEvent, type MonthYearPickerProps } from './types';

const { colors, fonts } = AppTheme.pagadoria;
const MONTHS = Array.from({ length: 12 }, (_, index) => index);

/**
 * Numbers months on one continuous line, so dates compare across years without regard to the day.
 * December 2023 gives 2023 * 12 + 11 = 24287, and January 2024 gives 24288.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** A month-and-year dialog: months as numbers, a year stepper, "OK" and "CANCELAR". */
export function MonthYearDialog({ value, minimumDate, maximumDate, onChange }: MonthYearPickerProps) {
  // `value` is read at mount only. A later change of the prop does not move the selection; the
  // dialog must be mounted anew for that.
  const [year, setYear] = useState(value.getFullYear());
  const [month, setMonth] = useState(value.getMonth());
  // A ref and not state, because it must change at once: a second tap can come before the next
  // render. It is not reset, so one mounting reports at most one event.
  const reported = useRef(false);

  useEffect(() => {
    monthYearPickerJournal.push({ kind: 'opened', value, minimumDate, maximumDate });
    echo('monthYearPicker', 'opened', value.toISOString());
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Backdrop, CANCELAR, the system's close request and OK all end here, and the first one wins.
  // The flag is set before `onChange` runs, so a report made from inside that callback is dropped
  // too.
  const report = (event: MonthYearPickerEvent) => {
    if (reported.current) return;
    reported.current = true;
    monthYearPickerJournal.push({ kind: 'reported', event });
    onChange(event);
  };

  // Both limits are inclusive and count whole months; a missing limit leaves that side open. With
  // a minimum of 15 March 2024 (index 24290), March passes, and February (24289) does not.
  const allowed = (y: number, m: number) => {
    const at = y * 12 + m;
    if (minimumDate && at < monthIndex(minimumDate)) return false;
    if (maximumDate && at > monthIndex(maximumDate)) return false;
    return true;
  };
  // Needed because the arrows compare years alone and keep the chosen month. With a minimum of
  // March 2024 and January 2025 chosen, stepping back lands on January 2024, so OK stays disabled
  // until an allowed month is picked.
  const canConfirm = allowed(year, month);

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => report({ action: 'dismissed' })}>
      <Pressable style={styles.backdrop} onPress={() => report({ action: 'dismissed' })}>
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.yearRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Ano anterior"
              disabled={!!minimumDate && year - 1 < minimumDate.getFullYear()}
              onPress={() => setYear(year - 1)}
            >
              <Text style={styles.arrow}>‹</Text>
            </TouchableOpacity>
            <Text style={styles.year} accessibilityRole="header">
              {year}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Próximo ano"
              disabled={!!maximumDate && year + 1 > maximumDate.getFullYear()}
              onPress={() => setYear(year + 1)}
            >
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            {MONTHS.map((m) => {
              const enabled = allowed(year, m);
              // Compares the month alone, so the highlight stays on the same cell while the year
              // changes. A cell can therefore be chosen and disabled at once.
              const chosen = m === month;
              // Months are counted from 0 as in `Date`, so the label adds one: 0 shows as "01" and
              // 11 as "12".
              const label = String(m + 1).padStart(2, '0');
              return (
                <TouchableOpacity
                  key={m}
                  accessibilityRole="button"
                  accessibilityLabel={`Mês ${label}`}
                  accessibilityState={{ selected: chosen, disabled: !enabled }}
                  disabled={!enabled}
                  onPress={() => setMonth(m)}
                  style={[styles.month, chosen && styles.chosen, !enabled && styles.disabled]}
                >
                  <Text style={[styles.monthText, chosen && styles.chosenText]}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => report({ action: 'dismissed' })}>
              <Text style={styles.button}>CANCELAR</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!canConfirm}
              onPress={() => report({ action: 'set', date: new Date(year, month, 1) })}
            >
              <Text style={[styles.button, !canConfirm && styles.disabled]}>OK</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Cells of 30% fit three to a row, with the remaining 10% spread between them, which makes four
 * rows of months. `disabled` dims both a month out of range and the OK text, and since it sets
 * only opacity, a chosen cell keeps its green under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: colors.White, borderRadius: 8, padding: 16 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  arrow: { fontSize: 28, color: colors.Green, paddingHorizontal: 16 },
  year: { fontFamily: fonts.bold, fontSize: 18, color: colors.Black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '30%', paddingVertical: 10, marginBottom: 8, borderRadius: 6, alignItems: 'center' },
  chosen: { backgroundColor: colors.Green },
  disabled: { opacity: 0.3 },
  monthText: { fontFamily: fonts.medium, fontSize: 16, color: colors.Black },
  chosenText: { color: colors.White },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 24 },
  button: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.Green, padding: 8 },
});
