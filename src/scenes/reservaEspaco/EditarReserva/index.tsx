/*
 * Shows an existing reservation for editing, with its periods and options in preview mode and its
 * name and notes as inputs. The view model loads the data, saves and cancels; this page supplies
 * the callbacks that turn each outcome into navigation. Refusals open an alert over the form,
 * while a successful save or cancellation replaces the navigation history. Cancelling first asks
 * whether to email the guests.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { ControlledInput, FormInput } from '../../../components/inputs';
import { ModalChoose } from '../../../components/modals';
import { HorariosDisponiveis } from '../components/HorariosDisponiveis';
import { OpcoesSelecao } from '../components/OpcoesSelecao';
import { ReservaHeader } from '../components/ReservaHeader';
import { ActionButton, ActionText, ObservacoesArea, ScrollContainer, Spacer, WhiteArea } from '../components/styles';
import { useViewModel, type EditarReservaForm } from './viewModel';

/**
 * valorReserva is display text, such as '150,00', and the header only puts 'R$ ' in front of it.
 */
type Params = { EditarReserva: { reservaId: number; valorReserva?: string } };
type Navigation = { navigate: (name: string, params?: object) => void; dispatch: (action: object) => void };

export function EditarReserva() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Params, 'EditarReserva'>>();
  // Opens the question about emailing the guests. Nothing is sent until one of its two answers is
  // pressed, and closing it only clears this flag.
  const [askCancel, setAskCancel] = useState(false);
  // Replaces the whole history and focuses the last route: three routes give index 2. The edit
  // screen is no longer in the stack, so going back cannot return to a reservation that was just
  // saved or cancelled.
  const reset = (routes: { name: string; params?: object }[]) =>
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  const vm = useViewModel({
    reservaId: params.reservaId,
    valorReserva: params.valorReserva,
    // Warnings and errors share the Alert route and differ in title. Both are pushed over the
    // form, which stays mounted and keeps the typed texts.
    onAlertMessage: (message) => navigation.navigate('Alert', { title: 'Aviso!', message }),
    onErrorMessage: (message) => navigation.navigate('Alert', { title: 'Erro', message, confirmBtnText: 'Ok' }),
    // The dialog sits on top of ReservaEspaco, so that is the screen beneath it when it closes.
    onSaveSuccess: () =>
      reset([
        { name: 'HomeTabPage' },
        { name: 'ReservaEspaco' },
        { name: 'SuccessDialog', params: { message: 'Reserva alterada com sucesso.', title: 'Sucesso', confirmBtnText: 'OK' } },
      ]),
    // MinhasReservas is added under the dialog, so after a cancellation the user lands on the list
    // of reservations.
    onCancelSuccess: () =>
      reset([
        { name: 'HomeTabPage' },
        { name: 'ReservaEspaco' },
        { name: 'MinhasReservas' },
        { name: 'SuccessDialog', params: { message: 'Reserva cancelada.', confirmBtnText: 'Ok' } },
      ]),
  });
  // cancelarReserva holds a status, so it is compared with 'LOADING' instead of being tested for
  // truth like the two fetch flags. For the failure view below, a details failure counts only
  // while no details fetch is running, so a retry shows loading in place of the old failure.
  const isLoading =
    !!vm.loading.fetchDetalhesReserva || !!vm.loading.fetchBlocos || vm.loading.cancelarReserva === 'LOADING' || vm.isSubmitting;
  // The question closes before the request starts, so it cannot be answered twice. The result is
  // not awaited here; it arrives through the callbacks above.
  const cancel = (enviar: boolean) => {
    setAskCancel(false);
    void vm.cancelarReserva(enviar);
  };

  return (
    <BaseAppPage
      isLoading={isLoading}
      useNotificationIcon
      exceptionOnLoadPage={(vm.detalhesFailed && !vm.loading.fetchDetalhesReserva) || vm.voFailed}
      exceptionTryBtnPressed={vm.retryDetalhes}
    >
      <ScrollContainer>
        <ReservaHeader title={vm.nomeEvento} words={vm.descriptionWords} valor={`R$ ${vm.valorReserva}`} capacidade={vm.capacidadeReserva} />
        <FormInput<EditarReservaForm> name="Nome" control={vm.control} placeholder="Digite o nome do evento" />
        <WhiteArea>
          <HorariosDisponiveis
            previewMode
            title="HORÁRIOS SELECIONADOS"
            showWhen={vm.periodos.length > 0}
            periodos={vm.periodos}
            selectedItems={vm.periodosSelecionados}
          />
          <OpcoesSelecao
            previewMode
            showWhen={vm.opcoesSelecao.length > 0}
            opcoesSelecao={vm.opcoesSelecao}
            selectedItems={vm.opcoesSelecionadas}
          />
          <ObservacoesArea>
            <ControlledInput<EditarReservaForm> name="Observacoes" control={vm.control} placeholder="Observações" multiline numberOfLines={4} />
          </ObservacoesArea>
          <ActionButton accessibilityRole="button" color={theme.colors.green} disabled={vm.isBusy} onPress={() => void vm.onSubmit()}>
            <ActionText disabled={vm.isBusy}>Salvar Alterações</ActionText>
          </ActionButton>
          <Spacer />
          <ActionButton accessibilityRole="button" color={theme.colors.red} disabled={vm.isBusy} onPress={() => setAskCancel(true)}>
            <ActionText disabled={vm.isBusy}>Cancelar Reserva</ActionText>
          </ActionButton>
        </WhiteArea>
      </ScrollContainer>
      <ModalChoose
        showWhen={askCancel}
        title="Cancelamento de Reserva"
        message="Deseja enviar email de cancelamento para os convidados?"
        btnLeftText="Apenas Cancelar"
        btnRightText="Enviar Emails"
        onClose={() => setAskCancel(false)}
        onLeftBtnPressed={() => cancel(false)}
        onRightBtnPressed={() => cancel(true)}
      />
    </BaseAppPage>
  );
}

export default EditarReserva;
