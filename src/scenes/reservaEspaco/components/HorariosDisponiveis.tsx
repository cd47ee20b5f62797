import { styled, useTheme } from 'styled-components/native';
import type { EspacoReservavelPeriodo } from '../types';
import { LockedCheckbox } from './LockedCheckbox';
import { controlState } from '../../../components/a11y';

const reservaCheck = require('../assets/reserva_check.png');

export type HorariosDisponiveisProps = {
  periodos: EspacoReservavelPeriodo[];
  selectedItems?: number[];
  toggleItem?: (id: number) => void;
  showWhen: boolean;
  previewMode?: boolean;
  title?: string;
};

const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 10px 16px;
`;
const Heading = styled.Text`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: 8px;
`;
const PeriodRow = styled.TouchableOpacity<{ chosen: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  margin: 4px 0;
  border-radius: 4px;
  background-color: ${({ chosen, theme }) => (chosen ? 'orange' : theme.colors.white)};
  border-width: ${({ chosen }) => (chosen ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.colors.darkGray};
`;
const PeriodText = styled.Text<{ chosen: boolean }>`
  margin-left: 8px;
  color: ${({ chosen, theme }) => (chosen ? theme.colors.white : theme.colors.darkGray)};
`;
const Ring = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  border-width: 2px;
  border-color: green;
`;
const CheckImage = styled.Image`
  width: 24px;
  height: 24px;
`;
const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const label = (periodo: EspacoReservavelPeriodo) => `Das ${periodo.HoraInicial} às ${periodo.HoraFinal}`;

export function HorariosDisponiveis({ periodos, selectedItems, toggleItem, showWhen, previewMode, title }: HorariosDisponiveisProps) {
  const theme = useTheme();
  if (!showWhen) return null;
  const latest = selectedItems?.[selectedItems.length - 1];
  return (
    <Container>
      <Heading>{title ?? 'HORÁRIOS DISPONÍVEIS'}</Heading>
      {periodos.map((periodo) => {
        const chosen = !!selectedItems?.includes(periodo.Id);
        if (previewMode) return <LockedCheckbox key={periodo.Id} checked={chosen} label={label(periodo)} />;
        let mark = <Ring testID="periodo-livre" />;
        if (chosen) mark = periodo.Id === latest ? <CheckImage testID="periodo-ultimo" source={reservaCheck} tintColor={theme.colors.white} /> : <Dot testID="periodo-escolhido" />;
        return (
          <PeriodRow
            key={periodo.Id}
            testID={`periodo-${periodo.Id}`}
            chosen={chosen}
            accessibilityRole="checkbox"
            {...controlState({ checked: chosen })}
            onPress={() => toggleItem?.(periodo.Id)}
          >
            {mark}
            <PeriodText chosen={chosen}>{label(periodo)}</PeriodText>
          </PeriodRow>
        );
      })}
    </Container>
  );
}
