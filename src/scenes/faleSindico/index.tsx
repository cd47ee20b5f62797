/*
 * List screen of the subjects raised with the board, with a status filter and a button for a new
 * one. The view model supplies the rows, the filter title, the write permission and the failure
 * text; the screen itself holds just whether each dialog is open. Confirming a dialog closes it
 * and passes its result to the view model, and tapping a row goes to openAssunto.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { EmptyContent } from '../../components/EmptyContent';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import { ModalAddAssunto } from './components/ModalAddAssunto';
import { ModalFiltro } from './components/ModalFiltro';
import { AddButton, FilterRow, FilterTitle, Row, RowDate, RowTexts, RowLine } from './styles';
import { useViewModel } from './useViewModel';

export function FaleSindico() {
  const theme = useTheme();
  const vm = useViewModel();
  const [showAdd, setShowAdd] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  useGACustomEventOnce(
    'app_condominio_fale_corpo_diretivo',
    { modulo: 'Serviços', funcionalidade: 'Fale com o Corpo Diretivo', servico: 'Fale com o Corpo Diretivo' },
    'src/scenes/faleSindico/index:registerGACustomEventOnce',
  );
  // vm.assuntos may be undefined; the empty array lets the FlatList and the length test below work
  // meanwhile. The empty notice still waits until fetchFaleSindico is no longer flagged as
  // loading, so a running fetch is not shown as an empty list.
  const assuntos = vm.assuntos ?? [];

  // The failure test compares with undefined, so any string counts as a failure, whatever it says.
  // The retry button calls fetchFaleSindico. The add button needs canWrite, while reading and
  // filtering do not.
  const page = (
    <BaseAppPage
      subtitle="FALE COM O CORPO DIRETIVO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.loadFailure !== undefined}
      exceptionMessage={vm.loadFailure}
      exceptionTryBtnPressed={() => void vm.fetchFaleSindico()}
    >
      <FilterRow
        accessibilityRole="button"
        accessibilityLabel={`${vm.filterTitle}, filtrar por status`}
        onPress={() => setShowFilter(true)}
      >
        <FilterTitle>{vm.filterTitle}</FilterTitle>
        <MaterialIcons name="filter-list" size={24} color={theme.colors.green} />
      </FilterRow>
      <FlatList
        data={assuntos}
        keyExtractor={(item, index) => `${index}${item.Id}`}
        contentContainerStyle={assuntos.length === 0 ? { flexGrow: 1 } : { paddingBottom: 80 }}
        ListEmptyComponent={<EmptyContent showWhen={!vm.loading.fetchFaleSindico} />}
        renderItem={({ item }) => (
          <Row
            testID={`assunto-${item.Id}`}
            unread={!item.UltimaMsgLidaAutor}
            accessibilityRole="button"
            onPress={() => vm.openAssunto(item)}
          >
            <RowTexts>
              <RowLine bold>{(item.NomePessoa ?? '').trim()}</RowLine>
              <RowLine>{(item.Assunto ?? '').trim()}</RowLine>
              <RowLine numberOfLines={2}>{(item.UltimaMensagem ?? '').trim()}</RowLine>
            </RowTexts>
            <RowDate>{(item.DataAmigavel ?? '').trim()}</RowDate>
          </Row>
        )}
      />
      {vm.canWrite && (
        <AddButton
          accessibilityRole="button"
          accessibilityLabel="Novo assunto"
          onPress={() => setShowAdd(true)}
        >
          <MaterialIcons name="add" size={30} color="white" />
        </AddButton>
      )}
    </BaseAppPage>
  );

  return (
    <>
      {page}
      {/* Outside the frame, so a failure view in its place never discards what was typed. */}
      <ModalAddAssunto
        showWhen={showAdd}
        onClose={() => setShowAdd(false)}
        onSuccess={(values, reset) => {
          // Closes without waiting for the save. The form belongs to the dialog component, which
          // stays mounted, so its text survives until reset is called.
          setShowAdd(false);
          void vm.addAssunto(values, reset);
        }}
      />
      <ModalFiltro
        showWhen={showFilter}
        onClose={() => setShowFilter(false)}
        onSuccess={(status) => {
          // The choice reaches the view model here, on OK; cancelling just closes the dialog and
          // leaves the list's filter alone.
          setShowFilter(false);
          vm.setFilter(status);
        }}
      />
    </>
  );
}

export default FaleSindico;
