/*
 * Dialog that lets the user pick one status filter from a radio list. A tap on an option changes
 * the local choice and the marks drawn from it; the parent hears of it through onSuccess when OK
 * is pressed. Closing is left to the parent, which controls showWhen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';
import { vw_int } from '../../../utils/normalize';
import { FILTROS, type Filtro } from '../types';
import { FormModal } from './FormModal';
import { controlState } from '../../../components/a11y';

/**
 * The order here is the order on screen. Each value also serves as the React key, so two options
 * may not share one.
 */
const OPCOES: { label: string; value: Filtro }[] = [
  { label: 'Todos', value: FILTROS.TODOS },
  { label: 'Em Aberto', value: FILTROS.EM_ABERTO },
  { label: 'Resolvidos', value: FILTROS.RESOLVIDOS },
];

type Props = { showWhen: boolean; onClose: () => void; onSuccess: (status: Filtro) => void };

/** Its choice is its own: "CANCELAR" keeps it for the next opening. */
export function ModalFiltro({ showWhen, onClose, onSuccess }: Props) {
  const theme = useTheme();
  const [choice, setChoice] = useState<Filtro>(FILTROS.TODOS);
  return (
    <FormModal
      showWhen={showWhen}
      title="Filtrar por status"
      cancelLabel="CANCELAR"
      confirmLabel="OK"
      onCancel={onClose}
      onConfirm={() => onSuccess(choice)}
    >
      {OPCOES.map((opcao) => {
        const chosen = opcao.value === choice;
        return (
          <Pressable
            key={opcao.value}
            accessibilityRole="radio"
            {...controlState({ checked: chosen })}
            accessibilityLabel={opcao.label}
            onPress={() => setChoice(opcao.value)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <MaterialIcons
              name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={vw_int(5)}
              color={chosen ? theme.colors.green : theme.colors.text}
            />
            <Text style={{ marginLeft: 8, fontFamily: theme.fonts.regular, color: theme.colors.text }}>
              {opcao.label}
            </Text>
          </Pressable>
        );
      })}
    </FormModal>
  );
}
