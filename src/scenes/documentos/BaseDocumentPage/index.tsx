/*
 * Draws one document category: a period picker, an add button when the category allows it, the
 * rows, and the filter box. Data and actions come from useViewModel, which gets the route's
 * permission id and the navigation object; this component keeps no state of its own. The header's
 * filter button and the modal meet in that view model: showFilter opens the box, applyFilter
 * stores its text and closes it, and the rows come back narrowed.
 */
import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { Picker } from '../../../components/pickers';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import { AppTheme } from '../../../theme';
import { DocumentRowView } from './DocumentRowView';
import { FilterModal } from './FilterModal';
import { EmptyMessage, styles } from './styles';
import { useViewModel } from './viewModel';

type Params = { BaseDocumentPage: { permissionId: number; pageTitle?: string } };

const GA_TAG = 'src/scenes/documentos/BaseDocumentPage/index:registerGACustomEventOnce';

export function BaseDocumentPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'BaseDocumentPage'>>();
  // Number() turns a missing route parameter into NaN, so permissionId stays a number in type even
  // when the page opens without params.
  const vm = useViewModel({ permissionId: Number(params?.permissionId), navigation });
  // Empty when the profile has no such category, so the analytics fields below remain strings.
  const nome = vm.permissao?.Nome ?? '';
  useGACustomEventOnce('app_documentos', { modulo: 'Financeiro', funcionalidade: 'Documentos', servico: nome, document_name: nome }, GA_TAG);

  const { showFilter } = vm;
  // A layout effect runs before the screen is painted, so the title and filter button are set
  // without first showing the default header. The ?? fallback covers a missing title, not an empty
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params?.pageTitle ?? 'DOCUMENTOS',
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filtro" onPress={showFilter}>
          <AntDesign name="filter" size={24} color={AppTheme.colors.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, params?.pageTitle, showFilter]);

  // Either flag raises the loading state, so a removal covers the page as a load does. Failure is
  // tested against undefined, and retry calls the same fetchDocuments as the normal load.
  return (
    <BaseAppPage
      isBottomTabVisible
      isLoading={vm.loading.fetchDocuments || vm.loading.onRemoveItem}
      exceptionOnLoadPage={vm.loadFailure !== undefined}
      exceptionMessage={vm.loadFailure}
      exceptionTryBtnPressed={() => void vm.fetchDocuments()}
    >
      <Picker
        items={vm.periodOptions}
        keyExtractor={(item) => item}
        valueExtractor={(item) => item}
        labelExtractor={(item) => item}
        selectedValue={vm.selectedTime}
        onValueChange={vm.onSelectTime}
        style={styles.picker}
      />
      {vm.canAdd ? (
        <View style={styles.addRow}>
          <TouchableOpacity accessibilityRole="button" style={styles.addButton} onPress={vm.adicionar}>
            <MaterialIcons name="add" size={18} color={AppTheme.colors.green} />
            <Text style={styles.addText}>Adicionar novo</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView>
        {vm.rows.length === 0 ? (
          <EmptyMessage>Nenhum documento encontrado.</EmptyMessage>
        ) : (
          vm.rows.map((row) => (
            <DocumentRowView key={row.id} row={row} onOpen={vm.openDocument} onEdit={vm.editar} onRemove={vm.confirmRemove} />
          ))
        )}
      </ScrollView>
      <FilterModal visible={vm.isFilterVisible} filter={vm.filter} onOk={vm.applyFilter} />
    </BaseAppPage>
  );
}

export default BaseDocumentPage;
