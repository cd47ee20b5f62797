/*
 * Draws a small labelled button that hands its press to the caller's refresh. It keeps no state:
 * `refreshing` comes from the caller and decides the picture, the disabled state and what a screen
 * reader is told.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../theme';
import type { WebRefreshButtonProps } from './types';
import { controlState } from '../a11y';

export type { WebRefreshButtonProps } from './types';

/** The browser has no pull gesture: a button runs the list's refresh instead. */
export function WebRefreshButton({ onRefresh, refreshing, label = 'Atualizar' }: WebRefreshButtonProps) {
  // While a refresh runs the button is disabled, so another press cannot start a second one; the
  // spinner takes the icon's place and the label stays.
  return (
    <Bar
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: refreshing, busy: refreshing })}
      disabled={refreshing}
      onPress={onRefresh}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={AppTheme.colors.green} />
      ) : (
        <MaterialCommunityIcons name="refresh" size={18} color={AppTheme.colors.green} />
      )}
      <Label>{label}</Label>
    </Bar>
  );
}

/**
 * `flex-end` keeps the button as wide as its content in a column parent, instead of stretching
 * across it.
 */
const Bar = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  padding: 8px 5%;
`;

const Label = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.green};
`;
