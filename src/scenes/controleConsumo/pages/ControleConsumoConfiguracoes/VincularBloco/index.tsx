/*
 * Lays out the linking screen: the block header, a unit search, a legend and the list of units.
 * All state and all block operations come from `useViewModel`, and this component only passes them
 * on. A choice in the header or a typed filter changes the view model, which rebuilds the rows the
 * list shows. A row sends its own unit operation and then reports back, either for a reload of the
 * configuration or for an error alert.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../../../components/BaseAppPage';
import { useGACustomEventOnce } from '../../../../../hooks/useGACustomEventOnce';
import { TextInput } from '../../../components/TextInput';
import { ActionIcon, ListItem } from './components/ListItem';
import { HeaderForm } from './components/HeaderForm';
import { NO_BLOCK_MESSAGE, useViewModel } from './viewModel';

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 0 5%;
`;

const Grow = styled.View`
  flex: 1;
`;

const Legend = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 4% 5%;
`;

const LegendItem = styled.View`
  align-items: center;
  gap: 4px;
`;

const Caption = styled.Text`
  font-size: 11px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Style of the hint shown while no configured block is chosen, which is the same state in which
 * `buildRows` offers no PLUS action.
 */
const Notice = styled.Text`
  text-align: center;
  padding: 0 5% 8px;
  color: ${({ theme }) => theme.colors.orange};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * The captions for the eyes name the state a unit is in ("Ativo"), whereas the labels in
 * `ListItem` name what a press does ("Desativar"). `as const` keeps the first entries as literal
 * types, which `ActionIcon` requires for its `type`.
 */
const LEGEND = [
  ['PLUS', 'Vincular'],
  ['MINUS', 'Desvincular'],
  ['EYE', 'Ativo'],
  ['EYE_OFF', 'Desativado'],
] as const;

/** The blocks of consumption control and the units linked to each. */
export function ControleConsumoVincularBloco() {
  // `loadFailed` is true only while no configuration has been read, so a failed reload keeps the
  // header and the rows in place instead of the failure view.
  const vm = useViewModel();
  const theme = useTheme();
  useGACustomEventOnce(
    'app_controle_consumo_configuracao_vincular_unidades',
    { modulo: 'Financeiro', funcionalidade: 'Controle de Consumo', servico: 'Configuração~Vincular Unidades' },
    'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/index:registerGACustomEventOnce',
  );
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <HeaderForm
        blocos={vm.blocos}
        selectedBlocoId={vm.selectedBlocoId}
        selectBlocoId={vm.selectBlocoId}
        onAdd={vm.onAddBloco}
        onEdit={vm.onEditBloco}
        onRemove={vm.onRemoveBloco}
      />
      {!vm.hasBlock && <Notice>{NO_BLOCK_MESSAGE}</Notice>}
      <SearchRow>
        <Grow>
          <TextInput placeholder="UNIDADE..." value={vm.filter} onChangeText={vm.setFilter} />
        </Grow>
        <Fontisto name="search" size={20} color={theme.colors.darkGray} />
      </SearchRow>
      <Legend>
        {LEGEND.map(([type, caption]) => (
          <LegendItem key={type}>
            <ActionIcon type={type} />
            <Caption>{caption}</Caption>
          </LegendItem>
        ))}
      </Legend>
      <FlatList
        data={vm.economias}
        keyExtractor={(row) => String(row.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ListItem row={item} onSuccess={(id) => void vm.refreshListItem(id)} onError={vm.onRowError} />
        )}
      />
    </BaseAppPage>
  );
}
