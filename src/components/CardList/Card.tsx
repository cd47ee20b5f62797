/*
 * Draws one home card, an icon over a title with an optional count badge, and reports presses
 * through a callback. The icon comes from the first source the item offers, and the disabled state
 * drives the colour, the touch handling and the accessibility state together.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Badge, BadgeText, CardFace, CardTitle, CardTouchable, IconBox } from './styles';
import type { HomeCard } from './types';
import { captionText, controlState } from '../a11y';

export type CardProps = {
  item: HomeCard;
  /**
   * Receives the whole item, so one callback can serve every card in a list.
   */
  onPressed: (item: HomeCard) => void;
};

const ICON_PICTURE = { width: 32, height: 32 } as const;

/**
 * The first source present wins: the render function, then the bundled image, then the remote
 * address. With none, the card has just its title.
 */
function CardIcon({ item, color }: { item: HomeCard; color: string }) {
  if (item.getIcon) return <>{item.getIcon(30, color)}</>;
  if (item.iconImage) {
    return (
      <IconBox>
        <Image source={item.iconImage} style={[ICON_PICTURE, { tintColor: color }]} resizeMode="contain" />
      </IconBox>
    );
  }
  if (item.iconUri) {
    return (
      <Image
        source={{ uri: item.iconUri }}
        style={[ICON_PICTURE, { tintColor: color }]}
        resizeMode="contain"
      />
    );
  }
  return null;
}

function Card({ item, onPressed }: CardProps) {
  const theme = useTheme();
  // Only an explicit true disables; a missing flag leaves the card pressable.
  const disabled = item.disabled === true;
  const count = item.notificationCount;
  // Zero and a missing count both give no badge. A count of 12 on "Um" draws the badge and makes
  // the label "Um, 12".
  const badge = typeof count === 'number' && count !== 0;
  return (
    <CardTouchable
      activeOpacity={0.85}
      disabled={disabled}
      onPress={() => onPressed(item)}
      accessibilityRole="button"
      // The badge is read with the title it sits beside.
      accessibilityLabel={badge ? `${item.title}, ${count}` : item.title}
      {...controlState({ disabled })}
      testID={`card-${item.id}`}
    >
      <CardFace>
        <CardIcon item={item} color={disabled ? theme.colors.lightGray : theme.colors.orange} />
        <CardTitle numberOfLines={2} ellipsizeMode="tail" disabled={disabled}>
          {badge ? captionText(item.title) : item.title}
        </CardTitle>
        {badge ? (
          <Badge testID="card-badge">
            <BadgeText>{count}</BadgeText>
          </Badge>
        ) : null}
      </CardFace>
    </CardTouchable>
  );
}

/**
 * A card skips re-rendering while `item` and `onPressed` keep the same references, so a new
 * callback on each render would cancel the gain.
 */
export default memo(Card);
