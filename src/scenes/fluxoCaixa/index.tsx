import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { FilterModal } from './components/FilterModal';
import { SectionContainer } from './components/SectionContainer';
import { useViewModel } from './viewModel';

export function FluxoCaixa() {
  const vm = useViewModel();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isFilterOpen, setFilterOpen] = useState(true);
  const list = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const offsets = useRef<Record<string, number>>({});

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

  const isLoading = !!(vm.loading.fetchPeriodos || vm.loading.filterHandler || vm.loading.handleLink);

  return (
    <>
      <BaseAppPage isBottomTabVisible isLoading={isLoading}>
        {vm.fluxoCaixa.length > 0 ? (
          <Strip>
            <Arrow
              accessibilityRole="button"
              accessibilityLabel="Início das seções"
              onPress={() => strip.current?.scrollTo({ x: 0 })}
            >
              <MaterialCommunityIcons name="chevron-left" size={24} />
            </Arrow>
            <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
              {vm.fluxoCaixa.map((section) => (
                <Tab
                  key={section.title}
                  accessibilityRole="button"
                  onPress={() =>
                    list.current?.scrollTo({ y: offsets.current[section.title] ?? 0, animated: true })
                  }
                >
                  <TabText numberOfLines={2}>{section.title}</TabText>
                </Tab>
              ))}
            </ScrollView>
            <Arrow
              accessibilityRole="button"
              accessibilityLabel="Fim das seções"
              onPress={() => strip.current?.scrollToEnd()}
            >
              <MaterialCommunityIcons name="chevron-right" size={24} />
            </Arrow>
          </Strip>
        ) : null}
        <ScrollView ref={list} testID="fluxo-caixa-list" style={{ flex: 1 }}>
          {vm.fluxoCaixa.map((section) => (
            <View
              key={section.title}
              onLayout={(event) => {
                offsets.current[section.title] = event.nativeEvent.layout.y;
              }}
            >
              <SectionContainer item={section} handleLink={vm.handleLink} />
            </View>
          ))}
        </ScrollView>
      </BaseAppPage>
      <FilterModal
        showWhen={isFilterOpen && !vm.loading.fetchPeriodos}
        periodos={vm.periodos}
        selectedPeriodo={vm.selectedPeriodo}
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

const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.textDisabled};
`;

const Arrow = styled.TouchableOpacity`
  padding: 0 4px;
`;

const Tab = styled.TouchableOpacity`
  width: 150px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.darkGray};
`;

const TabText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export default FluxoCaixa;
