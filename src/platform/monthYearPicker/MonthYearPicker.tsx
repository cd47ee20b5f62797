import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { monthKey, monthYearPickerJournal } from './journal';
import { clampMonth, isMonthAllowed, isYearAllowed, monthCellName, monthLabel, toYearMonth, type YearMonth } from './rules';
import type { MonthYearPickerProps } from './types';
import { controlState } from '../../components/a11y';
import { AppModal } from '../../components/modals/AppModal';

const GREEN = '#00854A';
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * The month-and-year dialog: a year stepper over the twelve months, "OK" and "CANCELAR".
 * Drawn with React Native's own modal, so the phone and the web build show the same dialog.
 */
export function MonthYearPicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  mode = 'number',
  okButton = 'OK',
  cancelButton = 'CANCELAR',
  onChange,
}: MonthYearPickerProps) {
  const [chosen, setChosen] = useState<YearMonth>(() => clampMonth(toYearMonth(value ?? new Date()), minimumDate, maximumDate));
  const [shownYear, setShownYear] = useState(chosen.year);

  const valueKey = value ? monthKey(value) : '';
  useEffect(() => {
    if (!visible) return;
    const start = clampMonth(toYearMonth(value ?? new Date()), minimumDate, maximumDate);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(start);
    setShownYear(start.year);
    monthYearPickerJournal.record({ kind: 'open', value: monthKey(new Date(start.year, start.month, 1)) });
    // Each showing starts again from the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, valueKey]);

  const dismiss = () => {
    monthYearPickerJournal.record({ kind: 'dismissed' });
    onChange({ action: 'dismissed' });
  };
  const confirm = () => {
    const date = new Date(chosen.year, chosen.month, 1);
    monthYearPickerJournal.record({ kind: 'set', value: monthKey(date) });
    onChange({ action: 'set', date });
  };

  const canStep = (year: number) => isYearAllowed(year, minimumDate, maximumDate);

  return (
    <AppModal label="Escolher mês e ano" transparent visible={visible} animationType="none" onRequestClose={dismiss}>
      <Backdrop accessibilityLabel={cancelButton} accessible={false} onPress={dismiss}>
        <Card accessible={false} accessibilityRole="none" testID="month-year-picker">
          <YearRow>
            <Step
              accessibilityRole="button"
              accessibilityLabel="Ano anterior"
              disabled={!canStep(shownYear - 1)}
              onPress={() => setShownYear(shownYear - 1)}
            >
              <MaterialCommunityIcons name="chevron-left" size={28} color={canStep(shownYear - 1) ? GREEN : '#CCCCCC'} />
            </Step>
            <YearText accessibilityRole="header">{shownYear}</YearText>
            <Step
              accessibilityRole="button"
              accessibilityLabel="Próximo ano"
              disabled={!canStep(shownYear + 1)}
              onPress={() => setShownYear(shownYear + 1)}
            >
              <MaterialCommunityIcons name="chevron-right" size={28} color={canStep(shownYear + 1) ? GREEN : '#CCCCCC'} />
            </Step>
          </YearRow>
          <Grid>
            {MONTHS.map((month) => {
              const candidate = { year: shownYear, month };
              const allowed = isMonthAllowed(candidate, minimumDate, maximumDate);
              const selected = chosen.year === shownYear && chosen.month === month;
              return (
                <MonthCell
                  key={month}
                  accessibilityRole="button"
                  accessibilityLabel={monthCellName(month, shownYear, mode)}
                  {...controlState({ pressed: selected, disabled: !allowed })}
                  disabled={!allowed}
                  $selected={selected}
                  onPress={() => setChosen(candidate)}
                >
                  <MonthText $selected={selected} $disabled={!allowed}>
                    {monthLabel(month, mode)}
                  </MonthText>
                </MonthCell>
              );
            })}
          </Grid>
          <Footer>
            <FooterButton accessibilityRole="button" onPress={dismiss}>
              <FooterText>{cancelButton}</FooterText>
            </FooterButton>
            <FooterButton accessibilityRole="button" onPress={confirm}>
              <FooterText>{okButton}</FooterText>
            </FooterButton>
          </Footer>
        </Card>
      </Backdrop>
    </AppModal>
  );
}

const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.56);
`;

/** A pressable without an action, so taps on the card do not reach the backdrop. */
const Card = styled.Pressable`
  width: 86%;
  max-width: 360px;
  padding: 16px;
  border-radius: 8px;
  background-color: #ffffff;
`;

const YearRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const Step = styled.TouchableOpacity`
  padding: 6px;
`;

const YearText = styled.Text`
  font-size: 20px;
  font-weight: bold;
  color: #333333;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const MonthCell = styled.TouchableOpacity<{ $selected: boolean }>`
  width: 33.33%;
  padding: 12px 0;
  align-items: center;
  border-radius: 20px;
  background-color: ${({ $selected }) => ($selected ? GREEN : 'transparent')};
`;

const MonthText = styled.Text<{ $selected: boolean; $disabled: boolean }>`
  font-size: 16px;
  color: ${({ $selected, $disabled }) => ($selected ? '#ffffff' : $disabled ? '#CCCCCC' : '#333333')};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 12px;
`;

const FooterButton = styled.TouchableOpacity`
  padding: 10px 14px;
`;

const FooterText = styled.Text`
  font-size: 14px;
  font-weight: bold;
  color: ${GREEN};
`;
