/*
 * Draws the reading that waits for approval: who made it, its month, how many units are missing,
 * an animated progress bar and one pressable row per block. The page keeps no reading state of its
 * own. Its view model loads the data, derives the figures and carries out navigation and both
 * decisions, while the page maps its flags onto the loading, failure and empty states of
 * `BaseAppPage`. Pressing a block leads to its corrections, and the footer denies or approves the
 * whole reading.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { useGACustomEventOnce } from '../../../../hooks/useGACustomEventOnce';
import type { Medium } from '../../medium';
import { useAtualizacoesPendentesViewModel } from './viewModel';

const Content = styled.View`
  padding: 5%;
`;

const Line = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  margin-bottom: 8px;
`;

/**
 * The hidden overflow keeps the bar inside the rounded track, even if its width were to exceed
 * 100%.
 */
const Track = styled.View`
  height: 10px;
  border-radius: 5px;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.colors.background_100};
  overflow: hidden;
`;

const BlockRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

const BlockName = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 16px;
  padding: 16px;
`;

const Outlined = styled.TouchableOpacity`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
  border-radius: 5px;
  padding: 12px 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Extends `Outlined`, so border, radius and padding stay equal and both footer buttons keep the
 * same size.
 */
const Filled = styled(Outlined)`
  background-color: ${({ theme }) => theme.colors.green};
`;

const OutlinedText = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const FilledText = styled(OutlinedText)`
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * Fills from 0 to `percent` when first shown, and from its current width to the new one whenever
 * `percent` changes.
 */
function ProgressBar({ percent }: { percent: number }) {
  // The state initializer creates one animated value for the component's lifetime. A new value on
  // each render would throw the bar back to 0.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver has to stay off because it cannot animate layout properties such as
    // `width`.
    Animated.timing(value, { toValue: percent, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [percent, value]);
  // Maps the number to a share of the track, so 40 gives '40%'. Interpolation does not clamp by
  // default, so the input is expected to lie between 0 and 100.
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Track>
      <Animated.View testID="progress-bar" style={{ height: 10, borderRadius: 5, backgroundColor: '#007741', width }} />
    </Track>
  );
}

/** The reading awaiting approval, its blocks and the two decisions. */
export function AtualizacoesPendentes({ medium }: { medium: Medium }) {
  const vm = useAtualizacoesPendentesViewModel(medium);
  // The medium's word is lowercased for the event name, while the last argument names this page
  // and call.
  useGACustomEventOnce(
    `app_controle_consumo_${medium.word.toLowerCase()}_atualizacoes_pendentes`,
    { modulo: 'Financeiro', funcionalidade: medium.funcionalidade, servico: `${medium.servicoPrefix}~Atualizações Pendentes` },
    `${medium.pagesFolder}/AtualizacoesPendentes/index:registerGACustomEventOnce`,
  );
  return (
    <BaseAppPage
      isLoading={vm.isPageLoading}
      isBottomTabVisible
      useNotificationIcon
      isContentReadyToShow={vm.isContentReady}
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retry}
      isEmptyPage={vm.isEmptyPage}
      emptyPageMessage={`Não há leitura de ${medium.noun} pendente de aprovação!`}
    >
      <ScrollView>
        <Content>
          <Line>{`Leitura - ${vm.name} - ${vm.profileName}`}</Line>
          <Line>{`Mês: ${vm.dateStr}`}</Line>
          <Line>{`Faltam ${vm.unreadUnities} unidades`}</Line>
          <ProgressBar percent={vm.percent} />
          {vm.blocsInfos.map((info) => (
            <BlockRow key={info.key} accessibilityRole="button" onPress={() => vm.openBloco(info.idBloco, info.idLeitura)}>
              <BlockName>{info.name}</BlockName>
              <Line>{`${info.percent}%`}</Line>
            </BlockRow>
          ))}
        </Content>
      </ScrollView>
      <Footer>
        <Outlined accessibilityRole="button" onPress={vm.negar}>
          <OutlinedText>NEGAR</OutlinedText>
        </Outlined>
        <Filled accessibilityRole="button" onPress={vm.aprovar}>
          <FilledText>APROVAR</FilledText>
        </Filled>
      </Footer>
    </BaseAppPage>
  );
}
