/*
 * Draws a checkbox that can be read but not operated: the row has no press handler and is
 * announced as disabled. A check or a cross shows the state, and the testID follows it so tests
 * can tell the two apart.
 */
import { Feather } from '@expo/vector-icons';
import { styled, useTheme } from 'styled-components/native';
import { controlState } from '../../../components/a11y';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

const Label = styled.Text`
  margin-left: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

export function LockedCheckbox({ checked, label }: { checked: boolean; label: string }) {
  const theme = useTheme();
  return (
    <Row accessibilityRole="checkbox" accessibilityLabel={label} {...controlState({ checked, disabled: true })}>
      <Feather name={checked ? 'check' : 'x'} size={20} color={theme.colors.text} testID={checked ? 'locked-checked' : 'locked-unchecked'} />
      <Label>{label}</Label>
    </Row>
  );
}
