import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { FilterModal } from './components/FilterModal';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { ListItem } from './components/ListItem';
import { SectionHeader } from './components/SectionHeader';
import { entryNumber } from './sections';
import type { ExtratoSection } from './types';
import { useViewModel } from './viewModel';

export const EMPTY_MESSAGE = 'Nenhuma extrato foi encontrado para o período.';

/** The statement's three sections with their jump bar and final balance; shared with the other system's screen. */
export function ExtratoSections({
  extratos,
  onLink,
}: {
  extratos: ExtratoSection[];
  onLink: (numero: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  const offsets = useRef<Record<number, number>>({});
  const scrollTo = (id: number) => list.current?.scrollTo({ y: offsets.current[id] ?? 0, animated: true });
  const has = (id: number) => (extratos[id]?.data.length ?? 0) > 0;

  return (
    <>
      <Header
        showBtnExtrato={has(0)}
        scrollToExtrato={() => scrollTo(0)}
        showBtnReceita={has(1)}
        scrollToReceita={() => scrollTo(1)}
        showBtnDespesa={has(2)}
        scrollToDespesa={() => scrollTo(2)}
      />
      <ScrollView ref={list} testID="extrato-list" style={{ flex: 1 }}>
        {extratos.map((section) => (
          <View
            key={section.id}
            onLayout={(event) => {
              offsets.current[section.id] = event.nativeEvent.layout.y;
            }}
          >
            <SectionHeader title={section.title} hidden={!section.title || section.data.length === 0} />
            {section.data.map((item) => (
              <ListItem
                key={item.id}
                data={item}
                onPress={() => {
                  const numero = entryNumber(item);
                  if (numero !== undefined) onLink(numero);
                }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </>
  );
}

export function ExtratosPage() {
  const vm = useViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isFilterOpen, setFilterOpen] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          onPress={() => setFilterOpen(true)}
        >
          <MaterialCommunityIcons name="filter" size={24} color="white" />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const isLoading = !!(vm.loading.fetchPeriodosContas || vm.loading.filterHandler || vm.loading.handleLink);
  const isEmpty = !isLoading && vm.extratos.every((section) => section.data.length === 0);

  return (
    <>
      <BaseAppPage isLoading={isLoading} emptyPageMessage={EMPTY_MESSAGE} isEmptyPage={isEmpty}>
        <ExtratoSections extratos={vm.extratos} onLink={(numero) => void vm.handleLink(numero)} />
        {vm.saldoFinal ? <Footer data={vm.saldoFinal} /> : null}
      </BaseAppPage>
      {/* Outside the page frame, which swaps its children for the empty message. */}
      <FilterModal
        showWhen={isFilterOpen && !vm.loading.fetchPeriodosContas}
        loading={!!vm.loading.filterHandler}
        periodos={vm.contasExtratoResponse?.Periodos}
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

export default ExtratosPage;
