/*
 * Asks for a text and hands it to the caller on confirm. The text is kept here while the caller
 * controls the visibility. `ModalShell` gets neither a backdrop nor a back handler, so the two
 * buttons are the only ways out and a stray tap cannot end the typing.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { normalize } from '../../utils/normalize';
import { FilledAction, LabelButton } from './buttons';
import { ModalShell } from './ModalShell';
import { Footer, Input, Title } from './styles';

export type ModalConfirmWithInputProps = {
  title: string;
  placeholder?: string;
  onConfirm: (text: string) => void;
  onClose: () => void;
  showWhen: boolean;
  btnCloseText?: string;
  btnConfirmText?: string;
  /**
   * Absent: any text can be confirmed, the empty one included.
   */
  inputValidator?: (text: string) => boolean;
  /** What the field starts with (a text the user typed before a failed confirmation). */
  initialText?: string;
};

export function ModalConfirmWithInput({
  title,
  placeholder,
  onConfirm,
  onClose,
  showWhen,
  btnCloseText = 'CANCELAR',
  btnConfirmText = 'CONFIRMAR',
  inputValidator,
  initialText = '',
}: ModalConfirmWithInputProps) {
  const theme = useTheme();
  // Survives hiding: a reopened modal shows what was left.
  const [text, setText] = useState(initialText);
  // Worked out again at each render, so it follows the typing: with a minimum of three characters,
  // 'ab' disables confirm and 'abc' enables it.
  const disabled = inputValidator !== undefined && !inputValidator(text);

  // Empties the field to '', not to `initialText`, which is read only on mount. If `onConfirm`
  // throws, the text stays.
  const confirm = () => {
    onConfirm(text);
    setText('');
  };

  return (
    <ModalShell label={title} showWhen={showWhen}>
      <Title green size={normalize(16)}>
        {title}
      </Title>
      <Input
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder ?? title}
        placeholderTextColor={theme.colors.inputPlaceholder}
      />
      <Footer align="spread">
        <LabelButton label={btnCloseText} onPress={onClose} />
        <FilledAction
          label={btnConfirmText}
          onPress={confirm}
          disabled={disabled}
          color={disabled ? theme.colors.darkGray : theme.colors.green}
        />
      </Footer>
    </ModalShell>
  );
}

export default ModalConfirmWithInput;
