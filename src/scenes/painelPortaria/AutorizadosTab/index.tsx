/*
 * Lists the visitors authorised for a day and lets permitted users register their entry or exit.
 * The day and search fields are controlled by the form in useViewModel, which queries again when
 * they change. Below them the tab shows one of three things: a progress message, a failure panel
 * with a retry button, or the rows. A failed registration opens a dialog instead, so it does not
 * take the place of the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { LoadingList } from '../../../components/List';
import type { RootState } from '../../../store/rootState';
import { ActionButton } from '../components/ActionButton';
import { canEditPainel, rowAction } from '../rules';
import type { Autorizado } from '../types';
import { DateSelector } from './DateSelector';
import { useViewModel } from './useViewModel';

/**
 * The order matters because flags overlap: after a registration the list is queried while the
 * registration flag is still set. isSubmitting is tested first, so the text moves from
 * "Registrando entrada..." to "Buscando visitantes...".
 */
function listMessage(loading: { isSubmitting: boolean; registraEntrada?: boolean; registraSaida?: boolean }) {
  if (loading.isSubmitting) return 'Buscando visitantes...';
  if (loading.registraEntrada) return 'Registrando entrada...';
  if (loading.registraSaida) return 'Registrando saída...';
  return undefined;
}

export function AutorizadosTab() {
  const theme = useTheme();
  // Without this permission rowAction is not consulted, and the rows show no button.
  const canEdit = useSelector((state: RootState) => canEditPainel(state.session.permissoes));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, control, painelPortariaResponse, isFetchFailed, isRegistering, retry, registraEntrada, registraSaida } = useViewModel({
    onFailure: (message) => navigation.navigate('FailureDialog', { title: 'Erro', message }),
  });
  const date = useController({ name: 'date', control });
  const search = useController({ name: 'search', control });
  const message = listMessage(loading);
  // Before the first accepted reply there is no response, so the list starts out empty.
  const rows = painelPortariaResponse?.Autorizados ?? [];
  const text = { fontFamily: theme.fonts.regular, color: theme.colors.text } as const;

  // The text fields are trimmed before display, and a period of blanks only becomes '' and loses
  // its line. At most one button appears, since action holds a single value. isRegistering is
  // shared by the rows, so registering one visitor disables the buttons of the others too.
  const renderItem = ({ item }: { item: Autorizado }) => {
    const action = canEdit ? rowAction(item) : 'none';
    const periodo = item.NomePeriodo.trim();
    return (
      <View style={{ paddingVertical: 10, paddingHorizontal: '5%', borderBottomWidth: 1, borderBottomColor: theme.colors.background_150 }}>
        <Text style={[text, { fontFamily: theme.fonts.bold, fontWeight: 'bold' }]}>{item.Nome.trim().toUpperCase()}</Text>
        <Text style={text}>{`Autorizado por ${item.NomePessoa.trim()}`}</Text>
        {periodo !== '' && <Text style={text}>{periodo}</Text>}
        <Text style={text}>{item.Documento.trim()}</Text>
        {action === 'saida' && (
          <ActionButton title="REGISTRA SAÍDA" color={theme.colors.red} disabled={isRegistering} onPress={() => void registraSaida(item)} />
        )}
        {action === 'entrada' && (
          <ActionButton title="REGISTRAR ENTRADA" disabled={isRegistering} onPress={() => void registraEntrada(item)} />
        )}
      </View>
    );
  };

  // A message wins over the failure panel, so pressing retry swaps the panel for the progress text
  // while the query runs. Only the first 100 rows are drawn: with 250 in the reply, the other 150
  // are reached by narrowing the search. Rows without an Id are keyed by index.
  return (
    <View style={{ flex: 1 }}>
      <DateSelector value={date.field.value} onChange={date.field.onChange} />
      <TextInput
        value={search.field.value}
        onChangeText={search.field.onChange}
        placeholder="Nome do visitante, RG, CPF, Placa ou condômino"
        style={[text, { backgroundColor: 'white', marginHorizontal: '5%', padding: 10, borderRadius: 5, borderWidth: 1, borderColor: theme.colors.background_150 }]}
      />
      {message ? (
        <LoadingList message={message} />
      ) : isFetchFailed ? (
        <View style={{ alignItems: 'center', padding: 24 }}>
          <Text style={[text, { marginBottom: 12 }]}>Falha ao carregar dados</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={retry}
            style={{ backgroundColor: theme.colors.darkGray, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 }}
          >
            <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.regular }}>Tentar novamente</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <FlatList
          data={rows.slice(0, 100)}
          keyExtractor={(item, index) => (item.Id === undefined || item.Id === null ? String(index) : String(item.Id))}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

export default AutorizadosTab;
