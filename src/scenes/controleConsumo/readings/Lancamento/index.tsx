/*
 * Draws the screen where a month's consumption reading is launched. The view model holds the
 * month, the load state and the reading, and the screen hands user actions back to it. Choosing a
 * month in the picker only changes the filter; the view model then loads that month's reading, and
 * the part below the picker picks its view from the resulting state. The medium decides the texts,
 * the event names and whether the picker scrolls with the blocks.
 */
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { Button } from '../../../../components/inputs';
import { LoadFailure } from '../../../../components/LoadFailure';
import { Picker } from '../../../../components/pickers';
import { useGACustomEventOnce } from '../../../../hooks/useGACustomEventOnce';
import { vw_int } from '../../../../utils/normalize';
import { LancamentosListItem } from '../../components/LancamentosListItem';
import type { Medium } from '../../medium';
import { useLancamentoViewModel } from './viewModel';

const Content = styled.View`
  padding: 4%;
`;

const PickerBox = styled.View`
  margin-bottom: 3%;
`;

const ErrorLine = styled.Text`
  color: ${({ theme }) => theme.colors.orange};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const MissingLine = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  margin-top: 8px;
`;

type LaunchViewModel = ReturnType<typeof useLancamentoViewModel>;

/** Below the picker: nothing while no month is chosen or its reading loads; a failure; or the blocks and the send. */
function LaunchContent({ vm, medium }: { vm: LaunchViewModel; medium: Medium }) {
  // The order of these checks matters: a load failure comes before the error line, and both come
  // before the blocks.
  if (!vm.showContent) return null;
  if (vm.loadFailure !== undefined) return <LoadFailure message={vm.loadFailure} onRetry={vm.retryLoad} />;
  // A refused or failed send also lands here and takes the place of the blocks and the button,
  // although the reading is still in state. The next load clears the message.
  if (vm.filterErrorMessage) return <ErrorLine>{`Erro: ${vm.filterErrorMessage}`}</ErrorLine>;
  // Without a reading the missing count comes from an empty block list and says nothing about the
  // month, so neither the count nor the send button may show.
  if (!vm.isLoaded) return null;
  return (
    <View>
      {vm.blocos.map(({ bloco, percent }) => (
        <LancamentosListItem
          key={bloco.id}
          nome={bloco.nome}
          percent={percent}
          idBloco={bloco.id}
          idLeitura={vm.idLeitura}
          onPress={vm.openBloco}
        />
      ))}
      <MissingLine>{`Faltam ${vm.nUnidadesFaltantes} unidades`}</MissingLine>
      <Button
        style={{ width: '80%', alignSelf: 'center', marginTop: vw_int(medium.fixedPicker ? 20 : 5) }}
        onPress={() => void vm.finalizar()}
      >
        FINALIZAR LANÇAMENTO
      </Button>
    </View>
  );
}

/** A month's launch: choose the month, open each block, send the whole reading. */
export function Lancamento({ medium }: { medium: Medium }) {
  const vm = useLancamentoViewModel(medium);
  useGACustomEventOnce(
    `app_controle_consumo_${medium.word.toLowerCase()}_lancamento`,
    { modulo: 'Financeiro', funcionalidade: 'Controle de Consumo', servico: `${medium.servicoPrefix}~Lançamento` },
    `${medium.pagesFolder}/Lancamento/index:registerGACustomEventOnce`,
  );

  const picker = (
    <PickerBox>
      <Picker
        items={vm.filterValues}
        keyExtractor={(month) => month}
        labelExtractor={(month) => `Mês: ${month}`}
        valueExtractor={(month) => month}
        selectedValue={vm.filter}
        unselectedLabel="Selecione um mês..."
        onValueChange={(month) => {
          // Picking the month already shown does nothing; a new load of the same month goes
          // through `retryLoad` or the focus effect.
          if (month !== vm.filter) vm.selectFilter(month);
        }}
      />
    </PickerBox>
  );

  // Built once and placed in one of the two layouts below. With `fixedPicker` the picker stays
  // outside the `ScrollView` and only the blocks scroll; otherwise both scroll together.
  const content = <LaunchContent vm={vm} medium={medium} />;

  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.monthsFailed}
      exceptionTryBtnPressed={vm.retryMonths}
    >
      {medium.fixedPicker ? (
        <Content style={{ flex: 1 }}>
          {picker}
          <ScrollView>{content}</ScrollView>
        </Content>
      ) : (
        <ScrollView>
          <Content>
            {picker}
            {content}
          </Content>
        </ScrollView>
      )}
    </BaseAppPage>
  );
}
