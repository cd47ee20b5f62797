import { styled } from 'styled-components/native';

import { responsiveSize } from '../../theme';
import { vw_int } from '../../utils/normalize';

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 5px;
  padding-bottom: 150px;
`;

export const CardTouchable = styled.TouchableOpacity`
  flex-direction: column;
  width: 46%;
  margin: 2%;
`;

export const CardFace = styled.View`
  background-color: ${({ theme }) => theme.colors.homeCardBackground};
  border-radius: 16px;
  height: 130px;
  padding: 10%;
  justify-content: space-between;
  shadow-color: #00000066;
  shadow-opacity: 0.5;
  shadow-offset: 5px 3px;
  shadow-radius: 2px;
  elevation: 5;
`;

export const IconBox = styled.View`
  flex: 1;
  align-items: flex-start;
  justify-content: flex-start;
`;

export const CardTitle = styled.Text<{ disabled?: boolean }>`
  margin-top: 3%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveSize(12)}px;
  line-height: ${responsiveSize(21)}px;
  color: ${({ theme, disabled }) => (disabled ? theme.colors.textDisabled : theme.colors.text)};
`;

export const Badge = styled.View`
  position: absolute;
  top: 0;
  right: ${vw_int(5)}px;
  padding: ${vw_int(1)}px;
  background-color: red;
`;

export const BadgeText = styled.Text`
  color: white;
  font-size: ${responsiveSize(10)}px;
`;
