/*
 * Shows a dialog where the user picks one boleto status and then confirms or cancels. Tapping a
 * row changes only the local `selected` value; nothing reaches the parent until OK, which passes
 * that value to `onConfirm`. CANCELAR and the modal's own close request both go to `onClose`
 * without a value. The dialog does not hide itself: the parent owns visibility through `showWhen`,
 * so its handlers have to turn that flag off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../../theme';
import { FilterOption } from '../types';
import { controlState } from '../../../../components/a11y';
import { AppModal } from '../../../../components/modals/AppModal';

/**
 * Rows appear in this order. `FilterOption.COBRANCA_JUDICIAL` has no row, so that status cannot be
 * picked here; a further option needs its own pair in this list.
 */
const OPTIONS: [FilterOption, string][] = [
  [FilterOption.ABERTOS, 'Boletos Abertos'],
  [FilterOption.VENCIDOS, 'Boletos Vencidos'],
];

type Props = {
  initialStatus: FilterOption;
  onConfirm: (status: FilterOption) => void;
  onClose: () => void;
  showWhen: boolean;
};

/**
 * `initialStatus` seeds the state on the first render alone, so a later change of the prop does
 * not move the marked row while the component stays mounted.
 */
export function FilterModal({ initialStatus, onConfirm, onClose, showWhen }: Props) {
  // Kept between openings: a cancel leaves the last selection.
  const [selected, setSelected] = useState(initialStatus);
  return (
    <AppModal label="Filtrar por status" transparent animationType="none" visible={showWhen} onRequestClose={onClose}>
      <Background>
        <Container>
          <Title>Filtrar por status</Title>
          {OPTIONS.map(([value, label]) => {
            // With `selected` at 1 this is false for ABERTOS (0) and true for VENCIDOS (1). The
            // one flag drives the icon, its colour and the accessibility state, so they cannot
            // disagree.
            const isSelected = value === selected;
            return (
              <RadioRow
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                {...controlState({ checked: isSelected })}
                onPress={() => setSelected(value)}
              >
                <MaterialCommunityIcons
                  name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={isSelected ? AppTheme.colors.green : AppTheme.colors.text}
                />
                <RadioText>{label}</RadioText>
              </RadioRow>
            );
          })}
          <Footer>
            <TextButton accessibilityRole="button" onPress={onClose}>
              <CancelText>CANCELAR</CancelText>
            </TextButton>
            <OkButton accessibilityRole="button" onPress={() => onConfirm(selected)}>
              <OkText>OK</OkText>
            </OkButton>
          </Footer>
        </Container>
      </Background>
    </AppModal>
  );
}

/**
 * Fills the transparent modal and dims whatever is behind it; `justify-content` centres the panel
 * vertically.
 */
const Background = styled.View`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Container = styled.View`
  margin: 0 8%;
  padding: 20px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.green};
`;

const RadioRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

const RadioText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  margin-left: 8px;
  color: ${({ theme }) => theme.colors.text};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: 16px;
`;

const TextButton = styled.TouchableOpacity`
  padding: 8px 16px;
`;

const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.text};
`;

const OkButton = styled.TouchableOpacity`
  padding: 8px 20px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const OkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;
