import type { ReactNode } from 'react';

import { AppModal } from './AppModal';
import { Backdrop, Card, ClosedCard } from './styles';

type ModalShellProps = {
  showWhen: boolean;
  /** The dialog's name: its title, or its question when it has none. */
  label: string;
  /** Called by a tap anywhere outside the buttons; absent: such taps do nothing. */
  onBackdropPress?: () => void;
  /** Called by the system back button; absent: it does nothing. */
  onBackPress?: () => void;
  children: ReactNode;
};

/** The window, dim backdrop and card shared by the modals. */
export function ModalShell({ showWhen, label, onBackdropPress, onBackPress, children }: ModalShellProps) {
  return (
    <AppModal
      label={label}
      transparent
      visible={showWhen}
      animationType="none"
      testID="modal-window"
      onRequestClose={() => onBackPress?.()}
    >
      <Backdrop testID="modal-backdrop" onPress={onBackdropPress} accessible={false}>
        {onBackdropPress ? <Card>{children}</Card> : <ClosedCard accessible={false}>{children}</ClosedCard>}
      </Backdrop>
    </AppModal>
  );
}
