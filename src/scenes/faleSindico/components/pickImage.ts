/*
 * Takes one picture from the device's gallery and turns it into the file value the forms carry.
 * Control runs from the permission check through the picker and the size checks to the base64
 * text, and the expected endings come back as a PickOutcome. A failing read or picker call rejects
 * instead, so callers need a catch.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickRefusal, type FileValue, type PickRefusal } from '../../../components/FileUpload';
import { MAX_UPLOAD_BYTES } from '../../../components/FileUpload/limits';
import { fileServices } from '../../../platform/files';

export { IMAGE_TOO_LARGE_MESSAGE } from '../../../components/FileUpload/limits';

export const MAX_IMAGE_BYTES = MAX_UPLOAD_BYTES;

export type PickOutcome =
  | { kind: 'picked'; value: FileValue }
  | { kind: 'unchanged' }
  | { kind: 'permissionAsked' }
  | { kind: PickRefusal };

/** The address's last segment; a browser's blob address names no file, so the picker's name stands in. */
export function pictureName(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName'>): string {
  const uri = asset.uri ?? '';
  // A data address has slashes of its own, as in image/png, so cutting at the last one would give
  // a scrap of it for a name.
  if (/^(blob|data):/i.test(uri)) return asset.fileName ?? '';
  const slash = uri.lastIndexOf('/');
  return slash === -1 ? '' : uri.slice(slash + 1);
}

function extensionOf(name: string): string {
  // 'foto.min.png' gives '.png'; a name without a dot is used whole after the added one.
  const dot = name.lastIndexOf('.');
  return `.${dot === -1 ? name : name.slice(dot + 1)}`;
}

export function toImageValue(
  asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>,
  base64: string,
): FileValue {
  const NomeArquivo = pictureName(asset);
  return {
    ContentType: asset.mimeType || '*/*',
    NomeArquivo,
    Extensao: extensionOf(NomeArquivo),
    TamanhoArquivo: base64.length,
    Conteudo: base64,
  };
}

/**
 * One picture from the gallery. The size is checked before the picture is read into memory;
 * when the picker reports none, the text read is checked instead.
 */
export async function pickImage(): Promise<PickOutcome> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    await ImagePicker.requestMediaLibraryPermissionsAsync();
    // The answer to the request is not read here, so after granting access the user has to tap
    // again to open the gallery.
    return { kind: 'permissionAsked' };
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    base64: false,
  });
  if (result.canceled) return { kind: 'unchanged' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'unchanged' };
  const refused = pickRefusal({ bytes: asset.fileSize }, MAX_IMAGE_BYTES);
  if (refused) return { kind: refused };
  const base64 = await fileServices.readBase64(asset.uri);
  // The text is checked even when the reported size has passed, so a picture must get through both
  // checks.
  const unread = pickRefusal({ base64 }, MAX_IMAGE_BYTES);
  if (unread) return { kind: unread };
  return { kind: 'picked', value: toImageValue(asset, base64) };
}
