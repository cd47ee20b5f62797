import { TouchableWithoutFeedback } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';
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
const Label = styled.Text`
  color: ${({ theme }) => theme.colors.text};
`;

export function OpcoesSelecao({ opcoesSelecao, selectedItems, toggleItem, showWhen, previewMode }: OpcoesSelecaoProps) {
  const theme = useTheme();
  if (!showWhen) return null;
  return (
    <Container>
      <Heading>INCLUIR</Heading>
      {opcoesSelecao.map((opcao) => {
        const checked = !!selectedItems?.includes(opcao.Id);
        if (previewMode) return <LockedCheckbox key={opcao.Id} checked={checked} label={opcao.Nome} />;
        return (
          <TouchableWithoutFeedback key={opcao.Id} onPress={() => toggleItem?.(opcao.Id)}>
            <Row>
              <Checkbox.Android
                status={checked ? 'checked' : 'unchecked'}
                color={theme.colors.green}
                onPress={() => toggleItem?.(opcao.Id)}
              />
              <Label>{opcao.Nome}</Label>
            </Row>
          </TouchableWithoutFeedback>
        );
      })}
    </Container>
  );
}
