import { memo, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { Button } from '../../../../components/inputs';
import { ModalConfirm } from '../../../../components/modals';
import { BlockHeader } from '../../components/BlockHeader';
import { ErrorText, Row, UnitText, UnitTitle, ValueBox } from '../../components/EditLancamentoItem';
import { TextInput } from '../../components/TextInput';
import type { Medium } from '../../medium';
import { formatValue, INVALID_VALUE_MESSAGE, parseTyped } from '../../values';
import { useAtualizacoesPendentesEditarViewModel } from './viewModel';

const Footer = styled.View`
  margin: 5%;
`;

type ListItemProps = {
  label: string;
  initialValue: number;
  /** What was typed before the search hid the row; it wins over `initialValue`. */
  typedValue?: string;
  id: number;
  onChange: (id: number, text: string) => void;
};

/** A unit's corrected value; it starts once, from what was typed or from `initialValue`, and reports every change. */
const ListItem = memo(function ListItem({ label, initialValue, typedValue, id, onChange }: ListItemProps) {
  const [text, setText] = useState(() => typedValue ?? formatValue(initialValue));
  useEffect(() => {
    onChange(id, text);
  }, [id, text, onChange]);
  const invalid = parseTyped(text) === undefined;
  return (
    <>
      <Row>
        <UnitTitle>{label}</UnitTitle>
        <ValueBox>
          <TextInput accessibilityLabel={`Valor ${label}`} value={text} onChangeText={setText} error={invalid} dense />
        </ValueBox>
        <UnitText>m³</UnitText>
      </Row>
      {invalid && <ErrorText>{INVALID_VALUE_MESSAGE}</ErrorText>}
    </>
  );
});

/** One block of the pending reading: corrections held until the next decision. */
export function AtualizacoesPendentesEditar({ medium }: { medium: Medium }) {
  const vm = useAtualizacoesPendentesEditarViewModel(medium);
  return (
    <BaseAppPage
      isLoading={vm.isLoading}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={vm.loadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <BlockHeader competencia={vm.competencia} nome={vm.nome} filter={vm.filter} onFilterChange={vm.setFilter} />
        {vm.rows.map((row) => (
          <ListItem
            key={row.id}
            id={row.id}
            label={row.label}
            initialValue={row.initialValue}
            typedValue={row.typedValue}
            onChange={vm.onRowChange}
          />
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
