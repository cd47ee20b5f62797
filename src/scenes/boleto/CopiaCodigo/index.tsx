/*
 * Lets the user choose a boleto, see its code and copy it. The view model holds the form, the
 * queries and the copy action, while the component derives from them which parts may show. A
 * manager goes from block to list to boleto; a resident profile starts at the list. The conditions
 * keep loading, failure and emptiness apart, so a list that failed isn't reported as having no
 * boletos.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { LoadingList } from '../../../components/List';
import { LoadFailure } from '../../../components/LoadFailure';
import { ControlledPicker } from '../../../components/pickers';
import type { Bloco } from '../../../store/session/types';
import { AppTheme } from '../../../theme';
import { EmptyBoletoList } from '../components/EmptyBoletoList';
import type { Boleto } from '../types';
import { useGACustomEventOnce } from '../../../hooks/useGACustomEventOnce';
import { BoletoInfo } from './BoletoInfo';
import { Content, CopyButton, CopyText, PickerWrapper } from './styles';
import { useViewModel, type CopiaCodigoForm } from './viewModel';

export function CopiaCodigo() {
  const vm = useViewModel();
  useGACustomEventOnce(
    'app_boleto_copia_codigo',
    { modulo: 'Financeiro', funcionalidade: 'Boleto', servico: 'Copiar Código de Barras' },
    'src/scenes/boleto/CopiaCodigo/index:registerGACustomEventOnce',
  );
  // Tests for undefined and null instead of truthiness, so a block with Id 0 would count as
  // chosen. The view model uses the same test to enable its query, and the two must agree.
  const hasBloco = vm.selectedBloco !== undefined && vm.selectedBloco !== null;
  // Before a manager picks a block the list hasn't been asked for. Without this condition the
  // screen would say that no boleto was found when nothing had been requested yet.
  const listApplies = vm.isUserPerfil || hasBloco;
  // The list is undefined while it first loads and after it failed, and both count as zero here.
  // The empty message therefore also checks for loading and for a failure before it shows.
  const hasBoletos = (vm.boletos?.length ?? 0) > 0;
  const data = vm.selectedBoletoData;
  // The button looks at the bar code, and both undefined and '' disable it. It is also disabled
  // during a copy, which fetches the record again before writing to the clipboard.
  const disabled = !data?.CodigoBarras || vm.isLoadingCopiaCodigo;

  // A failed list hides the boleto's details and its own failure, so the list and the boleto don't
  // both show a retry below the pickers. The details also wait for the boleto's load to end, so
  // they are never drawn beside its loading message.
  return (
    <BaseAppPage subtitle="COPIAR CÓDIGO DE BARRA" isLoading={vm.isLoading || vm.isLoadingCopiaCodigo}>
      <Content>
        {!vm.isUserPerfil && (
          <PickerWrapper>
            <ControlledPicker<Bloco, number, CopiaCodigoForm>
              name="selectedBloco"
              control={vm.control}
              items={vm.blocos}
              keyExtractor={(item) => String(item.Id)}
              labelExtractor={(item) => item.Nome}
              valueExtractor={(item) => item.Id}
              unselectedLabel="Selecione um bloco..."
              isLoading={vm.isLoading}
              loadFailure={vm.blocosFailure}
            />
          </PickerWrapper>
        )}
        {hasBoletos && listApplies && (
          <PickerWrapper>
            <ControlledPicker<Boleto, string | undefined, CopiaCodigoForm>
              name="selectedBoleto"
              control={vm.control}
              items={vm.boletos}
              keyExtractor={(item) => String(item.NumeroTervona)}
              labelExtractor={(item) => item.Descricao ?? ''}
              valueExtractor={(item) => item.NumeroTervona}
              unselectedLabel="Selecione um boleto..."
              isLoading={vm.isLoading}
            />
          </PickerWrapper>
        )}
        {vm.isLoadingBoleto && <LoadingList message="Carregando dados do boleto" />}
        {vm.boletoFailure && !vm.isLoadingBoleto && !vm.boletosFailure && (
          <LoadFailure message={vm.boletoFailure.message} onRetry={vm.boletoFailure.onRetry} />
        )}
        {vm.boletosFailure && listApplies && !vm.isLoading && (
          <LoadFailure message={vm.boletosFailure.message} onRetry={vm.boletosFailure.onRetry} />
        )}
        {!hasBoletos && !vm.isLoading && listApplies && !vm.boletosFailure && (
          <EmptyBoletoList message="Nenhum boleto foi encontrado" />
        )}
        {data && !vm.isLoadingBoleto && !vm.boletosFailure && (
          <>
            <BoletoInfo boleto={data} />
            <CopyButton
              accessibilityRole="button"
              $copied={vm.isCopied}
              disabled={disabled}
              onPress={() => void vm.copiaCodigoBoleto()}
            >
              {vm.isCopied && <MaterialCommunityIcons name="check" size={18} color={AppTheme.colors.white} />}
              <CopyText>{vm.isCopied ? 'CÓDIGO COPIADO' : 'COPIAR CÓDIGO'}</CopyText>
            </CopyButton>
          </>
        )}
      </Content>
    </BaseAppPage>
  );
}

export default CopiaCodigo;
