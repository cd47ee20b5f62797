/*
 * Finds deliveries by block and unit and lets permitted users record who collected them. The
 * pickers and the BUSCAR button work on the view model, whose lista is drawn below them. Pressing
 * INFORMAR RETIRADA hands the delivery's id to the view model, and while idRetirada is set a
 * dialog asks for the collector's name. Confirming goes back to the view model, which reports the
 * outcome through the two dialog handlers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { LoadingList } from '../../../components/List';
import { ModalConfirmWithInput } from '../../../components/modals';
import type { RootState } from '../../../store/rootState';
import { ActionButton } from '../components/ActionButton';
import { BlocoUnidadePickers } from '../components/BlocoUnidadePickers';
import { canEditPainel } from '../rules';
import type { HistoricoEntrega } from '../types';
import { useViewModel, type BuscaRetiradas } from './useViewModel';

/**
 * The label is nested in the outer Text, so it inherits the colour and flows on one line with the
 * value.
 */
function Line({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <Text style={{ fontFamily: theme.fonts.regular, color: theme.colors.text }}>
      <Text style={{ fontFamily: theme.fonts.bold, fontWeight: 'bold' }}>{label} </Text>
      {value.trim()}
    </Text>
  );
}

export function RetiradasTab() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canEdit = useSelector((state: RootState) => canEditPainel(state.session.permissoes));
  const vm = useViewModel({
    onSuccessScreenHandler: (message) => navigation.navigate('SuccessDialog', { message, confirmBtnText: 'FECHAR' }),
    onFailure: (message) => navigation.navigate('FailureDialog', { title: 'Erro', message }),
  });
  // With no history held yet, this is an empty list and nothing is drawn under the button.
  const lista = vm.historicoEntregas?.lista ?? [];

  // The "i" prefix keeps an index key apart from a real Id: the entry at index 3 without an Id
  // gets "i3", not the "3" of another delivery.
  const entry = (item: HistoricoEntrega, index: number) => {
    // An empty string means the delivery is still waiting. Anything else adds the collection time
    // and operator, and removes the button. For a waiting delivery, the entry whose Id equals
    // confirmandoId shows progress in place of its button. The undefined test matters there:
    // without it, an entry lacking an Id would match an unset confirmandoId and seem to be
    // confirming.
    const retirado = item.DataHoraRetirada !== '';
    return (
      <View
        key={item.Id ?? `i${index}`}
        style={{ paddingVertical: 10, paddingHorizontal: '5%', borderBottomWidth: 1, borderBottomColor: theme.colors.background_150 }}
      >
        <Line label="Economia:" value={item.DescricaoEconomia} />
        <Line label="Entrega:" value={item.Evento} />
        <Line label="Tipo:" value={item.Tipo} />
        {retirado && (
          <>
            <Line label="Retirado em:" value={item.DataHoraRetirada} />
            <Line label="Operador:" value={item.UsuarioRetirada} />
          </>
        )}
        {!retirado && canEdit && item.Id !== undefined && item.Id === vm.confirmandoId && (
          <LoadingList message="Confirmando retirada..." />
        )}
        {!retirado && canEdit && (item.Id === undefined || item.Id !== vm.confirmandoId) && (
          <ActionButton title="INFORMAR RETIRADA" disabled={vm.loading.informarRetirada} onPress={() => vm.abrirConfirmacao(item.Id)} />
        )}
      </View>
    );
  };

  // A running search replaces the whole list with the loading indicator. The dialog accepts a name
  // of three characters or more, so "Ana" passes and "Jo" does not.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={{ paddingVertical: 4 }}>
        <BlocoUnidadePickers<BuscaRetiradas> {...vm} />
      </View>
      <ActionButton title="BUSCAR" onPress={() => void vm.buscar()} />
      {vm.loading.isSubmitting ? <LoadingList /> : lista.map(entry)}
      {/* Mounted per opening, so each opening starts with an empty field. */}
      {vm.idRetirada !== undefined && (
        <ModalConfirmWithInput
          title="Responsável Retirada"
          placeholder="Resp"
          showWhen
          onClose={vm.fecharConfirmacao}
          onConfirm={vm.confirmar}
          inputValidator={(text) => text.length >= 3}
          initialText={vm.nomeInicial}
        />
      )}
    </ScrollView>
  );
}

export default RetiradasTab;
