import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';
import { entryNumber, hasCredit } from '../../sections';
import type { ExtratoItem } from '../../types';

export type ListItemProps = { data: ExtratoItem; onPress: () => void };

export function ListItem({ data, onPress }: ListItemProps) {
  const linked = entryNumber(data) !== undefined;
  const info = (
    <Info>
      {data.type === 'EXTRATO' ? <DateText>{data.date ?? ''}</DateText> : null}
      <Title linked={linked}>{data.title}</Title>
    </Info>
  );

  let value;
  if (data.type === 'EXTRATO') {
    value = (
      <ValueArea align="center">
        <Balance>{data.saldoLinha ?? ''}</Balance>
        {hasCredit(data.credito) ? <Credit>{data.credito}</Credit> : <Debit>{`-${data.debito ?? ''}`}</Debit>}
      </ValueArea>
    );
  } else {
    value = (
      <ValueArea align={data.type === 'SALDO MES ANTERIOR' ? 'flex-end' : 'center'}>
        <Balance>{data.valor ?? ''}</Balance>
      </ValueArea>
    );
  }

  if (linked) {
    return (
      <PressableRow accessibilityRole="button" onPress={onPress}>
        {info}
        {value}
      </PressableRow>
    );
  }
  return (
    <Row>
      {info}
      {value}
    </Row>
  );
}

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  padding: 10px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

const PressableRow = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  padding: 10px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

const Info = styled.View`
  width: 75%;
`;

const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const Title = styled.Text<{ linked: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme, linked }) => (linked ? theme.colors.linkText : theme.colors.text)};
`;

const ValueArea = styled.View<{ align: 'center' | 'flex-end' }>`
  width: 25%;
  align-items: flex-end;
  justify-content: ${({ align }) => align};
`;

const Balance = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Credit = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.green};
`;

const Debit = styled(Credit)`
  color: ${({ theme }) => theme.colors.red};
`;
