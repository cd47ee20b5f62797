/*
 * Shows one month of the condominium agenda as a list, with arrows to change the month and a modal
 * for the tapped event. The month, the events and the loading and failure flags live in the view
 * model; this component keeps only the event that is open. An arrow changes the month there, which
 * triggers a new load, and the page swaps in its loading or error state from the same flags.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { EmptyContent } from '../../components/EmptyContent';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import { InfoModal } from './components/InfoModal';
import { Day, EventName, EventSide, GreenBar, MonthBar, MonthButton, MonthTitle, Row } from './styles';
import type { Agenda } from './types';
import { useViewModel } from './viewModel';

export function AgendaCondominio() {
  const theme = useTheme();
  const vm = useViewModel();
  // Undefined means no event is open; a row press sets it and closing the modal clears it, so the
  // list itself never reloads for the modal.
  const [shown, setShown] = useState<Agenda>();
  useGACustomEventOnce(
    'app_condominio_agenda',
    { modulo: 'Serviços', funcionalidade: 'Agenda do Condomínio', servico: 'Agenda do Condomínio' },
    'src/scenes/agendaCondominio/index:registerGACustomEventOnce',
  );

  // The index is part of each row key, so two events sharing an Id still get different keys. With
  // no events the content container grows to fill the list, giving the empty message the whole
  // height.
  return (
    <BaseAppPage
      subtitle="AGENDA DO CONDOMÍNIO"
      isBottomTabVisible
      isLoading={!!vm.loading.fetchAgendaCondominio}
      exceptionOnLoadPage={!!vm.failure}
      exceptionTryBtnPressed={vm.retry}
    >
      <MonthBar>
        <MonthButton
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={vm.goToFowordMonth}
        >
          <AntDesign name="left" size={18} color={theme.colors.green} />
        </MonthButton>
        <MonthTitle>{vm.title}</MonthTitle>
        <MonthButton accessibilityRole="button" accessibilityLabel="Próximo mês" onPress={vm.goToNextMonth}>
          <AntDesign name="right" size={18} color={theme.colors.green} />
        </MonthButton>
      </MonthBar>
      <FlatList
        data={vm.agendas}
        keyExtractor={(item, index) => `${item.Id}-${index}`}
        contentContainerStyle={vm.agendas.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={<EmptyContent />}
        renderItem={({ item }) => (
          <Row accessibilityRole="button" onPress={() => setShown(item)}>
            <Day>{item.Dia ?? ''}</Day>
            <EventSide>
              <GreenBar />
              <EventName>{item.NomeEvento ?? ''}</EventName>
            </EventSide>
          </Row>
        )}
      />
      <InfoModal agenda={shown} onClose={() => setShown(undefined)} />
    </BaseAppPage>
  );
}

export default AgendaCondominio;
