/*
 * Draws a bordered card with a pressable header and a body that exists only while the card is
 * open. The caller owns the open state: a press merely calls `onToggle`, and the changed
 * `isExpanded` comes back as a prop. That prop mounts or removes the body at once, while an effect
 * moves one animated value between 0 and 1. The header colours and the arrow's rotation are all
 * derived from that value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { styled } from 'styled-components/native';
import { controlState } from '../../../components/a11y';

type Props = { title: string; isExpanded: boolean; onToggle: () => void; children: ReactNode; testID?: string };

const DURATION_MS = 300;

/** A card whose header (title and arrow) opens and closes its body over 300 ms. */
export function CardFrame({ title, isExpanded, onToggle, children, testID }: Props) {
  // The lazy initialiser keeps one animated value for the card's whole life. It starts at the end
  // that matches `isExpanded`, so a card mounted open is drawn open without a visible transition.
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  // A toggle during the animation starts again from the value reached so far, so the header turns
  // back smoothly. The native driver stays off because the same value also drives colours, which
  // that driver does not generally support.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isExpanded, progress]);

  const background = progress.interpolate({ inputRange: [0, 1], outputRange: ['#ffffff', '#c8c9ce'] });
  // The title fades with the progress, but the chevron's colour switches at once because it reads
  // `isExpanded` directly.
  const foreground = progress.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] });
  // The middle point makes the turn uneven: the first half covers 130 degrees and the second half
  // the remaining 50. At progress 0.25 the arrow stands at 65 degrees.
  const rotate = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '130deg', '180deg'] });

  return (
    <Frame testID={testID}>
      <Header accessibilityRole="button" {...controlState({ expanded: isExpanded })} onPress={onToggle}>
        <Animated.View style={{ flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: background }}>
          <Animated.Text style={{ flex: 1, color: foreground, fontFamily: 'Montserrat_600SemiBold', fontSize: 14 }}>
            {title}
          </Animated.Text>
          <Animated.View style={{ transform: [{ rotateX: rotate }] }}>
            <MaterialCommunityIcons name="chevron-down" size={24} color={isExpanded ? '#ffffff' : '#000000'} />
          </Animated.View>
        </Animated.View>
      </Header>
      {isExpanded && <Body>{children}</Body>}
    </Frame>
  );
}

/**
 * Hiding the overflow clips the header's background to the rounded corners.
 */
const Frame = styled.View`
  margin: 8px 5%;
  overflow: hidden;
  border-width: 1px;
  border-radius: 8px;
  border-color: #ddd;
`;

const Header = styled.Pressable``;

const Body = styled.View`
  padding: 12px;
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const Value = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;
