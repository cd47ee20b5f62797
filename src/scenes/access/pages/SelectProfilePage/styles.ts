/*
 * Holds the styled building blocks of the profile list: the page, the search field, the front row
 * with its texts and chevron, and the layer with the button behind it.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SearchInput = styled.TextInput`
  background-color: white;
  padding: 12px 16px;
  font-size: ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: #e0e0e0;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: #e0e0e0;
`;

/**
 * The opaque background matters: it covers the button lying behind until the row slides away.
 */
export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: ${normalize(80)}px;
  padding: 0 16px;
  background-color: white;
`;

/**
 * Shares the width 5 to 1 with `RowChevron`: of 328 inside the padding, the texts get about 273.
 */
export const RowTexts = styled.View`
  flex: 5;
`;

export const RowChevron = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.darkGreen};
`;

export const RowSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Aligned to the end, because a row sliding left uncovers its right edge first.
 */
export const HiddenRow = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
`;

export const MoreButton = styled.TouchableOpacity`
  width: ${normalize(75)}px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.green300};
`;

export const MoreText = styled.Text`
  color: white;
  font-size: ${normalize(16)}px;
`;
