import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { LoadFailure } from '../../../components/LoadFailure';
import { SafeHtml } from '../../../components/SafeHtml';
import { FormInput, Masks } from '../../../components/inputs';
import { ControlledCheckBox, FormPicker } from '../../../components/pickers';
import type { Bloco } from '../../../store/session/types';
import { AppTheme } from '../../../theme';
import type { Unidade } from '../types';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import type { DebitoContaForm } from './schema';
import type { Banco } from './types';
import { useViewModel } from './useViewModel';
import { controlState } from '../../../components/a11y';

const byId = {
  keyExtractor: (item: { Id: number }) => String(item.Id),
  labelExtractor: (item: { Nome: string }) => item.Nome,
  valueExtractor: (item: { Id: number }) => item.Id,
};

export function SolicitarDebitoConta() {
  const vm = useViewModel();
  const { width } = useWindowDimensions();
  const [termsOpen, setTermsOpen] = useState(false);
  useGACustomEventOnce(
    'app_boleto_solicitar_debito_em_conta',
    { modulo: 'Financeiro', funcionalidade: 'Boleto', servico: 'Solicitar Débito em Conta' },
    'src/scenes/boleto/SolicitarDebitoConta/index:registerGACustomEventOnce',
  );
  const { control, errors } = vm;

  return (
    <BaseAppPage isLoading={vm.isLoading}>
      <Page keyboardShouldPersistTaps="handled">
        <Title>SOLICITAR DÉBITO EM CONTA</Title>
        <Section>DADOS DO CONDÔMINO:</Section>
        <FormInput<DebitoContaForm> name="nomeCondomino" control={control} error={errors.nomeCondomino} placeholder="NOME DO CONDÔMINO" />
        <FormInput<DebitoContaForm>
          name="cpfcnpjCondomino"
          control={control}
          error={errors.cpfcnpjCondomino}
          placeholder="CPF/CNPJ DO CONDÔMINO"
          mask={Masks.CPF_CNPJ}
          keyboardType="numeric"
        />
        {vm.showBlocoSection && (
          <>
            <Section>BLOCO</Section>
            {vm.failedLists.blocos ? (
              <LoadFailure message="Falha ao carregar os blocos" onRetry={() => vm.retryList('blocos')} />
            ) : (
              <FormPicker<Bloco, number, DebitoContaForm>
                name="selectedBloco"
                control={control}
                error={errors.selectedBloco}
                items={vm.blocos}
                {...byId}
                unselectedLabel="Selecione um bloco...."
                isLoading={vm.loading.blocos > 0}
              />
            )}
          </>
        )}
        {vm.showEconomiaSection && (
          <>
            <Section>UNIDADE</Section>
            {vm.failedLists.economias ? (
              <LoadFailure message="Falha ao carregar as unidades" onRetry={() => vm.retryList('economias')} />
            ) : (
              <FormPicker<Unidade, number, DebitoContaForm>
                name="selectedEconomia"
                control={control}
                error={errors.selectedEconomia}
                items={vm.economias}
                {...byId}
                unselectedLabel="Selecione uma unidade...."
                isLoading={vm.loading.economias > 0}
              />
            )}
          </>
        )}
        <Section>PREENCHA OS DADOS DO CORRENTISTA</Section>
        <FormInput<DebitoContaForm> name="nomeCorretista" control={control} error={errors.nomeCorretista} placeholder="NOME DO CORRENTISTA" />
        <FormInput<DebitoContaForm>
          name="emailCorretista"
          control={control}
          error={errors.emailCorretista}
          placeholder="E-MAIL DO CORRENTISTA"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FormInput<DebitoContaForm>
          name="telefoneCorretista"
          control={control}
          error={errors.telefoneCorretista}
          placeholder="TELEFONE DO CORRENTISTA"
          mask={Masks.PHONE}
          keyboardType="numeric"
        />
        <FormInput<DebitoContaForm>
          name="cpfcnpjCorretista"
          control={control}
          error={errors.cpfcnpjCorretista}
          placeholder="CPF/CNPJ DO CORRENTISTA"
          mask={Masks.CPF_CNPJ}
          keyboardType="numeric"
        />
        <Section>BANCOS</Section>
        {vm.failedLists.bancos ? (
          <LoadFailure message="Falha ao carregar os bancos" onRetry={() => vm.retryList('bancos')} />
        ) : (
          <FormPicker<Banco, number, DebitoContaForm>
            name="selectedBanco"
            control={control}
            error={errors.selectedBanco}
            items={vm.bancos}
            {...byId}
            unselectedLabel="Selecione um banco...."
            isLoading={vm.loading.bancos > 0}
          />
        )}
        <FormInput<DebitoContaForm>
          name="agenciaComDigito"
          control={control}
          error={errors.agenciaComDigito}
          placeholder="AGÊNCIA COM DÍGITO"
          keyboardType="numeric"
          maxLength={5}
        />
        <FormInput<DebitoContaForm>
          name="contaComDigito"
          control={control}
          error={errors.contaComDigito}
          placeholder="CONTA COM DÍGITO"
          keyboardType="numeric"
          maxLength={10}
        />
        <TermsHeader accessibilityRole="button" {...controlState({ expanded: termsOpen })} onPress={() => setTermsOpen(!termsOpen)}>
          <Section>TERMOS DE ADESÃO</Section>
          <Arrow $open={termsOpen}>
            <MaterialCommunityIcons name={termsOpen ? 'chevron-up' : 'chevron-down'} size={24} color={AppTheme.colors.green} />
          </Arrow>
        </TermsHeader>
        {vm.termsFailed ? (
          <LoadFailure message="Falha ao carregar os termos de adesão" onRetry={vm.retryTerms} />
        ) : (
          termsOpen && (
            <TermsBody>
              <SafeHtml contentWidth={width * 0.9} html={vm.termsText} />
            </TermsBody>
          )
        )}
        <AcceptRow onPress={vm.toggleTerms} accessible={false} disabled={!vm.termsLoaded}>
          <ControlledCheckBox<DebitoContaForm>
            name="termsAccepted"
            control={control}
            label="Li e Aceito os Termos de Adesão"
            disabled={!vm.termsLoaded}
            aria-disabled={!vm.termsLoaded}
          />
        </AcceptRow>
        <OkButton
          accessibilityRole="button"
          disabled={vm.isSubmitting}
          {...controlState({ disabled: vm.isSubmitting })}
          onPress={() => void vm.onSubmit()}
        >
          <OkText>Ok</OkText>
        </OkButton>
      </Page>
    </BaseAppPage>
  );
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  margin: 16px 5% 8px;
  color: ${({ theme }) => theme.colors.green};
`;

const Section = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  margin: 14px 5% 4px;
  color: ${({ theme }) => theme.colors.green};
`;

const TermsHeader = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-right: 5%;
`;

const Arrow = styled.View<{ $open: boolean }>`
  border-radius: 14px;
  padding: 2px;
  background-color: ${({ theme, $open }) => ($open ? theme.colors.background_100 : 'transparent')};
`;

const TermsBody = styled.View`
  margin: 0 5%;
`;

const AcceptRow = styled.Pressable`
  margin: 12px 5%;
`;

const OkButton = styled.TouchableOpacity`
  align-items: center;
  margin: 16px 5% 32px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const OkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.white};
`;

export default SolicitarDebitoConta;
