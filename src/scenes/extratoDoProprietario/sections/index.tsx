import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { useAppSelector } from '../../../store';
import { fromMoneyStr, toMoney } from '../../../utils/money';
import { OptionType } from '../../meusImoveis/optionType';
import type { GetExtratoProprietarioReply, Lancamento } from '../types';
import { EmptyMessage, EntryRow, getValueStr, Heading, Line, SectionFooter, SectionFrame, signedValue, valueColor } from './parts';

type SectionProps = { data?: GetExtratoProprietarioReply };

function EntryList({ list, boldValue }: { list: Lancamento[]; boldValue?: boolean }) {
  return (
    <>
      {list.map((lancamento, index) => (
        <EntryRow key={index} lancamento={lancamento} separated={index < list.length - 1} boldValue={boldValue} />
      ))}
    </>
  );
}

export function MeusImoveisAlugados({ data }: SectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const imoveis = data?.ImoveisAlugados ?? [];
  if (imoveis.length === 0) return null;

  const maisInformacoesHandler = (idImovel: string) => {
    if (!idImovel) return;
    navigation.navigate('MeusImoveis', { idImovel, defaultOption: OptionType.InformacoesImovel });
  };

  return (
    <>
      {imoveis.map((imovel, index) => (
        <SectionFrame key={`${imovel.CodigoImovel}-${index}`} title="Meus imóveis alugados" testID="imovel-alugado">
          <Line>
            <Strong style={{ width: '25%' }}>{imovel.CodigoImovel}</Strong>
            <Plain style={{ flex: 1 }}>{getValueStr(imovel.Endereco)}</Plain>
          </Line>
          <Plain>
            <Strong>Inquilino: </Strong>
            {getValueStr(imovel.Inquilino)}
          </Plain>
          <Plain>
            <Strong>Participação: </Strong>
            {`${imovel.PercentualParticipacao}%`}
          </Plain>
          <MoreButton accessibilityRole="button" onPress={() => maisInformacoesHandler(imovel.CodigoImovel)}>
            <MoreText>+ Informações sobre o imóvel</MoreText>
          </MoreButton>
          {imovel.Lancamentos.map((lancamento, row) => (
            <EntryRow key={row} lancamento={lancamento} separated={false} />
          ))}
          <SectionFooter label="Saldo do Imóvel" value={`R$ ${imovel.SaldoAtual}`} />
        </SectionFrame>
      ))}
    </>
  );
}

export function HistoricoRemessasBancarias({ data }: SectionProps) {
  const list = data?.Lancamentos ?? [];
  if (list.length === 0) return null;
  return (
    <SectionFrame title="Histórico de remessas bancárias">
      <EntryList list={list} />
    </SectionFrame>
  );
}

export function Impostos({ data }: SectionProps) {
  const list = data?.Impostos ?? [];
  return (
    <SectionFrame title="Impostos">
      {list.length === 0 ? (
        <EmptyMessage>Nenhum imposto encontrado</EmptyMessage>
      ) : (
        list.map((imposto, index) => (
          <TaxRow key={index} $separated={index < list.length - 1}>
            <Plain>{imposto.DataLancamento}</Plain>
            <Line>
              <TaxDescription>
                <Heading style={{ color: valueColor(imposto.TipoValor) }}>Descrição</Heading>
                <Plain style={{ color: valueColor(imposto.TipoValor) }}>{imposto.Descricao}</Plain>
              </TaxDescription>
              <TaxValue>
                <Plain style={{ color: valueColor(imposto.TipoValor) }}>R$</Plain>
                <Plain style={{ color: valueColor(imposto.TipoValor) }}>{signedValue(imposto, false)}</Plain>
              </TaxValue>
            </Line>
          </TaxRow>
        ))
      )}
    </SectionFrame>
  );
}

export function LancamentoProprietario({ data }: SectionProps) {
  const list = data?.Proprietario ?? [];
  if (list.length === 0) return null;
  return (
    <SectionFrame title="Lançamentos do Proprietário">
      <EntryList list={list} />
    </SectionFrame>
  );
}

const isTotalRow = (lancamento: Lancamento) => lancamento.Descricao.trim().toUpperCase() === 'TOTAL NOTA FISCAL';

export function NotaFiscal({ data }: SectionProps) {
  const list = data?.NotaFiscal ?? [];
  if (list.length === 0 || (list.length === 1 && isTotalRow(list[0]))) return null;
  const rows = list.filter((lancamento) => !isTotalRow(lancamento));
  const total = list.find(isTotalRow);
  return (
    <SectionFrame title="Nota Fiscal">
      <EntryList list={rows} boldValue />
      <SectionFooter label="Total Nota Fiscal" value={`R$ ${total ? signedValue(total, false) : ''}`} />
    </SectionFrame>
  );
}

function carneAmount(text: string | undefined) {
  const value = fromMoneyStr(text ?? '0');
  return { text: toMoney(value, false), color: value < 0 ? valueColor('D') : valueColor('C') };
}

export function DadosCarneIR({ data }: SectionProps) {
  const cpfCnpj = useAppSelector((state) => state.session.user?.Cpf_Cnpj);
  if (!data || typeof cpfCnpj !== 'string' || cpfCnpj.length !== 11) return null;
  const aluguel = carneAmount(data.ResumoCarneBruto);
  const taxas = carneAmount(data.ResumoCarneDespesas);
  return (
    <SectionFrame title="Dados carnê leão IR">
      <Plain> </Plain>
      <Line>
        <Heading>Descrição</Heading>
        <Heading>R$</Heading>
      </Line>
      <Line>
        <Plain>Aluguel</Plain>
        <Plain style={{ color: aluguel.color }}>{aluguel.text}</Plain>
      </Line>
      <Line>
        <Plain>Dedução de Taxas</Plain>
        <Plain style={{ color: taxas.color }}>{taxas.text}</Plain>
      </Line>
      <SectionFooter label="Líquido Tributável" value={`R$ ${data.ResumoCarneLiquido ?? ''}`} />
    </SectionFrame>
  );
}

const Plain = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  margin: 2px 0;
  color: ${({ theme }) => theme.colors.text};
`;

const Strong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
`;

const MoreButton = styled.TouchableOpacity`
  align-items: center;
  margin: 10px 0;
  padding: 8px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.green};
`;

const MoreText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.green};
`;

const TaxRow = styled.View<{ $separated: boolean }>`
  padding: 8px 0;
  border-bottom-width: ${({ $separated }) => ($separated ? '1px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

const TaxDescription = styled.View`
  flex: 4;
`;

const TaxValue = styled.View`
  flex: 1;
  align-items: center;
`;
