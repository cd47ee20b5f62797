/*
 * Draws the form with which a resident or an admin asks for one space on one day. The route gives
 * the day and the space; the view model turns them into lists, flags and a form, and the inputs
 * write back into that form through its `control`. The button runs `vm.onSubmit`, whose outcome
 * returns through the callbacks passed here, as an alert or as a reset to the success dialog.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { ControlledInput, FormInput } from '../../../components/inputs';
import { LoadFailure } from '../../../components/LoadFailure';
import { ControlledPicker } from '../../../components/pickers';
import type { Bloco, Economia } from '../../../store/session/types';
import { HorariosDisponiveis } from '../components/HorariosDisponiveis';
import { OpcoesSelecao } from '../components/OpcoesSelecao';
import { ReservaHeader } from '../components/ReservaHeader';
import { ActionButton, ActionText, CenterMessage, ObservacoesArea, ScrollContainer, Spacer, WhiteArea } from '../components/styles';
import { ToggleItemOnList } from '../components/ToggleItemOnList';
import { economiaValue, useViewModel, type SolicitarReservaForm } from './viewModel';

/**
 * `date` has to be written as YYYY-MM-DD: the period times are appended to it and parsed with that
 * pattern, so '2027-03-02' and '08:00' are read as '2027-03-02 08:00'.
 */
type Params = { SolicitarReserva: { date: string; espacoReservavelId: number } };
type Navigation = { navigate: (name: string, params?: object) => void; dispatch: (action: object) => void };

export function SolicitarReserva() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Params, 'SolicitarReserva'>>();
  // The view model keeps these callbacks out of its dependency lists, so passing new functions on
  // each render does not start its loads again.
  const vm = useViewModel({
    date: params.date,
    espacoReservavelId: params.espacoReservavelId,
    onAlertMessage: (message) => navigation.navigate('Alert', { message }),
    onWarningMessage: (message) => navigation.navigate('Alert', { title: 'Aviso!', message }),
    onErrorMessage: (message) => navigation.navigate('Alert', { title: 'Erro', message }),
    // Replaces the whole stack, so going back from the dialog cannot reopen the form already sent.
    // `index` counts from zero: 2 focuses SuccessDialog, with ReservaEspaco beneath it.
    onSaveSuccess: () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'HomeTabPage' },
            { name: 'ReservaEspaco' },
            { name: 'SuccessDialog', params: { message: 'Reserva solicitada com sucesso.', title: 'Sucesso', confirmBtnText: 'Ok' } },
          ],
        }),
      ),
  });
  const { control } = vm.form;
  // The reservations flag is absent until the first read starts and counts as false here. A submit
  // also raises it, since the day is read again before sending.
  const isLoading = Object.values(vm.loading).some(Boolean) || vm.isSubmitting;
  // The unit picker needs units to offer or a failure to tell. A resident with exactly one unit
  // does not see it, because the view model has already selected that unit. An admin sees it only
  // under a real block: block 601 with three units shows it, while no block or block 0 (the
  // condominium) hides it, even if units of an earlier block were still held.
  const showUnidades =
    ((vm.economias?.length ?? 0) > 0 || vm.economiasFailure !== undefined) &&
    !(vm.isUser && vm.economias?.length === 1) &&
    !(vm.isAdmin && (vm.idBloco == null || vm.idBloco === 0));

  // An admin gets the pickers and the button even with no units, since a reservation for the
  // condominium needs none; a resident without units gets the orange message and no button.
  // `field.value` of both toggle lists is undefined until the first press, as the form gives them
  // no default.
  return (
    <BaseAppPage isLoading={isLoading} useNotificationIcon>
      <ScrollContainer>
        <ReservaHeader title={vm.espacoSelecionado?.Nome} words={vm.descriptionWords} valor={vm.valor} capacidade={vm.capacidade} />
        <FormInput<SolicitarReservaForm> name="Nome" control={control} placeholder="Digite o nome do evento" />
        <WhiteArea>
          {vm.periodosFailure && <LoadFailure message={vm.periodosFailure.message} onRetry={vm.periodosFailure.onRetry} />}
          <Controller
            control={control}
            name="Id_EspacoReservavelPeriodo"
            render={({ field }) => (
              <HorariosDisponiveis
                showWhen={vm.periodos.length > 0}
                periodos={vm.periodos}
                selectedItems={field.value}
                toggleItem={(id) => field.onChange(ToggleItemOnList(id, field.value))}
              />
            )}
          />
          {vm.indispovinel && <CenterMessage color={theme.colors.red}>Nenhum horário disponivel.</CenterMessage>}
          <Controller
            control={control}
            name="OpcoesSelecao"
            render={({ field }) => (
              <OpcoesSelecao
                showWhen={(vm.espacoSelecionado?.OpcoesSelecao?.length ?? 0) > 0}
                opcoesSelecao={vm.espacoSelecionado?.OpcoesSelecao ?? []}
                selectedItems={field.value}
                toggleItem={(id) => field.onChange(ToggleItemOnList(id, field.value))}
              />
            )}
          />
          <ObservacoesArea>
            <ControlledInput<SolicitarReservaForm> name="Observacoes" control={control} placeholder="Observações" multiline numberOfLines={4} />
          </ObservacoesArea>
          {vm.isAdmin || (vm.economias?.length ?? 0) > 0 ? (
            <>
              {vm.isAdmin && (
                <ControlledPicker<Bloco, number, SolicitarReservaForm>
                  name="Id_STG_Bloco"
                  control={control}
                  items={vm.blocos}
                  keyExtractor={(bloco) => bloco.Id}
                  labelExtractor={(bloco) => bloco.Nome}
                  valueExtractor={(bloco) => bloco.Id}
                  unselectedLabel="Reserva para o condomínio"
                  loadFailure={vm.blocosFailure}
                />
              )}
              <Spacer />
              {showUnidades && (
                <ControlledPicker<Economia, number, SolicitarReservaForm>
                  name="Id_STG_Economia"
                  control={control}
                  items={vm.economias ?? []}
                  keyExtractor={economiaValue}
                  valueExtractor={economiaValue}
                  labelExtractor={(economia) => economia.Nome ?? ''}
                  unselectedLabel="Selecione uma unidade..."
                  loadFailure={vm.economiasFailure}
                />
              )}
              <ActionButton
                accessibilityRole="button"
                color={theme.colors.green}
                disabled={!vm.isValid || vm.isSubmitting}
                onPress={() => void vm.onSubmit()}
              >
                <ActionText disabled={!vm.isValid || vm.isSubmitting}>SOLICITAR RESERVA</ActionText>
              </ActionButton>
            </>
          ) : (
            <CenterMessage color={theme.colors.orange}>Não há nenhuma unidade associada a este perfil.</CenterMessage>
          )}
        </WhiteArea>
      </ScrollContainer>
    </BaseAppPage>
  );
}

export default SolicitarReserva;
