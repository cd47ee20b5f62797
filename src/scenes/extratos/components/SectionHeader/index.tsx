/*
 * Draws a section's title bar, or only a thin strip when the caller hides it, as ExtratoSections
 * does for a section that has no title or no entries.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';

export function SectionHeader({ title, hidden }: { title?: string; hidden: boolean }) {
  if (hidden) return <Strip />;
  return (
    <Container>
      <Title>{title}</Title>
    </Container>
  );
}

const Strip = styled.View`
  height: 1px;
`;

const Container = styled.View`
  padding: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.sectionBackground};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;
