import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../../theme';
import { TimeDatePicker_Translation_PtBr as translation } from '../../translation';

/** The visible month as the calendar hands it to a custom header. */
type VisibleMonth = { getMonth(): number; getFullYear(): number };

type Props = { month?: VisibleMonth; addMonth?: (count: number) => void };

/**
 * Month navigation, a month/year selector and the weekday row, in the filter's own texts rather
 * than the app-wide calendar locale.
 */
export function CalendarHeader({ month, addMonth }: Props) {
  const shownMonth = month?.getMonth() ?? 0;
  const shownYear = month?.getFullYear() ?? new Date().getFullYear();
  const [selectorYear, setSelectorYear] = useState<number>();

  const goTo = (year: number, monthIndex: number) => {
    addMonth?.(year * 12 + monthIndex - (shownYear * 12 + shownMonth));
    setSelectorYear(undefined);
  };

  return (
    <Container>
      <Row>
        <Arrow accessibilityRole="button" accessibilityLabel="Mês anterior" onPress={() => addMonth?.(-1)}>
          <MaterialCommunityIcons name="chevron-left" size={24} color={AppTheme.colors.green} />
        </Arrow>
        <TitleButton
          accessibilityRole="button"
          onPress={() => setSelectorYear(selectorYear === undefined ? shownYear : undefined)}
        >
          <Title>{`${translation.monthNames[shownMonth]} ${shownYear}`}</Title>
        </TitleButton>
        <Arrow accessibilityRole="button" accessibilityLabel="Próximo mês" onPress={() => addMonth?.(1)}>
          <MaterialCommunityIcons name="chevron-right" size={24} color={AppTheme.colors.green} />
        </Arrow>
      </Row>
      {selectorYear !== undefined && (
        <Selector testID="cotas-calendar-selector">
          <Row>
            <Arrow accessibilityRole="button" accessibilityLabel="Ano anterior" onPress={() => setSelectorYear(selectorYear - 1)}>
              <MaterialCommunityIcons name="chevron-left" size={22} color={AppTheme.colors.green} />
            </Arrow>
            <Title>{String(selectorYear)}</Title>
            <Arrow accessibilityRole="button" accessibilityLabel="Próximo ano" onPress={() => setSelectorYear(selectorYear + 1)}>
              <MaterialCommunityIcons name="chevron-right" size={22} color={AppTheme.colors.green} />
            </Arrow>
          </Row>
          <MonthGrid>
            {translation.monthNames.map((name, index) => {
              const current = selectorYear === shownYear && index === shownMonth;
              return (
                <MonthCell key={name} accessibilityRole="button" $current={current} onPress={() => goTo(selectorYear, index)}>
                  <MonthText $current={current}>{name}</MonthText>
                </MonthCell>
              );
            })}
          </MonthGrid>
        </Selector>
      )}
      <Row>
        {translation.dayNamesShort.map((name) => (
          <DayName key={name}>{name}</DayName>
        ))}
      </Row>
    </Container>
  );
}

const Container = styled.View`
  padding-bottom: 6px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Arrow = styled.TouchableOpacity`
  padding: 8px;
`;

const TitleButton = styled.TouchableOpacity`
  padding: 8px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Selector = styled.View`
  margin-bottom: 8px;
`;

const MonthGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const MonthCell = styled.TouchableOpacity<{ $current: boolean }>`
  width: 33.3%;
  align-items: center;
  padding: 8px 0;
  border-radius: 4px;
  background-color: ${({ theme, $current }) => ($current ? theme.colors.green : 'transparent')};
`;

const MonthText = styled.Text<{ $current: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme, $current }) => ($current ? theme.colors.white : theme.colors.text)};
`;

const DayName = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
