/*
 * Shows a centred message in place of a list with no boletos, unless the caller turns it off.
 */
import { styled } from 'styled-components/native';

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
  margin: 24px 16px;
  color: ${({ theme }) => theme.colors.orange};
`;

export function EmptyBoletoList({ message, showWhen }: { message: string; showWhen?: boolean }) {
  // Only an explicit `false` hides the text; leaving `showWhen` out shows it.
  if (showWhen === false) return null;
  return <Message>{message}</Message>;
}

export default EmptyBoletoList;
