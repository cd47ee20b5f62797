/*
 * Shows the form that creates an event for an existing reservation. The route supplies the
 * reservation id, and useViewModel loads that reservation, holds the form state and posts the
 * event. The page turns the outcome into navigation, to a success or a failure dialog. A failed
 * reservation load replaces only the day and space section, so the inputs around it stay usable
 * and keep their values.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { LoadFailure } from '../../../components/LoadFailure';
import { ControlledFileUpload } from '../../../components/FileUpload';
import { MAX_UPLOAD_BYTES } from '../../../components/FileUpload/limits';
import { FormInput } from '../../../components/inputs';
import type { RootState } from '../../../store/rootState';
import { ActionButton, ActionText } from '../components/styles';
import type { CriarEventoForm } from './services';
import { useViewModel } from './viewModel';

/**
 * The id is required: the page reads params.reservaId without a fallback, so a caller must
 * navigate here with it.
 */
type Params = { CriarEvento: { reservaId: number } };

const Scroll = styled.ScrollView`
  flex: 1;
`;
const Heading = styled.Text`
  font-weight: bold;
  margin: 12px 16px 4px;
  color: ${({ theme }) => theme.colors.text};
`;
const Value = styled.Text`
  margin: 0 16px;
  color: ${({ theme }) => theme.colors.text};
`;
// These two captions keep their own letter case.
const PlainText = styled(ActionText)`
  text-transform: none;
`;
/**
 * Blank height after the last button, which lets it scroll up clear of the page's bottom edge.
 */
const Bottom = styled.View`
  height: 80px;
`;

/**
 * While a submission runs, vm.isSubmitting both puts the page in its loading state and disables
 * the submit button. Loading the reservation does neither, so the user can type before the day and
 * space arrive, and those two values stay blank until then.
 */
export function CriarEvento() {
  const theme = useTheme();
  const { params } = useRoute<RouteProp<Params, 'CriarEvento'>>();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const vm = useViewModel({
    reservaId: params.reservaId,
    // After the event is created its dialog closes the form too.
    onSuccess: (message) => navigation.navigate('SuccessDialog', { message, backWhenOkPressed: true }),
    // Unlike the success dialog, this one gets no backWhenOkPressed, so nothing here asks for the
    // form to be closed and the user can correct it and submit again.
    onFailure: (message) => navigation.navigate('FailureDialog', { title: 'Erro', message }),
  });
  // The selected space's id wins, and the reservation's own Id_EspacoReservavel is the fallback.
  // With neither present, or before the details load, the id is undefined. The name lookup also
  // depends on VOReservaEspaco already being in the store, because this page does not request it;
  // without a match the name is shown as blank.
  const idEspaco = vm.detalhesReserva?.EspacoSelecionado?.Id ?? vm.detalhesReserva?.Reserva?.Id_EspacoReservavel;
  // The details carry only the space's id; its name comes from the condominium's spaces.
  const nomeEspaco = useSelector(
    (state: RootState) => state.reservaEspaco.VOReservaEspaco?.EspacosReservaveis?.find((e) => e.Id === idEspaco)?.Nome,
  );
  return (
    <BaseAppPage isLoading={vm.isSubmitting} isBottomTabVisible useNotificationIcon subtitle="CADASTRO DE EVENTO">
      <Scroll>
        <FormInput<CriarEventoForm> name="NomeEvento" control={vm.control} placeholder="NOME DO EVENTO" />
        <Heading>Imagens da capa</Heading>
        <ControlledFileUpload<CriarEventoForm>
          name="Anexo"
          control={vm.control}
          placeholder="UPLOAD DE ARQUIVO"
          maxBytes={MAX_UPLOAD_BYTES}
        />
        <FormInput<CriarEventoForm> name="Descricao" control={vm.control} placeholder="OBSERVAÇÕES" multiline numberOfLines={5} />
        <Heading>CONVIDADOS</Heading>
        <ActionButton color={theme.colors.green} accessibilityRole="button">
          <PlainText>Novo Convidado</PlainText>
        </ActionButton>
        <Heading>FORNECEDORES</Heading>
        <ActionButton color={theme.colors.green} accessibilityRole="button">
          <PlainText>Novo Fornecedor</PlainText>
        </ActionButton>
        {vm.detalhesFailure ? (
          <LoadFailure message={vm.detalhesFailure.message} onRetry={vm.detalhesFailure.onRetry} />
        ) : (
          <>
            <Heading>DIA DO EVENTO</Heading>
            <Value>{vm.detalhesReserva?.Reserva?.Data ?? ''}</Value>
            <Heading>NOME DO ESPAÇO</Heading>
            <Value>{nomeEspaco ?? ''}</Value>
          </>
        )}
        <FormInput<CriarEventoForm> name="Endereco" control={vm.control} placeholder="ENDEREÇO" />
        <FormInput<CriarEventoForm> name="Inicio" control={vm.control} placeholder="INICIO" />
        <FormInput<CriarEventoForm> name="Fim" control={vm.control} placeholder="FINAL" />
        <ActionButton color={theme.colors.green} accessibilityRole="button" disabled={vm.isSubmitting} onPress={() => void vm.onSubmit()}>
          <ActionText disabled={vm.isSubmitting}>CRIAR UM EVENTO</ActionText>
        </ActionButton>
        <Bottom />
      </Scroll>
    </BaseAppPage>
  );
}

export default CriarEvento;
