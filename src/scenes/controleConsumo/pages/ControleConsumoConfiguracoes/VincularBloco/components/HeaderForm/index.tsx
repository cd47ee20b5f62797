/*
 * Shows either a block picker with its three actions or a name field with confirm and cancel,
 * depending on `mode`. The chosen block belongs to the parent and arrives as props; only the mode
 * and the name being typed live here. Creating and renaming share the same field, and `confirm`
 * uses the mode to decide which callback receives the name.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Picker } from '../../../../../../../components/pickers';
import { nativeAlert } from '../../../../../../../platform/alert';
import { TextInput } from '../../../../../components/TextInput';
import type { BlocoOption } from '../../rows';

/**
 * CREATE and EDIT look the same on screen; they differ in the field's starting text and in the
 * callback that `confirm` runs.
 */
type Mode = 'VIEW' | 'CREATE' | 'EDIT';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 4% 5%;
`;

const Grow = styled.View`
  flex: 1;
`;

export type HeaderFormProps = {
  blocos: BlocoOption[];
  /**
   * The empty string stands for no choice; the picker receives it as `undefined`.
   */
  selectedBlocoId: string;
  selectBlocoId: (id: string) => void;
  /**
   * The three operations return promises so that `confirm` can wait for the outcome before it
   * leaves the name field.
   */
  onAdd: (nome: string) => Promise<void>;
  onEdit: (id: string, nome: string) => Promise<void>;
  onRemove: (id: string) => Promise<void>;
};

/** Chooses, creates, renames and removes blocks. */
export function HeaderForm({ blocos, selectedBlocoId, selectBlocoId, onAdd, onEdit, onRemove }: HeaderFormProps) {
  const theme = useTheme();
  const [mode, setMode] = useState<Mode>('VIEW');
  const [nome, setNome] = useState('');

  const icon = (name: 'plus' | 'edit-2' | 'trash-2' | 'check' | 'x', label: string, color: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Feather name={name} size={24} color={color} />
    </TouchableOpacity>
  );

  if (mode === 'VIEW') {
    // Removal is sent only from the "Sim" button; "Não" has no handler and leaves the block as it
    // is.
    const remove = () =>
      nativeAlert.alert('Alerta', 'Deseja realmente excluir a configuração de bloco?', [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void onRemove(selectedBlocoId) },
      ]);
    return (
      <Row>
        <Grow>
          <Picker
            items={blocos}
            keyExtractor={(option) => option.id}
            labelExtractor={(option) => option.label}
            valueExtractor={(option) => option.id}
            selectedValue={selectedBlocoId === '' ? undefined : selectedBlocoId}
            onValueChange={selectBlocoId}
          />
        </Grow>
        {icon('plus', 'Novo bloco', theme.colors.darkGray, () => {
          // Clears what an earlier, cancelled edit may have left in `nome`, since cancelling
          // changes only the mode.
          setNome('');
          setMode('CREATE');
        })}
        {icon('edit-2', 'Renomear bloco', theme.colors.darkGray, () => {
          // Starts from the label of the chosen block. If no option matches the chosen id, the
          // field starts empty.
          setNome(blocos.find((option) => option.id === selectedBlocoId)?.label ?? '');
          setMode('EDIT');
        })}
        {icon('trash-2', 'Remover bloco', theme.colors.red, remove)}
      </Row>
    );
  }

  const confirm = async () => {
    // An empty name does nothing and keeps the field open. The test is for the exact empty string,
    // so a name made of spaces passes it.
    if (nome === '') return;
    if (mode === 'CREATE') await onAdd(nome);
    else await onEdit(selectedBlocoId, nome);
    // Reached once the callback's promise resolves; if it rejected, the field would stay open with
    // the typed name.
    setMode('VIEW');
  };
  return (
    <Row>
      <Grow>
        <TextInput label="NOME" value={nome} onChangeText={setNome} />
      </Grow>
      {icon('check', 'Confirmar nome', theme.colors.darkGray, () => void confirm())}
      {icon('x', 'Cancelar nome', theme.colors.red, () => setMode('VIEW'))}
    </Row>
  );
}
