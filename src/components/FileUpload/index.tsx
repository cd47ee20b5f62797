/*
 * Provides a form field that picks one document and stores it as a file value with its content in
 * a data URL. Pressing the button opens the picker, checks the reported size, reads the cached
 * copy, checks the content and only then writes to the form. A refused pick leaves the form value
 * alone and shows a message, either through the caller's callback or in the field itself. Once a
 * file is stored, the same button removes it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { shownName } from '../../utils/records';
import { fileServices } from '../../platform/files';
import type { FieldError } from '../inputs/ControlledInput';
import { toFileValue, type FileValue } from './fileValue';
import { EMPTY_FILE_MESSAGE, pickRefusal, type PickRefusal } from './pickCheck';

export { toFileValue, extensionOf, type FileValue, type PickedFile } from './fileValue';
export { EMPTY_FILE_MESSAGE, base64Bytes, pickRefusal, type PickRefusal } from './pickCheck';

export type ControlledFileUploadProps<T extends FieldValues = FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  error?: FieldError;
  placeholder?: string;
  /** Media type filter of the document picker; any file when absent. */
  type?: string | string[];
  /**
   * A larger pick is refused before it is read, and an empty one always: `onRejected` gets the
   * message to show; without it the field shows the message itself.
   */
  maxBytes?: number;
  /**
   * When given, it replaces the field's own message, so the caller has to show the text.
   */
  onRejected?: (message: string) => void;
};

/**
 * The limit is shown in whole megabytes of 1024 * 1024 bytes: 5242880 gives "5 MB".
 */
export function tooLargeMessage(maxBytes: number): string {
  return `O arquivo escolhido tem mais de ${Math.round(maxBytes / (1024 * 1024))} MB. Escolha um arquivo menor.`;
}

/**
 * Resolves to undefined when nothing was picked, to a refusal code, or to the finished value; a
 * failed read rejects and is left to the caller.
 */
async function pickFile(type?: string | string[], maxBytes?: number): Promise<FileValue | PickRefusal | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: type ?? '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const picked = result.canceled ? undefined : result.assets?.[0];
  if (!picked) return undefined;
  // Checked before reading, so that a file already known to be too large is not loaded into memory
  // as base64.
  const refused = pickRefusal({ bytes: picked.size }, maxBytes);
  if (refused) return refused;
  const base64 = await fileServices.readBase64(picked.uri);
  // Checks again on the content itself, since the picker may report no size; the value is built
  // only when this gives no refusal.
  return pickRefusal({ base64 }, maxBytes) ?? toFileValue(picked, base64);
}

export function ControlledFileUpload<T extends FieldValues = FieldValues>({
  name,
  control,
  error,
  placeholder,
  type,
  maxBytes,
  onRejected,
}: ControlledFileUploadProps<T>) {
  const theme = useTheme();
  // The form owns the value; this component keeps only the refusal message in its own state.
  const { field, fieldState } = useController({ name, control });
  const file = field.value as FileValue | undefined | null;
  const [refusal, setRefusal] = useState<string>();
  // The caller's error comes first, then the form's validation error, then the last refusal.
  const errorText = error?.message ?? fieldState.error?.message ?? refusal;

  const refuse = (message: string) => {
    if (onRejected) onRejected(message);
    else setRefusal(message);
  };

  // A cancelled pick matches none of the branches, so both the form value and an earlier refusal
  // message stay.
  const browse = async () => {
    try {
      const value = await pickFile(type, maxBytes);
      if (value === 'tooLarge') refuse(tooLargeMessage(maxBytes ?? 0));
      else if (value === 'empty') refuse(EMPTY_FILE_MESSAGE);
      else if (value) {
        // Clears the message of an earlier refused pick, which would otherwise hide the new file's
        // name.
        setRefusal(undefined);
        field.onChange(value);
      }
    } catch {
      // An unreadable pick leaves the field as it was; the user may simply try again.
    }
  };

  // An error wins over the file name, and the placeholder appears only when there is neither.
  let text;
  if (errorText)
    text = (
      <Text style={{ color: theme.colors.red, fontFamily: theme.fonts.regular }}>{`* ${errorText}`}</Text>
    );
  else if (file)
    text = (
      <Text style={{ color: theme.colors.lightGray, fontFamily: theme.fonts.regular }}>
        {shownName(file.NomeArquivo)}
      </Text>
    );
  else
    text = (
      <Text style={{ color: theme.colors.darkGray, fontFamily: theme.fonts.regular }}>{placeholder}</Text>
    );

  // The button follows the stored value and not the error: with a file it is red and sets the
  // field to undefined, without one it is green and opens the picker.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.background_100,
        paddingVertical: 8,
      }}
    >
      <View style={{ flex: 1, flexWrap: 'wrap', marginRight: 8 }}>{text}</View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={file ? () => field.onChange(undefined) : browse}
        style={{
          backgroundColor: file ? theme.colors.red : theme.colors.green,
          borderRadius: 10,
          paddingVertical: 6,
          paddingHorizontal: 12,
        }}
      >
        <Text style={{ color: 'white', fontFamily: theme.fonts.semiBold }}>
          {file ? 'Remover' : 'Procurar'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
