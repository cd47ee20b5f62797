/*
 * Asks for a yes or no to one message, which serves as both the heading and the dialog's name. The
 * caller owns the visibility, and confirming does not call `onClose`.
 */
import { useTheme } from 'styled-components/native';

import { normalize } from '../../utils/normalize';
import { FilledAction } from './buttons';
import { ModalShell } from './ModalShell';
import { Footer, OutlinedBox, PlainLabel, Title } from './styles';

export type ModalConfirmProps = {
  message: string;
  onConfirm: () => void;
  /**
   * The one way out for cancel, a backdrop tap and the back button, which the caller cannot tell
   * apart.
   */
  onClose: () => void;
  showWhen: boolean;
  btnCloseText?: string;
  btnConfirmText?: string;
  /** Puts the confirm button left of the cancel button. */
  reverseActionsPosition?: boolean;
};

export function ModalConfirm({
  message,
  onConfirm,
  onClose,
  showWhen,
  btnCloseText = 'CANCELAR',
  btnConfirmText = 'SIM',
  reverseActionsPosition = false,
}: ModalConfirmProps) {
  const theme = useTheme();
  // The keys are needed because the footer gets the two buttons as an array; they also let React
  // move a button when the order flips instead of building it again.
  const cancel = (
    <OutlinedBox key="cancel" accessible={false}>
      <PlainLabel accessibilityRole="button" onPress={onClose}>
        {btnCloseText}
      </PlainLabel>
    </OutlinedBox>
  );
  const confirm = (
    <FilledAction key="confirm" label={btnConfirmText} onPress={onConfirm} color={theme.colors.green} />
  );
  return (
    <ModalShell label={message} showWhen={showWhen} onBackdropPress={onClose} onBackPress={onClose}>
      <Title centred size={normalize(12)} accessibilityRole="header">
        {message}
      </Title>
      <Footer align="spread">{reverseActionsPosition ? [confirm, cancel] : [cancel, confirm]}</Footer>
    </ModalShell>
  );
}

export default ModalConfirm;
