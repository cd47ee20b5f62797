import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderBackground = styled.ImageBackground`
  padding: 28px 16px 16px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const HeaderTopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PhotoButton = styled.TouchableOpacity<{ size: number }>`
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ size }) => size / 2}px;
  overflow: hidden;
  border-width: 1px;
  border-color: rgba(0, 0, 0, 0.15);
  background-color: rgba(0, 0, 0, 0.1);
`;

export const Version = styled.Text`
  position: absolute;
  top: 4px;
  left: 6px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(9)}px;
`;

export const UserName = styled.Text`
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(17)}px;
`;

export const HeaderText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(13)}px;
`;

export const CondRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const SectionHeading = styled.Text`
  padding: 14px 16px 6px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(12)}px;
  text-transform: uppercase;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const ItemRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const ItemIcon = styled.View`
  width: 32px;
  align-items: center;
  margin-right: 12px;
`;

export const ItemTitle = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(13)}px;
`;

export const FooterRow = styled.View`
  flex-direction: row;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.background_100};
`;

export const FooterButton = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 14px 8px;
`;

export const FooterText = styled.Text`
  margin-left: 8px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(13)}px;
  text-transform: uppercase;
`;
