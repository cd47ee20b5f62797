import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { Calendar } from './Calendar';
import { useViewModel } from './useViewModel';

type Params = { ReservarEspaco: { espacoReservavelId: number } };

const Scroll = styled.ScrollView`
  flex: 1;
`;
const Legend = styled.View`
  padding: 16px;
`;
const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 4px 0;
`;
const Circle = styled.View<{ color: string }>`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  margin-right: 8px;
  background-color: ${({ color }) => color};
`;
const LegendText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
`;

export function ReservarEspaco() {
  const theme = useTheme();
  const route = useRoute<RouteProp<Params, 'ReservarEspaco'>>();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const vm = useViewModel({ route, navigation });
  const legend: [string, string][] = [
    [theme.colors.green, 'Disponível'],
    [theme.colors.orange, 'Parcialmente disponível'],
    [theme.colors.red, 'Indisponível'],
  ];
  return (
    <BaseAppPage
      isLoading={vm.isReservaEspacoLoading}
      useNotificationIcon
      exceptionOnLoadPage={vm.isLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <Scroll>
        <Calendar
          testID="calendario"
          data={vm.markedDates}
          onDayPress={vm.selectDate}
          onVisibleMonthsChange={(months) => vm.setCurrentMonths(months)}
        />
        <Legend>
          {legend.map(([color, text]) => (
            <LegendRow key={text}>
              <Circle color={color} />
              <LegendText>{text}</LegendText>
            </LegendRow>
          ))}
        </Legend>
      </Scroll>
    </BaseAppPage>
  );
}

export default ReservarEspaco;
