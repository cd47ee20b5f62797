import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../modals/AppModal';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name: what the box asks for ("Escolher o dia"). */
  label: string;
  /** Names the dimmed background, which closes the modal when touched. */
  closeLabel: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white box over a dimmed screen; the background and the back action close it. */
export function DimmedModal({ visible, onClose, label, closeLabel, boxStyle, children }: Props) {
  return (
    <AppModal label={label} visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.box, boxStyle]}>{children}</View>
        {/* Beside the box, not around it: a button may not hold the box's own controls. */}
        <BackdropClose label={closeLabel} onPress={onClose} />
      </View>
    </AppModal>
  );
}

/** The dimmed background as the close control it is: the whole area behind a dialog's box. */
export function BackdropClose({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill} />
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Above the background drawn after it, which comes last for the keyboard.
  box: { width: '90%', backgroundColor: 'white', borderRadius: 10, zIndex: 1 },
});
