/*
 * Takes one picture with the camera and hands its base64 text to `onSuccess`. On mount the window
 * asks for permission and shows a notice until it is granted, then the live preview. The preview
 * reports when it is ready, which enables the confirm button, and a press asks it for a picture
 * through its ref. The window does not close itself: the parent has to turn `visible` off in its
 * callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { camera, CameraPreview, type CameraPreviewHandle } from '../../../../../../platform/camera';
import { crashReporting } from '../../../../../../platform/crashReporting';
import { AppTheme } from '../../../../../../theme';
import { MAX_ATTACHMENT_BYTES } from '../../fileValue';
import { controlState } from '../../../../../../components/a11y';
import { AppModal } from '../../../../../../components/modals/AppModal';

export type CameraModalProps = {
  visible: boolean;
  /**
   * Called with non-empty text only, and while the window is still open.
   */
  onSuccess: (base64: string) => void;
  onCancel: () => void;
  /** A picture over the size limit was refused. */
  onTooLarge?: () => void;
};

const TAG =
  'src/scenes/departamentoPessoal/components/FileInput/components/CameraModal/index:selfieBtnHandler';
const { colors, fonts, textSize } = AppTheme.pagadoria;

/** The back camera in a window of its own; exists only while open, so each opening asks again. */
export function CameraModal({ visible, onSuccess, onCancel, onTooLarge }: CameraModalProps) {
  if (!visible) return null;
  return <CameraWindow onSuccess={onSuccess} onCancel={onCancel} onTooLarge={onTooLarge} />;
}

function CameraWindow({ onSuccess, onCancel, onTooLarge }: Omit<CameraModalProps, 'visible'>) {
  // Undefined while the answer is pending, then true or false. Only true shows the camera, so the
  // notice is also on screen while the question is open.
  const [granted, setGranted] = useState<boolean>();
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the window has closed sets no state.
    let alive = true;
    camera
      .requestPermissions()
      .then((answer) => alive && setGranted(answer.camera))
      .catch(() => alive && setGranted(false));
    return () => {
      alive = false;
    };
  }, []);

  const selfieBtnHandler = async () => {
    // Swaps the confirm button for a spinner without a press handler, so no second picture is
    // started while this one is being taken.
    setTaking(true);
    try {
      // Without a mounted preview the optional call yields undefined, which the next step turns
      // into an empty text and so into no result.
      const picture = await preview.current?.takePicture({
        quality: 0.3,
        base64: true,
        skipProcessing: true,
      });
      const base64 = picture?.base64 ?? '';
      // An empty result is dropped without a message: the window stays open and the button comes
      // back for another try.
      if (base64 !== '') onSuccess(base64);
    } catch (error) {
      // Reported but not shown to the user. Because `onSuccess` is called inside the try, an error
      // it throws synchronously ends up here too.
      crashReporting.recordError(error, TAG);
    } finally {
      // Runs after success, an empty result and a failure alike; without it a failed capture would
      // leave the spinner in place and no way to try again but reopening the window.
      setTaking(false);
    }
  };

  return (
    <AppModal label="Câmera" visible animationType="slide" onRequestClose={onCancel}>
      {granted !== true ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>O acesso à câmera é necessário para capturar fotos.</Text>
          <Text style={styles.noticeText}>Por favor, autorize nas configurações do dispositivo.</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.green]}
          >
            <Text style={styles.buttonText}>Ok</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.window}>
          <CameraPreview
            ref={preview}
            onReady={() => setReady(true)}
            maxBytes={MAX_ATTACHMENT_BYTES}
            onTooLarge={onTooLarge}
            style={styles.preview}
          />
          <View style={styles.footer}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.grey]}
            >
              <Text style={styles.buttonText}>Cancelar</Text>
            </TouchableOpacity>
            {taking ? (
              <View
                style={[styles.button, styles.green]}
                accessibilityRole="button"
                {...controlState({ disabled: true })}
              >
                <ActivityIndicator color={colors.White} />
              </View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                {...controlState({ disabled: !ready })}
                disabled={!ready}
                onPress={() => void selfieBtnHandler()}
                style={[styles.button, ready ? styles.green : styles.notReady]}
              >
                <Text style={styles.buttonText}>Confirmar</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
    </AppModal>
  );
}

/**
 * In `window` only the preview grows, so it takes the height the footer leaves. The footer is a
 * row, where the `flex: 1` of `button` gives both buttons the same width.
 */
const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.White,
  },
  noticeText: {
    fontFamily: fonts.medium,
    fontSize: textSize.p1_int,
    color: colors.Black,
    textAlign: 'center',
    marginBottom: 8,
  },
  window: { flex: 1, backgroundColor: '#000' },
  preview: { flex: 1 },
  footer: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: '#000' },
  button: { flex: 1, paddingVertical: 14, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: colors.Green },
  grey: { backgroundColor: colors.Grey1 },
  notReady: { backgroundColor: colors.Grey2, opacity: 0.5 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: textSize.p1_int, color: colors.White },
});
