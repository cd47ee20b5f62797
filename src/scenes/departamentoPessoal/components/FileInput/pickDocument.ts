import * as DocumentPicker from 'expo-document-picker';
import { fileServices } from '../../../../platform/files';
import type { FileValue } from '../../types';
import { pickRefusal, type PickRefusal } from '../../../../components/FileUpload/pickCheck';
import { MAX_ATTACHMENT_BYTES, documentFileValue } from './fileValue';

export type PickOutcome = { kind: 'picked'; value: FileValue } | { kind: 'cancelled' } | { kind: PickRefusal };

/** One document of any type; a file over the limit is refused before it is read into memory. */
export async function pickDocument(): Promise<PickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const refused = pickRefusal({ bytes: asset.size }, MAX_ATTACHMENT_BYTES);
  if (refused) return { kind: refused };
  const base64 = await fileServices.readBase64(asset.uri);
  // A picker that reports no size is checked once the file is read.
  const unread = pickRefusal({ base64 }, MAX_ATTACHMENT_BYTES);
  if (unread) return { kind: unread };
  return { kind: 'picked', value: documentFileValue(asset, base64) };
}
