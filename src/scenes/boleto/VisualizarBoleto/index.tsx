/*
 * Renders the boleto list page from the values that `useViewModel` returns, keeping no state of
 * its own. The user narrows the list with the filter bar, which opens the dialog, and, outside a
 * user profile, with the unit picker. Both write to the view model, whose queries then supply new
 * `boletos`. Loading, failure and no-unit states are handed to `BaseAppPage`, while an empty list
 * is explained inside the `FlatList`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { Picker } from '../../../components/pickers';
import { AppTheme } from '../../../theme';
import { EmptyBoletoList } from '../components/EmptyBoletoList';
import type { Unidade } from '../types';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import { FilterModal } from './components/FilterModal';
import { RenderItem } from './components/RenderItem';
import { FILTER_LABELS } from './types';
import { useViewModel } from './useViewModel';

export function VisualizarBoleto() {
  const vm = useViewModel();
  // The third argument spells out this module's path by hand, so moving the code leaves it stale.
  useGACustomEventOnce(
    'app_boleto_visualizar_boleto',
    { modulo: 'Financeiro', funcionalidade: 'Boleto', servico: 'Visualizar Boleto' },
    'src/scenes/boleto/VisualizarBoleto/index:registerGACustomEventOnce',
  );

  // List keys join `Id`, `NumeroTervona` and the index, so two records lacking both ids still
  // differ: "--0" and "--1". `FilterModal` is rendered whatever `showWhen` holds; mounting it only
  // when open would lose the selection it remembers between openings.
  return (
    <BaseAppPage
      subtitle="VISUALIZAR BOLETO"
      isBottomTabVisible
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retry}
      isEmptyPage={vm.noUnitForProfile}
      emptyPageMessage="Nenhuma unidade encontrada para seu Perfil."
    >
      <Page>
        {vm.showFilterBar && (
          <FilterBar accessibilityRole="button" onPress={vm.openFilter}>
            <FilterLabel>{FILTER_LABELS[vm.Status]}</FilterLabel>
            <MaterialCommunityIcons name="filter-variant" size={22} color={AppTheme.colors.green} />
          </FilterBar>
        )}
        <Title>VISUALIZE SEU BOLETO ABAIXO</Title>
        {!vm.isUserProfile && (
          <PickerWrapper>
            <Picker<Unidade, number>
              items={vm.unidades}
              keyExtractor={(item) => String(item.Id)}
              labelExtractor={(item) => item.Nome}
              valueExtractor={(item) => item.Id}
              selectedValue={vm.blocoId}
              onValueChange={(value) => vm.setBlocoId(value)}
              unselectedLabel="Selecione um bloco...."
              isLoading={vm.isLoadingUnidades}
            />
          </PickerWrapper>
        )}
        <FlatList
          style={{ flex: 1 }}
          data={vm.boletos}
          keyExtractor={(item, index) => `${item.Id ?? ''}-${item.NumeroTervona ?? ''}-${index}`}
          renderItem={({ item }) => <RenderItem boleto={item} />}
          ListEmptyComponent={<EmptyBoletoList message="Nenhum boleto foi encontrado" showWhen={vm.showEmpty} />}
        />
        <FilterModal
          initialStatus={vm.Status}
          showWhen={vm.showWhen}
          onConfirm={vm.confirmFilter}
          onClose={vm.closeFilter}
        />
      </Page>
    </BaseAppPage>
  );
}

const Page = styled.View`
  flex: 1;
`;

/**
 * `align-self` shrinks the bar to its content at the end edge, so the rest of that row does not
 * react to taps.
 */
const FilterBar = styled.TouchableOpacity`
  flex-direction: row;
  align-self: flex-end;
  align-items: center;
  padding: 10px 5% 0;
`;

const FilterLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  margin-right: 6px;
  color: ${({ theme }) => theme.colors.text};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  margin: 16px 5% 8px;
  color: ${({ theme }) => theme.colors.green};
`;

const PickerWrapper = styled.View`
  margin: 0 5% 8px;
  padding: 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: rgba(0, 0, 0, 0.16);
`;

export default VisualizarBoleto;
