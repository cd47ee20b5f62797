/*
 * Draws a touchable with a filled background that holds either a white spinner or its children as
 * a text label. The colour comes from the color prop or, without one, from the theme's green.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

export type ButtonProps = TouchableOpacityProps & {
  isLoading?: boolean;
  textProps?: TextProps;
  children?: ReactNode;
  color?: string;
};

/** The filled button. Loading changes only its look: callers that must not be pressed twice disable it. */
export function Button({ isLoading, textProps, children, color, style, ...touchable }: ButtonProps) {
  const theme = useTheme();
  // Props in touchable follow the role and can replace it, while the caller's style comes last in
  // the list and overrides single entries such as the padding.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        {
          backgroundColor: color ?? theme.colors.green,
          borderRadius: 5,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 12,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color="white" testID="button-loading" />
      ) : (
        <Text {...textProps} style={[{ fontFamily: theme.fonts.semiBold, color: 'white' }, textProps?.style]}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}
