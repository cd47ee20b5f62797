/*
 * Draws one profile as a pressable row with two lines of text and a chevron. It holds no state and
 * reports a press by `itemId` alone, so the parent decides whether that press selects the profile
 * or is ignored.
 */
import { Entypo } from '@expo/vector-icons';
import { memo } from 'react';

import { normalize } from '../../../../../utils/normalize';
import { Row, RowChevron, RowSubtitle, RowTexts, RowTitle } from '../styles';

export type ListItemProps = {
  itemId: number;
  title: string;
  subtitle: string;
  onPress: (itemId: number) => void;
};

function ListItem({ itemId, title, subtitle, onPress }: ListItemProps) {
  return (
    <Row onPress={() => onPress(itemId)} activeOpacity={0.8} accessibilityRole="button" testID={`perfil-${itemId}`}>
      <RowTexts>
        <RowTitle>{title}</RowTitle>
        <RowSubtitle>{subtitle}</RowSubtitle>
      </RowTexts>
      <RowChevron>
        <Entypo name="chevron-right" size={normalize(32)} color="#eb7508" />
      </RowChevron>
    </Row>
  );
}

export default memo(ListItem);
