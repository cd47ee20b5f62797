/*
 * Draws one section of the cash flow: a title band, a row for each line and the total. Lines and
 * total arrive as ready texts, and a press on a row with documents goes up through `handleLink`.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { isNegative } from '../../sections';
import type { FluxoCaixaSection } from '../../types';
import { ListItem, Value } from '../ListItem';

/**
 * `memo` skips the redraw only while `item` and `handleLink` keep their identity, which the view
 * model provides by memoizing both. An inline function passed here would undo that.
 */
export const SectionContainer = memo(function SectionContainer({
  item,
  handleLink,
}: {
  item: FluxoCaixaSection;
  handleLink: (code: string) => void;
}) {
  return (
    <>
      <Band>
        <BandTitle>{item.title}</BandTitle>
      </Band>
      {item.data.map((line) => (
        <ListItem key={line.id} data={line} handleLink={handleLink} />
      ))}
      <TotalRow>
        <TotalLabel>TOTAL</TotalLabel>
        <Value negative={isNegative(item.total)}>{item.total}</Value>
      </TotalRow>
    </>
  );
});

const Band = styled.View`
  padding: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.sectionBackground};
`;

const BandTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 4%;
`;

const TotalLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;
