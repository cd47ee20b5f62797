/*
 * Shows a boleto's month, value and payment code, or an orange warning when it has no code to
 * show.
 */
import { styled } from 'styled-components/native';

import type { Boleto } from '../types';

const Container = styled.View`
  margin: 16px 5%;
  align-items: center;
`;

const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const CodeLine = styled(Line)`
  font-family: ${({ theme }) => theme.fonts.bold};
  text-align: center;
`;

const Warning = styled(CodeLine)`
  color: ${({ theme }) => theme.colors.orange};
`;

/**
 * Trims before testing, so a payment line of blanks also gives way to the bar code. With ' 2379.1
 * ' it shows '2379.1'; with '' and bar code '2379' it shows '2379'. The copied text follows
 * another rule, in codeToCopy.
 */
function shownCode(boleto: Boleto): string {
  const linha = boleto.LinhaDigitavel?.trim() ?? '';
  return linha !== '' ? linha : (boleto.CodigoBarras?.trim() ?? '');
}

export function BoletoInfo({ boleto }: { boleto: Boleto }) {
  const code = shownCode(boleto);
  return (
    <Container>
      <Line>{boleto.NomeMes?.trim() ?? ''}</Line>
      <Line>{`VALOR: ${boleto.Valor?.trim() ?? ''}`}</Line>
      {code !== '' ? <CodeLine selectable>{code}</CodeLine> : <Warning>* Nenhum código foi encontrado</Warning>}
    </Container>
  );
}

export default BoletoInfo;
