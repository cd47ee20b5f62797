/*
 * Lets the user replace the profile photo with a camera shot or a gallery picture. Both sources
 * end in the same upload step, which strips any data URL prefix, checks the size and posts the
 * image. Two flags choose what is drawn: the camera while it is open and nothing is being saved,
 * otherwise the chooser card, with a loader in place of its buttons during a save. Results are
 * reported through the callbacks, and the parent owns visibility, so it must hide the modal
 * itself.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Camera, CameraView, type CameraType } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { sendFailureText } from '../../../../../services/portalError';
import { Button } from '../../../../../components/inputs';
import { LoadingComponent } from '../../../../../components/LoadingComponent';
import { pickRefusal } from '../../../../../components/FileUpload/pickCheck';
import { IMAGE_TOO_LARGE_MESSAGE, MAX_UPLOAD_BYTES } from '../../../../../components/FileUpload/limits';
import { crashReporting } from '../../../../../platform/crashReporting';
import { isGenerationEnded } from '../../../../../store/session/sessionGeneration';
import { SalvaFotoUsuario } from '../../services';
import { Backdrop, CameraFooter, CameraFooterText, Card, CancelText, Title } from './styles';
import { controlState } from '../../../../../components/a11y';
import { AppModal } from '../../../../../components/modals/AppModal';

/**
 * `onRequestClose` is called only by the cancel button of the chooser. Success and failure do not
 * call it as well, so a parent that wants the modal gone after an outcome has to do that in those
 * callbacks.
 */
export type ImageModalProps = {
  isVisible: boolean;
  onRequestSuccess: (message: string) => void;
  onRequestFailure: (message: string) => void;
  onRequestClose: () => void;
};

const TAG = 'src/scenes/account/UpdateProfilePage/components/ImageModal/index';
const SAVE_ERROR = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

/** The portal takes bare base64 text, never a data URL. */
function bareBase64(value: string): string {
  // 'data:image/png;base64,AAAA' becomes 'AAAA', and text without the marker is returned as it is.
  const marker = value.lastIndexOf('base64,');
  return marker === -1 ? value : value.slice(marker + 'base64,'.length);
}

