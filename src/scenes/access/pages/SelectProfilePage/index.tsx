/*
 * Shows the user's profiles as a list of swipeable rows, with a search field that the header
 * button shows or hides. State and actions come from `useViewModel`; this component only wires
 * them to the rows. A tap on a row selects the profile, while a swipe uncovers the button for
 * reporting it as wrong.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable } from 'react-native';

import { LoadingComponent } from '../../../../components/LoadingComponent';
import { crashReporting } from '../../../../platform/crashReporting';
import HiddenItem from './components/HiddenItem';
import ListItem from './components/ListItem';
import { SwipeRow } from './components/SwipeRow';
import { Page, SearchInput, Separator } from './styles';
import { useViewModel, type ProfileRow } from './useViewModel';

type ProfilesPageProps = {
  navigation: { setOptions: (options: { headerRight?: () => ReactNode }) => void };
};

/** The user's profiles; registered as ProfilesPage (public) and SelectProfilePage (private). */
export default function ProfilesPage({ navigation }: ProfilesPageProps) {
  const vm = useViewModel();
  // Taken out on its own because the header button keeps the function from the first render. That
  // works since `toggleSearch` never changes identity and flips the current value instead of a
  // captured one.
  const { toggleSearch } = vm;
  crashReporting.log('Page: Login -> Escolha seu Perfil');

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={toggleSearch} accessibilityRole="button" accessibilityLabel="Buscar perfil" hitSlop={8}>
          <MaterialCommunityIcons name="account-search" size={24} color="white" />
        </Pressable>
      ),
    });
    // Installed once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item }: { item: ProfileRow }) => (
    <SwipeRow hidden={<HiddenItem data={item.perfil} alertCommunicateHelper={vm.alertCommunicateHelper} />}>
      {(swallowPress) => (
        <ListItem
          itemId={item.perfil.Id}
          title={item.title}
          subtitle={item.subtitle}
          onPress={(id) => {
            // `swallowPress` has side effects: it clears the drag mark or slides an open row shut.
            // It must run once per press and before the selection, so a tap on an open row only
            // closes it.
            if (!swallowPress()) vm.onSelectProfile(id);
          }}
        />
      )}
    </SwipeRow>
  );

  return (
    <Page>
      {vm.isSearchVisible ? (
        <SearchInput
          placeholder="Procuro por..."
          value={vm.search}
          onChangeText={vm.setSearch}
          autoFocus
          accessibilityLabel="Procuro por..."
        />
      ) : null}
      <FlatList
        data={vm.rows}
        keyExtractor={(item) => String(item.perfil.Id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        initialNumToRender={1000}
        maxToRenderPerBatch={1000}
      />
      {vm.isLoading ? <LoadingComponent /> : null}
    </Page>
  );
}
