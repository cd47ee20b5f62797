/*
 * Draws the paged request history with a filter panel that slides over it. The outer component
 * mounts the provider so that the inner view can reach the history state through its view model.
 * The profile load hook starts the employee list and the first page of rows. Applying a filter
 * closes the panel, searches again from the first page and scrolls the list to the top. The
 * measured height of the content area sets how far the panel travels.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { PagedList } from '../../../../components/List';
import { AppTheme } from '../../../../theme';
import { USE_ANIMATION_NATIVE_DRIVE } from '../../../../utils/constants';
import { useFuncionariosList } from '../../hooks/useFuncionariosList';
import { Filter } from './components/Filter';
import { Header } from './components/Header';
import { ListItem } from './components/ListItem';
import { DepartamentoPessoalProvider } from './context';
import type { HistoricoFilter, HistoricoItem } from './types';
import { useViewModel } from './viewModel';
import { useProfileMountLoad } from '../../../../hooks/useChosenProfile';

const PANEL_MS = 400;

function HistoricoView() {
  const navigation = useNavigation();
  const viewModel = useViewModel();
  const { funcionarios, failure: funcionariosFailure, fetchFuncionarios } = useFuncionariosList();
  const [isFilterOpened, setFilterOpened] = useState(false);
  // Zero until the first layout, so the panel has no height before the area is measured.
  const [areaHeight, setAreaHeight] = useState(0);
  // The lazy initialiser keeps one Animated.Value across renders; a new one per render would lose
  // the animation's position.
  const [progress] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<HistoricoItem>>(null);
  const { fetchList } = viewModel;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: AppTheme.pagadoria.colors.Green },
      headerShadowVisible: false,
    });
  }, [navigation]);

  useProfileMountLoad(() => {
    void fetchFuncionarios();
    fetchList();
  });

  // A toggle halfway through starts from the value reached so far, because a new timing on the
  // same value stops the one before it.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isFilterOpened ? 1 : 0,
      duration: PANEL_MS,
      useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
    }).start();
  }, [isFilterOpened, progress]);

  const apply = (filter: HistoricoFilter) => {
    setFilterOpened(false);
    viewModel.setFilterAndUpdateList(filter);
    // Index 0 is out of range on an empty list, so the scroll needs at least one row; absent items
    // count as zero.
    if ((viewModel.listItems?.length ?? 0) > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
  };

  // Height and offset move together: with an area of 600, progress 0.5 gives height 300 and
  // translateY -300, and progress 1 gives 600 and 0.
  const panelStyle = {
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, areaHeight] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-areaHeight, 0] }) }],
  };

  // A failed load is reported to the page only while the filter is closed. Trying again sends the
  // current filter once more, or an empty one when none is stored.
  return (
    <BaseAppPage
      isLoading={viewModel.isPageLoading}
      useNotificationIcon
      isBottomTabVisible={!isFilterOpened}
      HeaderComponent={
        <Header
          isFilterOpened={isFilterOpened}
          openFilter={() => setFilterOpened(true)}
          closeFilter={() => setFilterOpened(false)}
        />
      }
      exceptionOnLoadPage={viewModel.isLoadFailed && !isFilterOpened}
      exceptionTryBtnPressed={() => viewModel.setFilterAndUpdateList(viewModel.currentListFilter ?? {})}
    >
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <PagedList<HistoricoItem>
          ref={listRef}
          testID="historico-list"
          viewModel={viewModel}
          keyExtractor={(item, index) => `${item.key}${index}`}
          renderItem={({ item }) => <ListItem data={item} onPreviewPressed={viewModel.onPreviewPressed} />}
          contentContainerStyle={styles.listContent}
        />
        <Animated.View
          style={[styles.panel, panelStyle]}
          pointerEvents={isFilterOpened ? 'auto' : 'none'}
          aria-hidden={!isFilterOpened}
        >
          <Filter
            currentFilter={viewModel.currentListFilter}
            applyHandler={apply}
            funcionarios={funcionarios}
            funcionariosFailure={funcionariosFailure}
          />
        </Animated.View>
      </View>
    </BaseAppPage>
  );
}

/** The request history, with its own history state. */
export function Historico() {
  // `useViewModel` reads the context, so it has to run in a child of the provider; called in this
  // component it would throw.
  return (
    <DepartamentoPessoalProvider>
      <HistoricoView />
    </DepartamentoPessoalProvider>
  );
}

export default Historico;

const styles = StyleSheet.create({
  area: { flex: 1 },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
