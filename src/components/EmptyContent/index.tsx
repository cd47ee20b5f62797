/*
 * Centres a message in the free space of a list or page that has nothing to show, with a default
 * text when the caller gives none.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

export type EmptyContentProps = {
  children?: ReactNode;
  showWhen?: boolean;
};

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 500;
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export function EmptyContent({ children, showWhen }: EmptyContentProps) {
  // Only an explicit false hides the component; leaving showWhen out shows it.
  if (showWhen === false) return null;
  // Null, undefined, '' and [] get the default text, while a 0 is shown as it is.
  const isBlank =
    children === undefined ||
    children === null ||
    children === '' ||
    (Array.isArray(children) && children.length === 0);
  return (
    <Container>
      <Message>{isBlank ? 'Nenhum item foi encontrado.' : children}</Message>
    </Container>
  );
}

export default EmptyContent;
