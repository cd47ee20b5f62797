/*
 * Offers the camera interface in a browser, with a picked image file in place of a live shot.
 * Picking a file reads it into a data URL, shows it and signals `onReady`; `takePicture` then
 * returns the base64 part of that same image.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ChangeEvent } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  cameraJournal,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CameraService,
} from './types';

export * from './types';

// The browser build takes its "photo" from a picked image (the phone's camera where the browser
// offers one through the file input).
export const camera: CameraService = {
  async requestPermissions() {
    // Answers yes without prompting, since this build opens a file input and no camera stream.
    const answer = { camera: true, mediaLibrary: true };
    cameraJournal.push({ kind: 'permissions', answer });
    return answer;
  },
};

function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(file);
  });
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { onReady, maxBytes, onTooLarge, style },
  ref,
) {
  const input = useRef<HTMLInputElement>(null);
  const [dataUrl, setDataUrl] = useState<string>();

  // Without a dependency list the handle is rebuilt on each render, so `takePicture` sees the
  // latest picked image.
  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      // Cuts off everything through the marker: "data:image/png;base64,AAAA" becomes "AAAA".
      // Before a pick, `base64` is undefined inside the returned object.
      const base64 = dataUrl ? dataUrl.slice(dataUrl.indexOf('base64,') + 'base64,'.length) : undefined;
      cameraJournal.push({ kind: 'picture', options, length: base64?.length ?? 0 });
      return { base64 };
    },
  }));

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptying the input lets the same file be picked again, as the browser would otherwise fire
    // no change event. The file is taken out first because this clears the selection.
    event.target.value = '';
    if (!file) return;
    // A file of exactly `maxBytes` passes. A larger one is refused before it is read, and the
    // earlier picture stays.
    if (maxBytes !== undefined && file.size > maxBytes) {
      onTooLarge?.();
      return;
    }
    setDataUrl(await readDataUrl(file));
    // Runs after each accepted pick, not just the first.
    onReady();
  };

  return (
    <View style={[styles.frame, style]}>
      {dataUrl ? <Image source={{ uri: dataUrl }} style={styles.picture} resizeMode="contain" /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="camera-pick"
        onPress={() => input.current?.click()}
        style={styles.pick}
      >
        <Text style={styles.pickText}>Selecionar Arquivo</Text>
      </TouchableOpacity>
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="environment"
        style={{ display: 'none' }}
        data-testid="camera-file-input"
        onChange={(event) => void picked(event)}
      />
    </View>
  );
});

/**
 * The picture is stretched over the frame out of the layout flow, so the pick button stays centred
 * and is drawn above it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pick: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  pickText: { fontSize: 16, color: '#00854A', fontWeight: '600' },
});
