/*
 * Shows the agencies found near the user as a list, with a header button that opens a chooser of
 * states. All state lives in the view model: confirming a state there starts a new search, and its
 * result comes back as rows, a loading flag, a failure or a refused position. This component only
 * maps those values to the page shell, the list and the modal.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { EmptyContent } from '../../../../components/EmptyContent';
import { ModalOptions } from '../../../../components/modals';
import { crashReporting } from '../../../../platform/crashReporting';
import { Address, FilterButton, Name, Row } from './styles';
import type { Estado } from './types';
import { ESTADOS, useViewModel } from './useViewModel';

export default function WhereAreWePage() {
  const viewModel = useViewModel();
  const { navigation, openStateChooser } = viewModel;
  crashReporting.log('Page: Login -> Onde Estamos');

  // The button sits in the navigator's header, outside this tree, so it is handed over through the
  // options, and again whenever its handler changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterButton accessibilityLabel="Filtrar por estado" onPress={openStateChooser}>
          <MaterialCommunityIcons name="filter" size={24} color="white" />
        </FilterButton>
      ),
    });
  }, [navigation, openStateChooser]);

  // A failed search replaces the content with the shell's failure view and its retry button. A
  // refused position is milder: its text is the list's empty content, so it appears only when
  // there are no rows.
  return (
    <BaseAppPage
      isLoading={viewModel.isLoading}
      exceptionOnLoadPage={viewModel.failure !== undefined}
      exceptionTryBtnPressed={viewModel.retry}
    >
      <FlatList
        data={viewModel.agencias}
        keyExtractor={(agencia) => String(agencia.Id)}
        renderItem={({ item }) => (
          <Row>
            <Name>{item.Nome}</Name>
            <Address>{item.Endereco}</Address>
          </Row>
        )}
        ListEmptyComponent={
          viewModel.isPositionRefused ? (
            <EmptyContent>
              Não foi possível capturar sua posição. Verifique se a localização no seu telefone está
              habilitada.
            </EmptyContent>
          ) : null
        }
      />
      <ModalOptions<Estado, string>
        title="Selecione um estado"
        options={ESTADOS}
        keyExtractor={(estado) => estado.idEstado}
        valueExtractor={(estado) => estado.idEstado}
        labelExtractor={(estado) => estado.label}
        showWhen={viewModel.isStateChooserVisible}
        onClose={viewModel.closeStateChooser}
        onConfirm={viewModel.confirmEstado}
      />
    </BaseAppPage>
  );
}
