/*
 * Themed pieces of the agency list: a row with a bottom rule, its two texts and the header's
 * filter button.
 */
import { styled } from 'styled-components/native';
import { normalize } from '../../../../utils/normalize';

export const Row = styled.View`
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.green};
  margin-bottom: 4px;
`;

export const Address = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The role is fixed here, while the page supplies the label, as the icon alone has no text to
 * announce.
 */
export const FilterButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  padding: 4px 8px;
`;
