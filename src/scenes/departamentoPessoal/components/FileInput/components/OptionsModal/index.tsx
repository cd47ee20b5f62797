/*
 * Asks whether an attachment comes from the camera or from a file, in a card over a dimmed screen.
 * It keeps no state and does not close itself: each option only runs its callback, and the parent
 * must turn `visible` off there. The backdrop and the system's close request both go to
 * `onRequestClose`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ModalProps } from 'react-native';
import { AppModal } from '../../../../../../components/modals/AppModal';
import { BackdropClose } from '../../../../../../components/pickers/DimmedModal';
import { AppTheme } from '../../../../../../theme';

export type OptionsModalProps = Omit<ModalProps, 'visible' | 'onRequestClose'> & {
  visible: boolean;
  onRequestClose: () => void;
  onCameraOptionSelected: () => void;
  onFileOptionSelected: () => void;
};

const { colors, fonts, textSize } = AppTheme.pagadoria;

export function OptionsModal({
  visible,
  onRequestClose,
  onCameraOptionSelected,
  onFileOptionSelected,
  ...modalProps
}: OptionsModalProps) {
  // `modalProps` is spread between the defaults and the last two props: a caller can change the
  // label, the transparency or the animation, while `visible` and `onRequestClose` stay those
  // named in the signature.
  return (
    <AppModal
      label="Anexar arquivo"
      transparent
      animationType="fade"
      {...modalProps}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity accessibilityRole="button" onPress={onCameraOptionSelected} style={styles.option}>
            <Text style={styles.text}>Tirar Foto</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onFileOptionSelected} style={styles.option}>
            <Text style={styles.text}>Selecionar Arquivo</Text>
          </TouchableOpacity>
        </View>
        <BackdropClose label="Fechar opções" onPress={onRequestClose} />
      </View>
    </AppModal>
  );
}

/**
 * The `zIndex` of `card` lifts it above the `BackdropClose` rendered after it, so that a press on
 * an option reaches the option.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { zIndex: 1, width: '80%', backgroundColor: colors.White, borderRadius: 8, paddingVertical: 8 },
  option: { paddingVertical: 16, paddingHorizontal: 20 },
  text: { fontFamily: fonts.medium, fontSize: textSize.p1_int, color: colors.Black },
});
