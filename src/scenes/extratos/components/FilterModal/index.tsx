import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Picker } from '../../../../components/pickers';
import { normalize } from '../../../../utils/normalize';
import { asRecordList, asText, shownText } from '../../../../utils/records';
import type { ContaExtrato, PeriodoContas } from '../../types';
import { controlState } from '../../../../components/a11y';
import type { ListFailure } from '../../../../hooks/useListLoad';
import { AppModal } from '../../../../components/modals/AppModal';

type ContaId = NonNullable<ContaExtrato['Id']>;

export type FilterModalProps = {
  loading?: boolean;
  onConfirm: () => void;
  onClose: () => void;
  showWhen: boolean;
  periodos?: PeriodoContas[] | null;
  selectedConta?: ContaId;
  selectedPeriodo?: string;
  onChangeConta: (id: ContaId) => void;
  onChangePeriodo: (periodo: string) => void;
};

export const PERIODO_PROMPT = 'Selecione um período';

export function FilterModal(props: FilterModalProps) {
  const periodos = asRecordList<PeriodoContas>(props.periodos);
  const periodoItems = [PERIODO_PROMPT, ...periodos.map((entry) => asText(entry.Periodo))];
  const contas = asRecordList<ContaExtrato>(periodos.find((entry) => asText(entry.Periodo) === props.selectedPeriodo)?.Contas);
  const canConfirm = props.selectedConta !== undefined && props.selectedPeriodo !== undefined;

  return (
    <FilterFrame
      title="Seleção de Período e Conta"
      showWhen={props.showWhen}
      canConfirm={canConfirm}
      onConfirm={props.onConfirm}
      onClose={props.onClose}
    >
      <PeriodoPicker items={periodoItems} selected={props.selectedPeriodo} onChange={props.onChangePeriodo} />
      <ContaPicker items={contas} selected={props.selectedConta} onChange={props.onChangeConta} />
    </FilterFrame>
  );
}

export function PeriodoPicker(props: {
  items: string[];
  isLoading?: boolean;
  loadFailure?: ListFailure;
  selected?: string;
  onChange: (periodo: string) => void;
}) {
  return (
    <PickerFrame>
      <Picker<string, string>
        items={props.items}
        isLoading={props.isLoading}
        loadFailure={props.loadFailure}
        keyExtractor={(item, index) => `${item}-${index}`}
        labelExtractor={(item) => item}
        valueExtractor={(item) => item}
        selectedValue={props.selected}
        onValueChange={props.onChange}
        unselectedLabel="Selecione um período..."
      />
    </PickerFrame>
  );
}

export function ContaPicker(props: {
  items: ContaExtrato[];
  selected?: ContaId;
  onChange: (id: ContaId) => void;
}) {
  return (
    <PickerFrame>
      <Picker<ContaExtrato, ContaId>
        items={props.items}
        keyExtractor={(item, index) => asText(item.Id) || String(index)}
        labelExtractor={(item) => shownText(item.NomeExtrato)}
        valueExtractor={(item) => item.Id as ContaId}
        selectedValue={props.selected}
        onValueChange={props.onChange}
        unselectedLabel="Selecione uma conta..."
      />
    </PickerFrame>
  );
}

export type FilterFrameProps = {
  title: string;
  showWhen: boolean;
  canConfirm: boolean;
  onConfirm: () => void;
  onClose: () => void;
  children: ReactNode;
};

/** The statement filters' modal: title, pickers given as children, and the cancel/select footer. */
export function FilterFrame({ title, showWhen, canConfirm, onConfirm, onClose, children }: FilterFrameProps) {
  return (
    <AppModal label={title} visible={showWhen} transparent animationType="none" onRequestClose={onClose}>
      <Backdrop>
        <Box>
          <Title>{title}</Title>
          {children}
          <Footer>
            <CancelButton accessibilityRole="button" onPress={onClose}>
              <CancelText>CANCELAR</CancelText>
            </CancelButton>
            <SelectButton
              accessibilityRole="button"
              {...controlState({ disabled: !canConfirm })}
              disabled={!canConfirm}
              enabled={canConfirm}
              onPress={onConfirm}
            >
              <SelectText>SELECIONAR</SelectText>
            </SelectButton>
          </Footer>
        </Box>
      </Backdrop>
    </AppModal>
  );
}

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.56);
`;

export const Box = styled.View`
  width: 90%;
  padding: 16px;
  border-radius: 8px;
  background-color: white;
`;

const Title = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const PickerFrame = styled.View`
  margin-bottom: 12px;
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 8px;
`;

const CancelButton = styled.TouchableOpacity`
  padding: 10px 14px;
`;

const CancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.green};
`;

const SelectButton = styled.TouchableOpacity<{ enabled: boolean }>`
  padding: 10px 14px;
  border-radius: 5px;
  background-color: ${({ theme, enabled }) => (enabled ? theme.colors.green : theme.colors.lightGray)};
`;

const SelectText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: white;
`;
