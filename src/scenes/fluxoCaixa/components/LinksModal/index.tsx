/*
 * Asks which of a line's two documents to open. The caller controls visibility and learns the
 * choice as an option name, not as a document code, so this dialog knows nothing of the line
 * itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled, useTheme } from 'styled-components/native';

import { Backdrop, Box } from '../../../extratos/components/FilterModal';
import { AppModal } from '../../../../components/modals/AppModal';

/**
 * In `ListItem`, 'opt1' leads to `linkKey1` and 'opt2' to `linkKey2`; swapping them would open the
 * other document.
 */
export type LinksOption = 'opt1' | 'opt2';

export function LinksModal({
  showWhen,
  onClose,
  onConfirm,
}: {
  showWhen: boolean;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button.
   */
  onClose: () => void;
  /**
   * Choosing does not close the dialog from in here; the caller has to clear `showWhen` itself.
   */
  onConfirm: (option: LinksOption) => void;
}) {
  const theme = useTheme();
  // Builds one choice, so both rows share the icon, the role and the way they report their option.
  const row = (option: LinksOption, label: string) => (
    <Row accessibilityRole="button" onPress={() => onConfirm(option)}>
      <MaterialCommunityIcons name="open-in-new" size={20} color={theme.colors.green} />
      <RowText>{label}</RowText>
    </Row>
  );
  return (
    <AppModal label="Selecione uma opção" visible={showWhen} transparent animationType="none" onRequestClose={onClose}>
      <Backdrop>
        <Box>
          <Heading>
            <Title>Selecione uma opção</Title>
            <Close accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <MaterialCommunityIcons name="close" size={22} color={theme.colors.text} />
            </Close>
          </Heading>
          {row('opt1', 'Arquivo 1')}
          {row('opt2', 'Arquivo 2')}
        </Box>
      </Backdrop>
    </AppModal>
  );
}

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.green};
`;

const Close = styled.TouchableOpacity`
  padding: 4px;
`;

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

const RowText = styled.Text`
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;
