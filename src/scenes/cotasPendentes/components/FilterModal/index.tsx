import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { ControlledPicker } from '../../../../components/pickers';
import { useListLoad, type ListLoad } from '../../../../hooks/useListLoad';
import { useAppSelector } from '../../../../store';
import { AppTheme } from '../../../../theme';
import { getIsUserProfile } from '../../../../utils/profileKind';
import { asList, asText } from '../../../../utils/records';
import { acceptedBilling } from '../../../boleto/replies';
import { MonthCalendar as Calendar } from '../../../../components/Calendar/MonthCalendar';
import type { CotasFilter, CotasSystem } from '../../types';
import { FIRST_SYSTEM } from '../../viewModel';
import { CalendarHeader } from './CalendarHeader';
import { AppModal } from '../../../../components/modals/AppModal';

const ALL_BLOCOS = 'TODOS OS BLOCOS';
const ALL_UNIDADES = 'TODAS AS UNIDADES';
export const BLOCOS_FAILED_MESSAGE = 'Falha ao carregar os blocos';
export const UNIDADES_FAILED_MESSAGE = 'Falha ao carregar as unidades';

export type FilterModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: (filter: CotasFilter) => void;
  system?: CotasSystem;
};

/** The "all" entries some portals put in the lists mean no filter. */
export function toSearchFilter(values: CotasFilter): CotasFilter {
  return {
    ...values,
    bloco: values.bloco?.toUpperCase() === ALL_BLOCOS ? undefined : values.bloco,
    unidade: values.unidade?.toUpperCase() === ALL_UNIDADES ? undefined : values.unidade,
  };
}

const display = (day?: string) => (day ? dayjs(day, 'YYYY-MM-DD').format('DD/MM/YYYY') : undefined);

export function FilterModal({ isVisible, onClose, onConfirm, system = FIRST_SYSTEM }: FilterModalProps) {
  const profile = useAppSelector((state) => state.session.selectedProfile);
  const isResident = getIsUserProfile({ perfil: profile });
  const { control, setValue, getValues } = useForm<CotasFilter>();
  const [bloco, inicio, fim] = useWatch({ control, name: ['bloco', 'inicio', 'fim'] });
  const [calendarFor, setCalendarFor] = useState<'initial' | 'final'>();

  const blocosLoad = useListLoad(
    useCallback(() => acceptedBilling(system.fetchBlocos()), [system]),
    { message: BLOCOS_FAILED_MESSAGE, tag: system.blocosTag },
  );
  // Reloads for every block chosen; a reply for a block left behind is dropped.
  const unidadesLoad = useListLoad(
    useCallback(() => acceptedBilling(system.fetchUnidades({ bloco: bloco ?? '' })), [bloco, system]),
    { message: UNIDADES_FAILED_MESSAGE, enabled: bloco !== '' },
  );
  const blocos = asList(blocosLoad.data?.Lista).map(asText);
  const unidades = asList(unidadesLoad.data?.Lista).map(asText);

  // A unit chosen from a list that then failed is no longer shown, so it is not searched for.
  const unitsFailed = unidadesLoad.failure !== undefined;
  useEffect(() => {
    if (unitsFailed) setValue('unidade', undefined);
  }, [setValue, unitsFailed]);

  const showsList = (load: ListLoad<unknown>, items: string[]) =>
    !isResident && (load.failure !== undefined || load.isLoading || items.length > 0);
  const showBlocos = showsList(blocosLoad, blocos);
  const showUnidades = showsList(unidadesLoad, unidades);

  return (
    <AppModal label="Filtrar cotas pendentes" transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Backdrop>
        <Panel>
          {showBlocos && (
            <ControlledPicker<string, string, CotasFilter>
              name="bloco"
              control={control}
              items={blocos}
              keyExtractor={(item, index) => `${item}-${index}`}
              labelExtractor={(item) => item}
              valueExtractor={(item) => item}
              unselectedLabel={ALL_BLOCOS}
              emptyLabel={ALL_BLOCOS}
              isLoading={blocosLoad.isLoading}
              loadFailure={blocosLoad.failure}
              style={pickerStyle}
            />
          )}
          {showUnidades && (
            <ControlledPicker<string, string, CotasFilter>
              name="unidade"
              control={control}
              items={unidades}
              keyExtractor={(item, index) => `${item}-${index}`}
              labelExtractor={(item) => item}
              valueExtractor={(item) => item}
              unselectedLabel={ALL_UNIDADES}
              emptyLabel={ALL_UNIDADES}
              isLoading={unidadesLoad.isLoading}
              loadFailure={unidadesLoad.failure}
              style={pickerStyle}
            />
          )}
          <DateField accessibilityRole="button" onPress={() => setCalendarFor('initial')}>
            <DateText $empty={!inicio}>{display(inicio) ?? 'SELECIONE A DATA INICIAL'}</DateText>
          </DateField>
          <DateField accessibilityRole="button" onPress={() => setCalendarFor('final')}>
            <DateText $empty={!fim}>{display(fim) ?? 'SELECIONE A DATA FINAL'}</DateText>
          </DateField>
          {calendarFor && (
            <Calendar
              key={calendarFor}
              testID="cotas-calendar"
              enableSwipeMonths
              customHeader={CalendarHeader}
              theme={CALENDAR_THEME}
              onDayPress={(day) => {
                setValue(calendarFor === 'initial' ? 'inicio' : 'fim', day.dateString);
                setCalendarFor(undefined);
              }}
            />
          )}
          <SearchButton accessibilityRole="button" onPress={() => onConfirm(toSearchFilter(getValues()))}>
            <SearchText>Buscar</SearchText>
          </SearchButton>
          <CancelButton accessibilityRole="button" onPress={onClose}>
            <CancelText>Cancelar</CancelText>
          </CancelButton>
        </Panel>
      </Backdrop>
    </AppModal>
  );
}

const pickerStyle = { marginBottom: 10 };

const CALENDAR_THEME = {
  arrowColor: AppTheme.colors.green,
  todayTextColor: AppTheme.colors.green,
  selectedDayBackgroundColor: AppTheme.colors.green,
  indicatorColor: AppTheme.colors.green,
};

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`;

const Panel = styled.ScrollView.attrs({ contentContainerStyle: { padding: 20 } })`
  flex-grow: 0;
  margin: 0 6%;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const DateField = styled.TouchableOpacity`
  padding: 12px 10px;
  margin-bottom: 10px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

const DateText = styled.Text<{ $empty: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme, $empty }) => ($empty ? theme.colors.lightGray : '#000')};
`;

const SearchButton = styled.TouchableOpacity`
  align-items: center;
  margin-top: 10px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const SearchText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.white};
`;

const CancelButton = styled.TouchableOpacity`
  align-items: center;
  margin-top: 10px;
  padding: 11px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.green};
`;

const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.green};
`;

export default FilterModal;
