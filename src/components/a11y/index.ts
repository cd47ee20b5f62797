import type { AccessibilityState } from 'react-native';

export type ControlState = Pick<
  AccessibilityState,
  'checked' | 'selected' | 'expanded' | 'disabled' | 'busy'
> & {
  /** A toggle button's state: a plain button may not carry `aria-selected` on the web. */
  pressed?: boolean;
};

export type ControlStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * A control's state for both builds: the native one reads `accessibilityState`, the web one only
 * the `aria-*` props. Spread it on the pressable: `{...controlState({ checked })}`.
 */
export function controlState(state: ControlState): ControlStateProps {
  const { pressed, ...native } = state;
  const props: ControlStateProps = {
    accessibilityState: pressed === undefined ? native : { ...native, selected: pressed },
  };
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  if (state.checked !== undefined && state.checked !== null) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

/** The least side of an icon button's target, in points. */
export const ICON_TARGET = 44;

/**
 * Grows the pressable area of a drawing `drawn` points wide to a finger-sized target; the negative
 * margin gives the room back, so the drawing keeps its place and the layout does not move.
 */
export function targetAround(drawn: number, least: number = ICON_TARGET) {
  const extra = Math.max(0, (least - drawn) / 2);
  return { padding: extra, margin: -extra };
}

/** The same for a row whose width is already ample: only its height grows. */
export function rowTargetAround(drawnHeight: number, least: number = ICON_TARGET) {
  const extra = Math.max(0, (least - drawnHeight) / 2);
  return { paddingVertical: extra, marginVertical: -extra };
}

/** A captioned field is named by its caption and what it shows, so a reader hears the choice. */
export function fieldName(caption: string | undefined, shown: string | undefined): string | undefined {
  if (!caption) return shown;
  return !shown || caption === shown ? caption : `${caption}: ${shown}`;
}

/** The list of a picker's choices, named by what it offers: one choice of several, like radios. */
export function choiceListProps(label: string) {
  return { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label };
}

/** A row of that list, saying whether it is the one chosen. */
export function choiceProps(chosen: boolean) {
  return { accessibilityRole: 'radio' as const, ...controlState({ checked: chosen }) };
}

/**
 * A scrolled list or row whose items take no focus: the keyboard reaches it as a named region, so
 * the arrow keys can scroll what the mouse and the finger can.
 */
export function scrollRegionProps(label: string) {
  return { focusable: true, role: 'region' as const, accessibilityLabel: label };
}

/**
 * A caption drawn over or beside its value (a card's title by its badge) in a text of its own: the
 * web joins the two texts with nothing between, so the trailing space keeps the two words apart.
 */
export function captionText(caption: string | undefined): string {
  return caption ? `${caption} ` : '';
}
