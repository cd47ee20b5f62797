/*
 * Lays out an owner's monthly statement: the month field on top, then a sideways row of summary
 * cards and the detail sections. The view model holds the month and the reply; choosing a month
 * changes its state, which starts a fetch, and the new data flows down to the cards and sections.
 * When the load has failed, a retry panel replaces the cards and sections, while the month field
 * stays usable so that another month can be chosen.
 */
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { scrollRegionProps } from '../../components/a11y';
import { LoadFailure } from '../../components/LoadFailure';
import { fromMoneyStr } from '../../utils/money';
import { MonthInput } from './components/MonthInput';
import { SaldoCard } from './components/SaldoCard';
import {
  DadosCarneIR,
  HistoricoRemessasBancarias,
  Impostos,
  LancamentoProprietario,
  MeusImoveisAlugados,
  NotaFiscal,
} from './sections';
import type { GetExtratoProprietarioReply } from './types';
import { useViewModel } from './useViewModel';

/**
 * Limits the cards to the reply's summary fields, so summaryValue can index the reply without a
 * cast.
 */
type ResumoField = 'ResumoSaldoAnterior' | 'ResumoReceitas' | 'ResumoDespesas' | 'ResumoDepositos' | 'ResumoSaldo';

/**
 * The array order is the order on screen. Each field also serves as the React key of its card, so
 * a field may appear only once.
 */
export const SUMMARY_CARDS: { title: string; leftColor: string; field: ResumoField }[] = [
  { title: 'Saldo Inicial', leftColor: '#55B948', field: 'ResumoSaldoAnterior' },
  { title: 'Total de Receitas', leftColor: '#FEC231', field: 'ResumoReceitas' },
  { title: 'Total de Despesas', leftColor: '#00562E', field: 'ResumoDespesas' },
  { title: 'Depósitos do Mês', leftColor: '#E87E00', field: 'ResumoDepositos' },
  { title: 'Saldo Atual', leftColor: '#00854A', field: 'ResumoSaldo' },
];

/**
 * Turns the reply's money text into the number a card takes. Before the first reply, after a
 * failure or when the field is absent, the text '0,00' stands in, so the cards still have an
 * amount to draw.
 */
export function summaryValue(data: GetExtratoProprietarioReply | undefined, field: ResumoField): number {
  return fromMoneyStr(data?.[field] ?? '0,00');
}

export function ExtratoDoProprietario() {
  // The loading map starts empty, so its flag is undefined until the first fetch; the double
  // negation below turns that into false.
  const { loading, selectedDateSTR, setSelectedDateSTR, extratoData, loadFailed, retry } = useViewModel();

  return (
    <BaseAppPage
      subtitle="EXTRATO PROPRIETÁRIO"
      isBottomTabVisible
      useNotificationIcon
      isKeyboardAvoidingViewEnabled={false}
      isLoading={!!loading.fetchGetProprietario}
    >
      <Scroll>
        <Content>
          <MonthInput value={selectedDateSTR} format="MM/YYYY" placeholder="MÊS/ANO" onDateChange={setSelectedDateSTR} />
          {loadFailed ? (
            <LoadFailure onRetry={retry} />
          ) : (
            <>
              <CardRow
                horizontal
                nestedScrollEnabled
                showsHorizontalScrollIndicator={false}
                {...scrollRegionProps('Resumo do mês')}
              >
                {SUMMARY_CARDS.map((card) => (
                  <SaldoCard
                    key={card.field}
                    title={card.title}
                    leftColor={card.leftColor}
                    value={summaryValue(extratoData, card.field)}
                  />
                ))}
              </CardRow>
              <MeusImoveisAlugados data={extratoData} />
              <HistoricoRemessasBancarias data={extratoData} />
              <Impostos data={extratoData} />
              <LancamentoProprietario data={extratoData} />
              <NotaFiscal data={extratoData} />
              <DadosCarneIR data={extratoData} />
            </>
          )}
        </Content>
      </Scroll>
    </BaseAppPage>
  );
}

const Scroll = styled.ScrollView`
  flex: 1;
`;

const CardRow = styled.ScrollView`
  margin-top: 16px;
`;

const Content = styled.View`
  padding: 5%;
`;

export default ExtratoDoProprietario;
