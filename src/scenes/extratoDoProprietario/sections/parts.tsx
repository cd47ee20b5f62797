import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../theme';
import type { Lancamento } from '../types';

/** A non-empty text trimmed; a missing or empty one as "--" (blanks alone come back empty). */
export function getValueStr(text: string | undefined): string {
  if (!text) return '--';
  return text.trim();
}

export function valueColor(tipoValor: string): string {
  if (tipoValor === 'D') return AppTheme.colors.red;
  if (tipoValor === 'C') return AppTheme.colors.green;
  return AppTheme.colors.text;
}

/** "-" before a debit's amount. */
export function signedValue(lancamento: Lancamento, trim: boolean): string {
  const valor = trim ? lancamento.Valor.trim() : lancamento.Valor;
  return `${lancamento.TipoValor === 'D' ? '-' : ''}${valor}`;
}

export function SectionFrame({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <Frame testID={testID}>
      <TitleRow accessibilityRole="header">
        <Bar />
        <TitleText>{title}</TitleText>
      </TitleRow>
      {children}
    </Frame>
  );
}

type EntryRowProps = { lancamento: Lancamento; separated: boolean; boldValue?: boolean };

/** Date, a "Descrição"/"R$" heading with the "Pago Garantido" badge, then the description and the amount. */
export function EntryRow({ lancamento, separated, boldValue = false }: EntryRowProps) {
  const garantido = lancamento.Garantido.toLowerCase() === 'sim';
  return (
    <Row $separated={separated}>
      <DateText>{lancamento.DataLancamento.trim()}</DateText>
      <Line>
        <HeadingGroup>
          <Heading>Descrição</Heading>
          {garantido && (
            <Badge>
              <BadgeText>Pago Garantido</BadgeText>
            </Badge>
          )}
        </HeadingGroup>
        <Heading>R$</Heading>
      </Line>
      <Line>
        <Description>{lancamento.Descricao}</Description>
        <Amount style={{ color: valueColor(lancamento.TipoValor) }} $bold={boldValue}>
          {signedValue(lancamento, true)}
        </Amount>
      </Line>
    </Row>
  );
}

export function SectionFooter({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <FooterRow>
      <FooterText>{label}</FooterText>
      <FooterText style={color ? { color } : undefined}>{value}</FooterText>
    </FooterRow>
  );
}

const Frame = styled.View`
  margin-top: 16px;
  padding: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.background_150};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

const Bar = styled.View`
  width: 4px;
  height: 18px;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.green300};
`;

const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

const Row = styled.View<{ $separated: boolean }>`
  padding: 8px 0;
  border-bottom-width: ${({ $separated }) => ($separated ? '1px' : '0px')};
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 13px;
  padding-bottom: 4px;
  margin-bottom: 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
  color: ${({ theme }) => theme.colors.text};
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const HeadingGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

const Badge = styled.View`
  margin-left: 8px;
  padding: 1px 6px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.orange};
`;

const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.white};
`;

const Description = styled.Text`
  max-width: 60%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
`;

const Amount = styled.Text<{ $bold: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: 13px;
`;

const FooterRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
  padding-top: 8px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.background_150};
`;

const FooterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The taxes' empty line; the documents list uses it for its own empty text. */
export const EmptyMessage = styled.Text`
  margin: 16px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
`;