/** Photo chooser: camera or gallery; every outcome goes to the screen through the callbacks. */
export function ImageModal({
  isVisible,
  onRequestSuccess,
  onRequestFailure,
  onRequestClose,
}: ImageModalProps) {
  const cameraRef = useRef<CameraView>(null);
  const [saving, setSaving] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  // Held here and not in the camera view, so the chosen side survives closing and reopening the
  // camera while this component stays mounted.
  const [facing, setFacing] = useState<CameraType>('back');

  // Shared by both sources. Only refusals are reported here; an exception from the upload goes up
  // to the calling handler, which records it and resets the flags.
  const send = async (base64: string) => {
    const arquivo = bareBase64(base64);
    // Measured after the prefix is removed, so the check applies to exactly the text that would be
    // posted, and an oversized image costs no request.
    if (pickRefusal({ base64: arquivo }, MAX_UPLOAD_BYTES) === 'tooLarge') {
      onRequestFailure(IMAGE_TOO_LARGE_MESSAGE);
      return;
    }
    const reply = await SalvaFotoUsuario({ arquivo });
    // Success is judged by a non-empty image path in the reply. A reply without one is reported as
    // a failure even though the request itself went through.
    if (typeof reply?.CaminhoImagem === 'string' && reply.CaminhoImagem !== '') {
      onRequestSuccess('Foto de perfil alterada com sucesso.');
    } else {
      onRequestFailure('Erro ao alterar a foto de perfil.');
    }
  };

  const openCamera = async () => {
    try {
      const permission = await Camera.requestCameraPermissionsAsync();
      if (permission.granted) {
        setCameraOpen(true);
        return;
      }
      // `canAskAgain` tells a single refusal from one after which the system no longer shows its
      // prompt.
      onRequestFailure(
        permission.canAskAgain
          ? 'Falha ao acessar a câmera. Permissão recusada.'
          : 'Falha ao acessar a câmera. Permissão recusada muitas vezes.',
      );
    } catch (error) {
      crashReporting.recordError(error, `${TAG}:openCamera`);
      onRequestFailure('Falha ao acessar a câmera. Permissão recusada.');
    }
  };

  const selfieBtnHandler = async () => {
    try {
      // The shot must come before `setSaving(true)`: saving takes the camera view off the screen,
      // and the ref would then have no camera to ask.
      const picture = await cameraRef.current?.takePictureAsync({ base64: true });
      setSaving(true);
      // Covers both a missing camera ref and a picture without data. Thrown inside the `try`, it
      // is recorded and shown like any other failure.
      if (!picture?.base64) throw new Error('The camera gave no picture');
      await send(picture.base64);
    } catch (error) {
      // The photo of a session that ended: nothing of it reaches the next one.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:selfieBtnHandler`);
      onRequestFailure(sendFailureText(error, SAVE_ERROR));
    } finally {
      // Runs on the early return too. With both flags down the chooser card is drawn again, so a
      // failed shot leads back to the choice and not to the camera.
      setSaving(false);
      setCameraOpen(false);
    }
  };

  const galleryBtnHandler = async () => {
    try {
      // `base64: true` makes the picker return the data that the upload needs, and quality 1 asks
      // for no extra compression, so large results are possible.
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
        base64: true,
      });
      // Backing out of the gallery is not an outcome: no callback is called and the chooser stays.
      if (result.canceled) return;
      const image = result.assets?.[0];
      // A first check on the file size the picker reports, before the loader appears. The data
      // itself is checked again in `send`.
      if (pickRefusal({ bytes: image?.fileSize }, MAX_UPLOAD_BYTES) === 'tooLarge') {
        onRequestFailure(IMAGE_TOO_LARGE_MESSAGE);
        return;
      }
      setSaving(true);
      if (!image) throw new Error('The gallery gave no picture');
      // Picture data the picker could not read: the choice stays open for another try.
      if (!image.base64) return;
      await send(image.base64);
    } catch (error) {
      // The photo of a session that ended: nothing of it reaches the next one.
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:galleryBtnHandler`);
      onRequestFailure(sendFailureText(error, SAVE_ERROR));
    } finally {
      setSaving(false);
      setCameraOpen(false);
    }
  };

  // Once saving starts this branch is skipped, and the loader in the card below takes the camera's
  // place.
  if (cameraOpen && !saving) {
    // Closing the camera by the system's back action, dismissal or its own cancel button only
    // returns to the chooser; the parent is not told.
    return (
      <AppModal label="Câmera"
        visible={isVisible}
        animationType="slide"
        onRequestClose={() => setCameraOpen(false)}
        onDismiss={() => setCameraOpen(false)}
      >
        <View style={{ flex: 1, backgroundColor: 'black' }}>
          <CameraView
            ref={cameraRef}
            style={{ flex: 1 }}
            facing={facing}
            onCameraReady={() => setCameraReady(true)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Trocar câmera"
            onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
            style={{
              position: 'absolute',
              top: 24,
              right: 24,
              width: 48,
              height: 48,
              borderRadius: 24,
              backgroundColor: 'rgba(0, 0, 0, 0.4)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="camera-reverse" size={24} color="white" />
          </TouchableOpacity>
          <CameraFooter>
            <TouchableOpacity accessibilityRole="button" onPress={() => setCameraOpen(false)}>
              <CameraFooterText>Cancelar</CameraFooterText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              {...controlState({ disabled: !cameraReady })}
              disabled={!cameraReady}
              onPress={selfieBtnHandler}
              style={{ opacity: cameraReady ? 1 : 0.5 }}
            >
              <CameraFooterText style={cameraReady ? null : { color: 'grey' }}>Confirmar</CameraFooterText>
            </TouchableOpacity>
          </CameraFooter>
        </View>
      </AppModal>
    );
  }

  // During a save the loader replaces all three buttons, so neither a second photo nor a cancel
  // can be started while the upload runs.
  return (
    // Only "CANCELAR" or an outcome closes the chooser: back and outside touches do nothing.
    <AppModal label="Foto do usuário" visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <Backdrop>
        <Card>
          {saving ? (
            <LoadingComponent />
          ) : (
            <>
              <Title>Foto do usuário</Title>
              <Button onPress={openCamera} style={{ marginBottom: 12 }}>
                Tirar Selfie
              </Button>
              <Button onPress={galleryBtnHandler} style={{ marginBottom: 12 }}>
                Buscar em minha galeria
              </Button>
              <TouchableOpacity accessibilityRole="button" onPress={onRequestClose}>
                <CancelText>CANCELAR</CancelText>
              </TouchableOpacity>
            </>
          )}
        </Card>
      </Backdrop>
    </AppModal>
  );
}

export default ImageModal;
