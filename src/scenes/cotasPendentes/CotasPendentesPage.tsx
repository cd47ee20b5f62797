/*
 * Draws the pending-quota list from a view model and a filter received as props, so different
 * systems share one layout. The view model holds the rows, the loading state and the filter's
 * visibility. The header button calls its `openFilter`, and the filter's confirm and close go back
 * to `onSubmit` and `onClose`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { EmptyContent } from '../../components/EmptyContent';
import { AppTheme } from '../../theme';
import { CotaRow } from './components/CotaRow';
import type { FilterModalProps } from './components/FilterModal';
import type { useCotasPendentesViewModel } from './viewModel';

type Props = {
  useViewModel: () => ReturnType<typeof useCotasPendentesViewModel>;
  FilterModal: ComponentType<Omit<FilterModalProps, 'system'>>;
};

/** The pending-quota list; each administration system brings its own view model and filter. */
export function CotasPendentesPage({ useViewModel, FilterModal }: Props) {
  // A hook received as a prop: pass the same one on each render, or React's hook order breaks.
  const vm = useViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Taken out of `vm` so the effect below depends on this function and not on the whole view
  // model.
  const { openFilter } = vm;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filtrar" onPress={openFilter}>
          <MaterialCommunityIcons name="filter" size={24} color={AppTheme.colors.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, openFilter]);

  // Rows are keyed by position, so a row's open state belongs to its place in the list, not to its
  // quota. The empty text waits for `showEmpty`, as having no rows does not by itself mean a
  // search found none.
  return (
    <BaseAppPage subtitle="COTAS PENDENTES" isBottomTabVisible isLoading={vm.loading.onSubmit === 'LOADING'}>
      <FlatList
        data={vm.cotasPendentes ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <CotaRow cota={item} />}
        contentContainerStyle={{ flexGrow: 1 }}
        ListEmptyComponent={<EmptyContent showWhen={vm.showEmpty}>NENHUM SALDO FOI ENCONTRADO</EmptyContent>}
      />
      <FilterModal isVisible={vm.showModal} onClose={vm.onClose} onConfirm={vm.onSubmit} />
    </BaseAppPage>
  );
}
