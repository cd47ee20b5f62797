/*
 * Lets the user pick a start and an end date in a sheet that slides up over the page. The sheet
 * keeps its own copy of both dates and of the selected field; DateInput shows a date and selects
 * its field, and CalendarsView writes the picked day back into the copy. The caller learns of the
 * dates only through applyHandler, so going back drops whatever was picked. The button styles are
 * exported because the filter panel uses them too.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppTheme, shadowStyle } from '../../../../../../theme';
import { CalendarsView, type SelectedInput } from './Calendars';
import { controlState } from '../../../../../../components/a11y';
import { AppModal } from '../../../../../../components/modals/AppModal';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * The value is shown as given, so it must already be in the form meant for the user.
 */
export type DateInputProps = { label: string; value?: string; focused: boolean; onPress: () => void };

/**
 * With a value the label shrinks and moves above the date; without one the label alone fills the
 * field.
 */
export function DateInput({ label, value, focused, onPress }: DateInputProps) {
  // The line turns green for a filled or a focused field, while the icon follows the value alone:
  // a focused empty field has a green line and a grey icon.
  const marked = !!value || focused;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ pressed: focused })}
      onPress={onPress}
      style={[styles.dateInput, { borderBottomColor: marked ? colors.Green : colors.Grey2 }]}
    >
      <View style={styles.dateTexts}>
        {value ? (
          <>
            <Text style={styles.dateLabelSmall}>{label}</Text>
            <Text style={styles.dateValue}>{value}</Text>
          </>
        ) : (
          <Text style={styles.dateLabel}>{label}</Text>
        )}
      </View>
      <Fontisto name="date" size={14} color={value ? colors.Green : AppTheme.colors.textDisabled} />
    </TouchableOpacity>
  );
}

/**
 * Either date may be undefined, both on the way in and in the call to applyHandler, so a period
 * can have one open end or none set at all.
 */
export type PeriodoProps = {
  initialValues: { startDate?: string; endDate?: string };
  applyHandler: (inicio: string | undefined, fim: string | undefined) => void;
  onBackPressed: () => void;
};

/** The period sheet: two date fields, the calendar of the selected one, clear and apply. */
export function Periodo({ initialValues, applyHandler, onBackPressed }: PeriodoProps) {
  // State takes initialValues on mounting only; later changes of the prop don't reach the two
  // dates. The filter panel relies on mounting the sheet anew at each opening to show the current
  // period.
  const [inicio, setInicio] = useState(initialValues.startDate);
  const [fim, setFim] = useState(initialValues.endDate);
  // No field is selected at first, so the sheet opens without a calendar.
  const [selected, setSelected] = useState<SelectedInput>(undefined);
  // Pressing the selected field again deselects it and hides the calendar, while pressing the
  // other one switches straight over to it.
  const toggle = (input: 'INICIO' | 'FIM') =>
    setSelected((current) => (current === input ? undefined : input));
  // One date is enough to allow clearing.
  const canClear = !!inicio || !!fim;
  // Empty text and undefined count as the same absence, so "" against undefined is no change.
  // Comparing with the initial values also means that picking another day and then the first one
  // again disables the apply button once more.
  const changed =
    (inicio || undefined) !== (initialValues.startDate || undefined) ||
    (fim || undefined) !== (initialValues.endDate || undefined);

  return (
    <AppModal label="Período" visible transparent animationType="slide" onRequestClose={onBackPressed}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBackPressed}>
              <MaterialCommunityIcons name="arrow-left" size={24} color={colors.Black} />
            </TouchableOpacity>
            <Text style={styles.title}>Período</Text>
            <View style={styles.inputs}>
              <DateInput
                label="Início"
                value={inicio}
                focused={selected === 'INICIO'}
                onPress={() => toggle('INICIO')}
              />
              <View style={styles.gap} />
              <DateInput label="Fim" value={fim} focused={selected === 'FIM'} onPress={() => toggle('FIM')} />
            </View>
            <CalendarsView
              inicio={inicio}
              fim={fim}
              selectedInput={selected}
              setInicio={setInicio}
              setFim={setFim}
            />
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                {...controlState({ disabled: !canClear })}
                disabled={!canClear}
                onPress={() => {
                  // Clearing touches only the sheet's copy. If it opened with "01/03/2024" and
                  // "31/03/2024", both are now undefined and differ from the initial values, so
                  // the apply button is enabled and hands over two undefined dates.
                  setInicio(undefined);
                  setFim(undefined);
                  // Deselecting also closes the calendar, which brings the sheet back to how it
                  // opens.
                  setSelected(undefined);
                }}
                style={[styles.outlined, !canClear && styles.disabledOutline]}
              >
                <Text style={[styles.outlinedText, !canClear && styles.disabledText]}>Limpar data</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                {...controlState({ disabled: !changed })}
                disabled={!changed}
                onPress={() => applyHandler(inicio, fim)}
                style={[styles.filled, !changed && styles.disabledFill]}
              >
                <Text style={styles.filledText}>Aplicar data</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Shared by this sheet and the filter panel, so a change here shows in both. The disabled styles
 * set only colours and must come after the base style in the style list to take effect.
 */
export const buttonStyles = StyleSheet.create({
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.Green,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  filled: {
    flex: 1,
    marginLeft: 12,
    backgroundColor: colors.Green,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedText: { fontFamily: fonts.semiBold, fontSize: textSize.p1_int, color: colors.Green },
  filledText: { fontFamily: fonts.semiBold, fontSize: textSize.p1_int, color: colors.White },
  disabledOutline: { borderColor: colors.Grey2 },
  disabledFill: { backgroundColor: colors.Grey2 },
  disabledText: { color: colors.Grey2 },
});

/**
 * The shared button styles are spread first, so a key of the same name added below would replace
 * the shared one in this sheet only.
 */
const styles = StyleSheet.create({
  ...buttonStyles,
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    ...shadowStyle,
  },
  title: { fontFamily: fonts.bold, fontSize: textSize.h4_int, color: colors.Black, marginVertical: 12 },
  inputs: { flexDirection: 'row', marginBottom: 12 },
  gap: { width: 16 },
  dateInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  dateTexts: { flex: 1 },
  dateLabel: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Grey1 },
  dateLabelSmall: { fontFamily: fonts.regular, fontSize: textSize.p3_int, color: colors.Green },
  dateValue: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Black },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
