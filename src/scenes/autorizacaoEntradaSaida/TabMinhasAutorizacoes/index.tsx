/*
 * Lists the saved authorisations from the shared context and loads further pages as the user
 * scrolls. Rows report presses to the parent, which opens a record for viewing or for editing. The
 * list keeps no state of its own: records, loading flags and the failure flag come from the
 * context, and the empty area picks its message from them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { EmptyContent } from '../../../components/EmptyContent';
import { LoadFailure } from '../../../components/LoadFailure';
import { useAutorizacaoEntradaSaida } from '../context';
import { capitalizeWords, documentoText, validadeText } from '../rules';
import type { Autorizacao } from '../types';

type Props = {
  canEdit: boolean;
  onSelectItem: (record: Autorizacao) => void;
  onEditItem: (record: Autorizacao) => void;
};

/**
 * Takes the list's own props plus one record, so the parent's callbacks reach the row unchanged
 * and are called with that record.
 */
function Row({ item, canEdit, onSelectItem, onEditItem }: Props & { item: Autorizacao }) {
  const theme = useTheme();
  const line = { fontFamily: theme.fonts.regular, color: theme.colors.text, marginLeft: 6 } as const;
  // The pencil is a touchable inside the row's touchable. The innermost one takes the press, so
  // editing does not also open the record. It is drawn only with edit rights, while viewing stays
  // open to everyone who sees the list.
  return (
    <TouchableOpacity
      testID={`autorizacao-${item.Id ?? ''}`}
      onPress={() => onSelectItem(item)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: '5%',
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.background_150,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontFamily: theme.fonts.bold, fontWeight: 'bold', color: theme.colors.text }}>
          {capitalizeWords(item.Nome)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <MaterialCommunityIcons name="card-account-details-outline" size={18} color={theme.colors.green} />
          <Text style={line}>{documentoText(item)}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <MaterialCommunityIcons name="calendar-month-outline" size={18} color={theme.colors.green} />
          <Text style={line}>{validadeText(item)}</Text>
        </View>
      </View>
      {canEdit && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Editar ${item.Nome ?? ''}`}
          onPress={() => onEditItem(item)}
          style={{ padding: 8 }}
        >
          <MaterialCommunityIcons name="pencil" size={22} color={theme.colors.text} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * An empty list has three faces: the retry view after a failed load, "Carregando..." during a
 * load, and otherwise the notice that nothing was found. Loading wins over an earlier failure, so
 * pressing retry replaces the failure view while the request runs.
 */
export function TabMinhasAutorizacoes(props: Props) {
  const { state, actions } = useAutorizacaoEntradaSaida();
  // The context may hold no list yet; an empty array then stands in and the empty area is shown.
  const rows = state.autorizacoes ?? [];
  // A record without Id gets a key from its index, such as "i3", which cannot clash with the key
  // "3" of a record whose Id is 3. The next page is requested half a screen height before the end.
  return (
    <View style={{ flex: 1, marginTop: '5%' }}>
      <FlatList
        testID="autorizacoes-list"
        data={rows}
        keyExtractor={(item, index) => String(item.Id ?? `i${index}`)}
        renderItem={({ item }) => <Row {...props} item={item} />}
        onEndReachedThreshold={0.5}
        // The list itself asks once per content length until the user scrolls away from the end.
        onEndReached={() => void actions.fetchAutorizacoesNextPage()}
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={
          state.loadFailed && !state.loading.fetchAutorizacoes ? (
            <LoadFailure onRetry={() => void actions.fetchAutorizacoes()} />
          ) : (
            <EmptyContent>
              {state.loading.fetchAutorizacoes ? 'Carregando...' : 'Nenhuma autorização foi encontrada'}
            </EmptyContent>
          )
        }
      />
    </View>
  );
}

export default TabMinhasAutorizacoes;
