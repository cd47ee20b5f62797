import Fontisto from '@expo/vector-icons/Fontisto';
import { memo, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { Button } from '../../../../components/inputs';
import { ModalConfirm } from '../../../../components/modals';
import { Row, UnitText, UnitTitle, ValueBox } from '../../components/EditLancamentoItem';
import { TextInput } from '../../components/TextInput';
import type { Medium } from '../../medium';
import { formatValue, INVALID_VALUE_MESSAGE, parseTyped } from '../../values';
import { useAtualizacoesPendentesEditarViewModel } from './viewModel';

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  margin: 5% 0 2% 5%;
`;

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 5%;
  gap: 8px;
`;

const Field = styled.View`
  flex: 1;
`;

const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.inputError};
  font-size: 11px;
  padding: 0 5% 2%;
  text-align: right;
`;

const Footer = styled.View`
  margin: 5%;
`;

type ListItemProps = { label: string; initialValue: number; id: number; onChange: (id: number, value: number) => void };

/** A unit's corrected value; it starts from `initialValue` once and reports every change. */
const ListItem = memo(function ListItem({ label, initialValue, id, onChange }: ListItemProps) {
  const [text, setText] = useState(() => formatValue(initialValue));
  const value = parseTyped(text);
  useEffect(() => {
    onChange(id, value ?? Number.NaN);
  }, [id, value, onChange]);
  return (
    <>
      <Row>
        <UnitTitle>{label}</UnitTitle>
        <ValueBox>
          <TextInput accessibilityLabel={`Valor ${label}`} value={text} onChangeText={setText} error={value === undefined} dense />
        </ValueBox>
        <UnitText>m³</UnitText>
      </Row>
      {value === undefined && <ErrorText>{INVALID_VALUE_MESSAGE}</ErrorText>}
    </>
  );
});

/** One block of the pending reading: corrections held until the next decision. */
export function AtualizacoesPendentesEditar({ medium }: { medium: Medium }) {
  const vm = useAtualizacoesPendentesEditarViewModel(medium);
  const theme = useTheme();
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Label>{`Lançamento - ${vm.competencia}`}</Label>
        <Label>{vm.nome}</Label>
        <SearchRow>
          <Field>
            <TextInput label="UNIDADE" value={vm.filter} onChangeText={vm.setFilter} />
          </Field>
          <Fontisto name="search" size={24} color={theme.colors.text} />
        </SearchRow>
        {vm.rows.map((row) => (
          <ListItem key={row.id} id={row.id} label={row.label} initialValue={row.initialValue} onChange={vm.onRowChange} />
        ))}
        <Footer>
          <Button onPress={vm.editar}>EDITAR</Button>
        </Footer>
      </ScrollView>
      <ModalConfirm
        message="O lançamento está 30% acima da leitura do mês anterior. Você deseja?"
        showWhen={vm.confirmShown}
        btnConfirmText="CONFIRMAR"
        btnCloseText="Cancelar"
        reverseActionsPosition
        onConfirm={vm.confirm}
        onClose={vm.closeConfirm}
      />
    </BaseAppPage>
  );
}
