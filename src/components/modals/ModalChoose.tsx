/*
 * Asks a question with two or three answers inside the shared `ModalShell`. It holds no state: the
 * caller shows and hides it through `showWhen`. Pressing an answer calls that answer's handler
 * alone, so a handler that should also close the dialog has to do it itself.
 */
import { normalize } from '../../utils/normalize';
import { LabelButton } from './buttons';
import { ModalShell } from './ModalShell';
import { Footer, Message, PlainButton, PlainLabel, Title } from './styles';

export type ModalChooseProps = {
  title: string;
  message: string;
  btnLeftText?: string;
  /**
   * Absent or empty: the centre button is left out, even when it has a handler.
   */
  btnCenterText?: string;
  btnRightText?: string;
  /**
   * Runs on a backdrop tap and on the back button, not on an answer.
   */
  onClose: () => void;
  onLeftBtnPressed?: () => void;
  onCenterBtnPressed?: () => void;
  onRightBtnPressed?: () => void;
  showWhen: boolean;
};

export function ModalChoose({
  title,
  message,
  btnLeftText = 'Não',
  btnCenterText,
  btnRightText = 'Sim',
  onClose,
  onLeftBtnPressed,
  onCenterBtnPressed,
  onRightBtnPressed,
  showWhen,
}: ModalChooseProps) {
  return (
    <ModalShell label={title} showWhen={showWhen} onBackdropPress={onClose} onBackPress={onClose}>
      <Title centred size={normalize(15)}>
        {title}
      </Title>
      <Message>{message}</Message>
      <Footer align="spread">
        <LabelButton label={btnLeftText} onPress={onLeftBtnPressed} />
        {!!btnCenterText && <LabelButton label={btnCenterText} onPress={onCenterBtnPressed} />}
        <PlainButton accessibilityRole="button" onPress={onRightBtnPressed}>
          <PlainLabel>{btnRightText}</PlainLabel>
        </PlainButton>
      </Footer>
    </ModalShell>
  );
}

export default ModalChoose;
