import { useState } from 'react';
import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';
import { isNegative } from '../../sections';
import type { FluxoCaixaLine } from '../../types';
import { LinksModal } from '../LinksModal';

export function ListItem({ data, handleLink }: { data: FluxoCaixaLine; handleLink: (code: string) => void }) {
  const [isLinksOpen, setLinksOpen] = useState(false);
  const isLink = !!data.linkKey1 || !!data.linkKey2;

  const onPress = () => {
    if (data.linkKey1 && data.linkKey2) setLinksOpen(true);
    else if (data.linkKey1) handleLink(data.linkKey1);
    else if (data.linkKey2) handleLink(data.linkKey2);
  };

  return (
    <Row accessibilityRole={isLink ? 'button' : undefined} disabled={!isLink} onPress={onPress}>
      <Info>
        <DateText>{data.date ?? ''}</DateText>
        <Title isLink={isLink}>{data.title}</Title>
      </Info>
      <Values>
        <Value negative={isNegative(data.value1)}>{data.value1 ?? ''}</Value>
        {data.value2 === undefined || data.value2 === null ? null : (
          <Value negative={isNegative(data.value2)}>{data.value2}</Value>
        )}
      </Values>
      {isLink ? (
        <LinksModal
          showWhen={isLinksOpen}
          onClose={() => setLinksOpen(false)}
          onConfirm={(option) => {
            setLinksOpen(false);
            handleLink((option === 'opt1' ? data.linkKey1 : data.linkKey2) ?? '');
          }}
        />
      ) : null}
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  padding: 10px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

const Info = styled.View`
  width: 70%;
`;

const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

const Title = styled.Text<{ isLink: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme, isLink }) => (isLink ? theme.colors.linkText : theme.colors.text)};
`;

const Values = styled.View`
  width: 30%;
  align-items: flex-end;
`;

export const Value = styled.Text<{ negative: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme, negative }) => (negative ? theme.colors.red : theme.colors.text)};
`;
