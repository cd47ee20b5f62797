import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Names the dimmed background, which closes the modal when touched. */
  closeLabel: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white box over a dimmed screen; the background and the back action close it. */
export function DimmedModal({ visible, onClose, closeLabel, boxStyle, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.56)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Touches inside the box must not reach the background. */}
        <Pressable style={[{ width: '90%', backgroundColor: 'white', borderRadius: 10 }, boxStyle]}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
