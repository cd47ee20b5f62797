/*
 * Shows the cash flow of a chosen period as one long list of sections, with a strip of tabs that
 * jump to them. The view model supplies data and operations, `useFilterScreen` decides when the
 * filter is open, and this component joins the two. Layout events record where each section
 * starts, and a press on a tab reads that position to scroll the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { useFilterScreen } from '../extratos/useFilterScreen';
import { FilterModal } from './components/FilterModal';
import { SectionContainer } from './components/SectionContainer';
import { useViewModel } from './viewModel';

export function FluxoCaixa() {
  const vm = useViewModel();
  // Needs to know whether a filter was applied already and how to apply one; it returns the
  // filter's open state and its confirm and close handlers.
  const screen = useFilterScreen(vm.firstFilterApplied, vm.filterHandler);
  const list = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because the positions are needed only when a tab is pressed, so a layout event
  // causes no render.
  const offsets = useRef<Record<string, number>>({});

  // Any of the three operations counts, so opening a document shows the page as busy too.
  const isLoading = !!(vm.loading.fetchPeriodos || vm.loading.filterHandler || vm.loading.handleLink);

  // The filter waits until the periods are loaded and stays hidden after a failed load, so the
  // retry view is not covered by an empty picker.
  return (
    <>
      <BaseAppPage
        isBottomTabVisible
        isLoading={isLoading}
        exceptionOnLoadPage={vm.loadFailed}
        exceptionTryBtnPressed={() => void vm.retryLoad()}
      >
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
                // `y` is relative to the parent, so this view must stay a direct child of the list
                // for the value to serve as a scroll position. It is stored under the section's
                // title, the same key the tab uses.
                offsets.current[section.title] = event.nativeEvent.layout.y;
              }}
            >
              <SectionContainer item={section} handleLink={vm.handleLink} />
            </View>
          ))}
        </ScrollView>
      </BaseAppPage>
      <FilterModal
        showWhen={screen.isFilterOpen && !vm.loading.fetchPeriodos && !vm.loadFailed}
        periodos={vm.periodos}
        selectedPeriodo={vm.selectedPeriodo}
        onChangePeriodo={vm.onChangePeriodo}
        onConfirm={screen.onConfirm}
        onClose={screen.onClose}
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

/**
 * The fixed width and height keep tabs equal whatever the length of the title, which is cut after
 * two lines.
 */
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
