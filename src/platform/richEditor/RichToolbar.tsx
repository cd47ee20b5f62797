/*
 * Draws a row of formatting toggles in the order of RICH_ACTIONS. It holds no state: the active
 * set decides each button's pressed state and icon colour, and a press just reports the action.
 * The parent runs the command and passes back a new set.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { RICH_ACTIONS, type RichAction } from './types';
import { controlState } from '../../components/a11y';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Typing this by RichAction makes the compiler demand an entry per action, so a new action does
 * not build until it has an icon here and a label below.
 */
const ICONS: Record<RichAction, IconName> = {
  bold: 'format-bold',
  italic: 'format-italic',
  unorderedList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
  strikeThrough: 'format-strikethrough-variant',
  underline: 'format-underline',
};

/**
 * The buttons show icons without text, so these are the names that screen readers announce and
 * tests search for.
 */
const LABELS: Record<RichAction, string> = {
  bold: 'Negrito',
  italic: 'Itálico',
  unorderedList: 'Lista com marcadores',
  orderedList: 'Lista numerada',
  strikeThrough: 'Tachado',
  underline: 'Sublinhado',
};

export type RichToolbarProps = {
  /**
   * Pass a new Set when the actions change; React does not notice one that is altered in place.
   */
  active: ReadonlySet<RichAction>;
  onAction: (action: RichAction) => void;
  iconTint?: string;
  selectedIconTint?: string;
  style?: StyleProp<ViewStyle>;
};

/** The six formatting buttons both editors share. */
export function RichToolbar({ active, onAction, iconTint = '#8f8f8f', selectedIconTint = '#333333', style }: RichToolbarProps) {
  return (
    <View style={[{ flexDirection: 'row', backgroundColor: '#eeeeee', height: 44, alignItems: 'center' }, style]}>
      {RICH_ACTIONS.map((action) => (
        <TouchableOpacity
          key={action}
          accessibilityRole="button"
          accessibilityLabel={LABELS[action]}
          {...controlState({ pressed: active.has(action) })}
          onPress={() => onAction(action)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' }}
        >
          <MaterialCommunityIcons
            name={ICONS[action]}
            size={24}
            color={active.has(action) ? selectedIconTint : iconTint}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
