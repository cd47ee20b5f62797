/*
 * Lists the extras that can be added to a reservation, one checkbox row each. The component holds
 * no selection of its own: checked rows are worked out from selectedItems, and a press only
 * reports the id through toggleItem, so the caller has to pass a new list back for the mark to
 * change. In preview mode the rows become locked checkboxes without a press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { controlState } from '../../../components/a11y';
import type { OpcaoSelecao } from '../types';
import { LockedCheckbox } from './LockedCheckbox';

export type OpcoesSelecaoProps = {
  opcoesSelecao: OpcaoSelecao[];
  selectedItems?: number[];
  toggleItem?: (id: number) => void;
  showWhen: boolean;
  previewMode?: boolean;
};

const Container = styled.View`
  padding: 10px 16px;
`;
const Heading = styled.Text`
  font-weight: bold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
// The component library's Android box: a 24-point glyph in a 36-point square.
const Box = styled(View)`
  padding: 6px;
`;
const Label = styled.Text`
  color: ${({ theme }) => theme.colors.text};
`;

export function OpcoesSelecao({ opcoesSelecao, selectedItems, toggleItem, showWhen, previewMode }: OpcoesSelecaoProps) {
  const theme = useTheme();
  // Comes after useTheme because hooks must run in the same order on every render, even when
  // nothing is drawn.
  if (!showWhen) return null;
  return (
    <Container>
      <Heading>INCLUIR</Heading>
      {opcoesSelecao.map((opcao) => {
        // Without a selection the lookup gives undefined; the double negation makes it a plain
        // false for the accessibility state.
        const checked = !!selectedItems?.includes(opcao.Id);
        // Leaves before the pressable row is built, so toggleItem is never called in preview mode.
        if (previewMode) return <LockedCheckbox key={opcao.Id} checked={checked} label={opcao.Nome} />;
        return (
          // One control per row, named by its text and telling its state, as the box alone did not.
          <Pressable
            key={opcao.Id}
            onPress={() => toggleItem?.(opcao.Id)}
            accessibilityRole="checkbox"
            accessibilityLabel={opcao.Nome}
            {...controlState({ checked })}
          >
            <Row>
              <Box>
                <MaterialCommunityIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={checked ? theme.colors.green : 'rgba(0, 0, 0, 0.54)'}
                />
              </Box>
              <Label>{opcao.Nome}</Label>
            </Row>
          </Pressable>
        );
      })}
    </Container>
  );
}
