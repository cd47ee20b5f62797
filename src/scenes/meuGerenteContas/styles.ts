import { styled } from 'styled-components/native';

export const PHOTO_FRAME = 120;

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`;

export const Header = styled.View`
  align-items: center;
  padding: 24px 0 16px;
`;

export const PhotoFrame = styled.View`
  width: ${PHOTO_FRAME}px;
  height: ${PHOTO_FRAME}px;
  border-radius: ${PHOTO_FRAME / 2}px;
  background-color: ${({ theme }) => theme.colors.green};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const Photo = styled.Image<{ isDefault: boolean }>`
  width: ${({ isDefault }) => (isDefault ? PHOTO_FRAME * 0.6 : PHOTO_FRAME)}px;
  height: ${({ isDefault }) => (isDefault ? PHOTO_FRAME * 0.6 : PHOTO_FRAME)}px;
  border-radius: ${({ isDefault }) => (isDefault ? 0 : PHOTO_FRAME / 2)}px;
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 8px 5% 12px;
`;

export const HeadingBar = styled.View`
  width: 4px;
  height: 22px;
  margin-right: 8px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const HeadingText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ItemRow = styled.View<{ spaced?: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ spaced }) => (spaced ? '16px' : '8px')} 5%;
`;

export const ItemText = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LinkRow = styled.TouchableOpacity`
  margin-left: 10px;
  flex-shrink: 1;
`;

export const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.green};
  text-decoration-line: underline;
`;
