/*
 * Lists the months of the selected year, with a picker above them to change it. The view model
 * owns the year and the load: picking a year updates its state, which starts a new request and
 * redraws the list. Values from the reply pass through `asRecordList`, `asNumber` and `asText`, so
 * a field of the wrong type costs one label or button rather than the page.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { LoadFailure } from '../../components/LoadFailure';
import { Picker } from '../../components/pickers';
import { asNumber, asRecordList, asText } from '../../utils/records';
import { ListItem } from './components/ListItem';
import type { NotaFiscalMes } from './types';
import { getMonthNameByNumber } from './utils';
import { useViewModel } from './viewModel';

export function NotasFiscais() {
  const { years, selectedYear, setSelectedYear, fetchService } = useViewModel();
  // After a failed load the kept reply belongs to another year: show none of it.
  const meses = fetchService.isFetchFailed ? [] : asRecordList<NotaFiscalMes>(fetchService.response?.lista);

  // A missing or null `Mes` counts as 1, while a value that is no number becomes 0, which has no
  // name and shows "--". The index in the key keeps rows apart when two entries share a month.
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon isLoading={fetchService.isLoading}>
      <Title>NOTAS FISCAIS</Title>
      <PickerArea>
        <Picker<string, string>
          items={years}
          keyExtractor={(year) => year}
          labelExtractor={(year) => year}
          valueExtractor={(year) => year}
          selectedValue={selectedYear}
          onValueChange={(year) => setSelectedYear(year)}
          unselectedLabel="SELECIONE O ANO"
        />
      </PickerArea>
      {fetchService.isFetchFailed && <LoadFailure onRetry={() => void fetchService.fetch()} />}
      <FlatList
        testID="notas-fiscais"
        data={meses}
        keyExtractor={(item, index) => `${asText(item.Mes)}#${index}`}
        renderItem={({ item }) => (
          <ListItem title={getMonthNameByNumber(asNumber(item.Mes ?? 1) ?? 0)} link={asText(item.Link)} />
        )}
      />
    </BaseAppPage>
  );
}

const Title = styled.Text`
  margin: 16px 5% 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.green};
`;

const PickerArea = styled.View`
  margin: 0 4% 8px;
`;

export default NotasFiscais;
