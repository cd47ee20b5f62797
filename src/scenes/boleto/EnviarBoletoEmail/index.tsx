/*
 * Renders the form that asks for a name and an e-mail address and sends a boleto there. It keeps
 * no state of its own: useViewModel supplies the form control, the lists, the loading and failure
 * flags and the handlers, and the component turns their combinations into what is visible. Typed
 * values reach the view model through the shared control, and a press on Enviar hands over to
 * vm.onSubmit, which validates before sending.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { FormInput } from '../../../components/inputs';
import { LoadFailure } from '../../../components/LoadFailure';
import { FormPicker } from '../../../components/pickers';
import { AppTheme } from '../../../theme';
import { EmptyBoletoList } from '../components/EmptyBoletoList';
import type { Boleto, Unidade } from '../types';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import type { EnviarBoletoEmailForm } from './schema';
import { useViewModel } from './viewModel';
import { controlState } from '../../../components/a11y';

/**
 * With a boleto in the route both pickers stay hidden, because the choice is already made. For a
 * user profile just the unit picker is hidden, since that profile's boletos are loaded without a
 * unit.
 */
export function EnviarBoletoEmail() {
  const vm = useViewModel();
  useGACustomEventOnce(
    'app_boleto_enviar_boleto_por_email',
    { modulo: 'Financeiro', funcionalidade: 'Boleto', servico: 'Enviar boleto por E-mail' },
    'src/scenes/boleto/EnviarBoletoEmail/index:registerGACustomEventOnce',
  );
  // An undefined list counts as zero. True lets the boleto picker in, false the empty-list
  // message, which also waits for boletoListApplies and for both loads to end; otherwise it would
  // show before a unit was chosen or while its boletos were still on the way.
  const hasBoletos = (vm.boletos?.length ?? 0) > 0;

  // A failed boleto load puts LoadFailure in place of the picker and takes Enviar away too.
  // Example: while a chosen unit loads, the spinner stands where the button goes; the load fails
  // and the retry panel appears without a button; a retry that brings two boletos clears
  // boletosFailed, and picker and button return. A failed first load goes to BaseAppPage instead,
  // with its own retry.
  return (
    <BaseAppPage
      subtitle="ENVIAR BOLETO POR E-MAIL"
      isLoading={vm.isLoadingBloco || vm.isSubmitting}
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Container keyboardShouldPersistTaps="handled">
        <Heading>{'Preencha os campos abaixo para receber seu boleto por e-mail:'.toUpperCase()}</Heading>
        <FormInput<EnviarBoletoEmailForm> name="nome" control={vm.control} error={vm.errors.nome} placeholder="NOME" />
        <FormInput<EnviarBoletoEmailForm>
          name="email"
          control={vm.control}
          error={vm.errors.email}
          placeholder="E-MAIL"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        {!vm.hasRouteBoleto && !vm.isUserProfile && (
          <FormPicker<Unidade, number, EnviarBoletoEmailForm>
            name="selectedBloco"
            control={vm.control}
            error={vm.errors.selectedBloco}
            items={vm.blocos}
            keyExtractor={(item) => String(item.Id)}
            labelExtractor={(item) => item.Nome}
            valueExtractor={(item) => item.Id}
            unselectedLabel="Selecione um bloco..."
            isLoading={vm.isLoadingBloco}
          />
        )}
        {vm.boletosFailed && (
          <LoadFailure message="Falha ao carregar os boletos da unidade" onRetry={vm.retryBoletos} />
        )}
        {!vm.hasRouteBoleto && hasBoletos && !vm.boletosFailed && (
          <FormPicker<Boleto, string | undefined, EnviarBoletoEmailForm>
            name="selectedBoleto"
            control={vm.control}
            error={vm.errors.selectedBoleto}
            items={vm.boletos}
            keyExtractor={(item) => String(item.NumeroTervona)}
            labelExtractor={(item) => item.Descricao ?? ''}
            valueExtractor={(item) => item.NumeroTervona}
            unselectedLabel="Selecione um boleto..."
            isLoading={vm.isLoadingBoletoList}
          />
        )}
        {vm.boletoListApplies && !hasBoletos && !vm.isLoadingBoletoList && !vm.isLoadingBloco && !vm.boletosFailed && (
          <EmptyBoletoList message="Nenhum boleto foi encontrado" />
        )}
        {vm.dadosBoleto && !vm.isLoadingBoletoList && (
          <Details>
            <DetailLine>{`VENCIMENTO:  ${vm.dadosBoleto.vencimento}`}</DetailLine>
            <DetailLine>{`VALOR:  ${vm.dadosBoleto.valor}`}</DetailLine>
            <DetailLine>{`CÓDIGO:  ${vm.dadosBoleto.codigo}`}</DetailLine>
          </Details>
        )}
        {vm.isLoadingBoletoList ? (
          <ActivityIndicator color={AppTheme.colors.green} style={{ margin: 20 }} />
        ) : vm.boletosFailed ? null : (
          <SendButton
            accessibilityRole="button"
            disabled={vm.isSubmitting}
            {...controlState({ disabled: vm.isSubmitting })}
            onPress={() => void vm.onSubmit()}
          >
            <SendText>Enviar</SendText>
          </SendButton>
        )}
      </Container>
    </BaseAppPage>
  );
}

/**
 * The keyboardShouldPersistTaps value given where this is used lets a button or picker take a tap
 * while the keyboard is open; without it the first tap would just close the keyboard.
 */
const Container = styled.ScrollView`
  flex: 1;
`;

const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  margin: 20px 5% 12px;
  color: ${({ theme }) => theme.colors.green};
`;

const Details = styled.View`
  margin: 12px 5%;
`;

const DetailLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.colors.text};
`;

const SendButton = styled.TouchableOpacity`
  align-items: center;
  margin: 20px 5%;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const SendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.white};
`;

export default EnviarBoletoEmail;
