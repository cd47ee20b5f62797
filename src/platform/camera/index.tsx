/*
 * Asks for the phone's camera permissions and shows its live picture, journalling each answer and
 * each shot. The parent takes pictures through the preview's ref.
 */
import { CameraView, Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  cameraJournal,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraService,
} from './types';

export * from './types';

export const camera: CameraService = {
  async requestPermissions() {
    // Both requests start together. A failing library request counts as a refusal, while a failing
    // camera request rejects the whole call.
    const [cameraAnswer, library] = await Promise.all([
      Camera.requestCameraPermissionsAsync(),
      ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => ({ granted: false })),
    ]);
    const answer = { camera: cameraAnswer.granted, mediaLibrary: library.granted };
    cameraJournal.push({ kind: 'permissions', answer });
    return answer;
  },
};

/** The back camera's live picture. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { onReady, style },
  ref,
) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      // Without a mounted camera view the result is undefined and the journal notes length 0.
      const picture = await view.current?.takePictureAsync(options);
      cameraJournal.push({ kind: 'picture', options, length: picture?.base64?.length ?? 0 });
      return picture ? { base64: picture.base64 } : undefined;
    },
  }));
  return <CameraView ref={view} style={style} facing="back" onCameraReady={onReady} />;
});
