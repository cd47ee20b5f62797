import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { EMPTY_MESSAGE, ExtratoSections } from '../extratos';
import { Footer } from '../extratos/components/Footer';
import { FilterModal } from './components/FilterModal';
import { useViewModel } from './viewModel';

export function ExtratosZelmarPage() {
  const vm = useViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isFilterOpen, setFilterOpen] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filtrar" onPress={() => setFilterOpen(true)}>
          <MaterialCommunityIcons name="filter" size={24} color="white" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const isLoading = !!(vm.loading.fetchContas || vm.loading.filterHandler || vm.loading.handleLink);
  const isEmpty = !isLoading && vm.extratos.every((section) => section.data.length === 0);

  return (
    <>
      <BaseAppPage isLoading={isLoading} emptyPageMessage={EMPTY_MESSAGE} isEmptyPage={isEmpty}>
        <ExtratoSections extratos={vm.extratos} onLink={(numero) => void vm.handleLink(numero)} />
        {vm.saldoFinal ? <Footer data={vm.saldoFinal} /> : null}
      </BaseAppPage>
      {/* Outside the page frame, which swaps its children for the empty message. */}
      <FilterModal
        showWhen={isFilterOpen && !vm.loading.fetchContas}
        loading={!!vm.loading.fetchDatasExtrato}
        contas={vm.contasExtratoResponse?.Contas}
        periodos={vm.datasExtratoResponse?.Datas}
        selectedConta={vm.selectedConta}
        selectedPeriodo={vm.selectedPeriodo}
        onChangeConta={vm.onChangeConta}
        onChangePeriodo={vm.onChangePeriodo}
        onConfirm={() => {
          void vm.filterHandler();
          setFilterOpen(false);
        }}
        onClose={() => {
          if (vm.firstFilterApplied) setFilterOpen(false);
          else navigation.goBack();
        }}
      />
    </>
  );
}

export default ExtratosZelmarPage;
