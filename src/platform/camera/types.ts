import type { StyleProp, ViewStyle } from 'react-native';
import { createJournal } from '../shared';

export type CameraPermissions = { camera: boolean; mediaLibrary: boolean };

export type TakePictureOptions = { quality: number; base64: true; skipProcessing: boolean };

export type CapturedPicture = { base64?: string };

/** What a form needs of the back camera: a live picture, a ready signal and one shot. */
export type CameraPreviewHandle = {
  takePicture(options: TakePictureOptions): Promise<CapturedPicture | undefined>;
};

export type CameraPreviewProps = {
  onReady: () => void;
  /** Largest picture accepted, in bytes; a larger one calls `onTooLarge` and is not read. */
  maxBytes?: number;
  onTooLarge?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraService = {
  requestPermissions(): Promise<CameraPermissions>;
};

export type CameraEntry =
  | { kind: 'permissions'; answer: CameraPermissions }
  | { kind: 'picture'; options: TakePictureOptions; length: number };

export const cameraJournal = createJournal<CameraEntry>();
