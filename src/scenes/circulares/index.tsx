/*
 * Lists the circulars in two cards, highlighted and recent, with a button to add one for users who
 * may. All state and actions come from `useViewModel`; this page passes its handlers on to each
 * `ListItem` and maps its loading and failure state onto `BaseAppPage`. The portal is not called
 * from here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BaseAppPage } from '../../components/BaseAppPage';
import { useGACustomEventOnce } from '../../hooks/useGACustomEventOnce';
import { AppTheme } from '../../theme';
import { ListItem } from './ListItem';
import { styles } from './styles';
import type { Circular } from './types';
import { useViewModel } from './useViewModel';

const GA_TAG = 'src/scenes/circulares/index:registerGACustomEventOnce';

export function CircularesPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const vm = useViewModel(navigation);
  useGACustomEventOnce('app_circular', { modulo: 'Financeiro', funcionalidade: 'Circular', servico: 'Circular' }, GA_TAG);

  // A plain function called during render, not a component: a component declared here would be a
  // new type on every render and remount its rows. The card is drawn even when `items` is empty,
  // leaving just its title. Rows are keyed by `Id`, which must be unique within a card.
  const card = (title: string, items: Circular[]) => (
    <View style={styles.card}>
      <View style={styles.cardBar} />
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {items.map((item, index) => (
        <ListItem
          key={item.Id}
          data={item}
          isLastItem={index === items.length - 1}
          canAdd={vm.canAddNewItem}
          visualizarHandler={vm.visualizarHandler}
          editarHandler={vm.editarHandler}
          destacarHandler={vm.destacarHandler}
          naoDestacarHandler={vm.naoDestacarHandler}
          exclurHandler={vm.exclurHandler}
        />
      ))}
    </View>
  );

  // One pending flag is enough to show the page as loading, be it the list, a highlight or a
  // removal. The failure view depends on `loadFailure` alone, and its button loads the list again.
  return (
    <BaseAppPage
      useNotificationIcon
      isBottomTabVisible
      isLoading={Object.values(vm.loading).some(Boolean)}
      exceptionOnLoadPage={vm.loadFailure !== undefined}
      exceptionMessage={vm.loadFailure}
      exceptionTryBtnPressed={vm.retry}
    >
      <View style={styles.header}>
        {vm.canAddNewItem ? (
          <TouchableOpacity accessibilityRole="button" onPress={vm.adicionar} style={styles.addButton}>
            <MaterialCommunityIcons name="plus" size={18} color={AppTheme.colors.green} />
            <Text style={styles.addText}>Adicionar novo</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {card('Destaques', vm.destacadas)}
        {card('Recentes', vm.recentes)}
      </ScrollView>
    </BaseAppPage>
  );
}

/**
 * The same component is also a named export, which is the one `screens.ts` registers.
 */
export default CircularesPage;
