/*
 * Draws a stored attachment as a row with a download button. toBase64File turns the stored file
 * into the value the row takes; a press asks for permission, hands that value to
 * downloadAndOpenFile and reports a false result through onOpenFailed. The busy state swaps the
 * icon for a spinner and blocks further presses until the call settles.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppTheme } from '../../../../theme';
import { checkPermission, downloadAndOpenFile, type Base64File } from '../../../../utils/downloadFile';
import { shownName } from '../../../../utils/records';
import type { FileValue } from '../../types';

export type FileValueViewProps = ViewProps & {
  value: Partial<Base64File>;
  label?: string;
  placeholder?: string;
  onOpenFailed?: () => void;
};

const { colors, fonts, textSize } = AppTheme.pagadoria;

/** A stored file's view value: its base64 text and extension, no name. */
export function toBase64File(file: FileValue | undefined): Partial<Base64File> {
  // A missing file, or a null field in it, becomes an empty string here, so callers can pass an
  // unfilled form field straight in.
  return { base64Str: file?.Conteudo ?? '', fileExtension: file?.Extensao ?? '' };
}

/** A stored attachment: a download button that saves the file and opens it in a viewer. */
export function FileValueView({
  value,
  label,
  placeholder,
  onOpenFailed,
  style,
  ...viewProps
}: FileValueViewProps) {
  const [busy, setBusy] = useState(false);

  // Permission is asked for a second time after a first refusal. Two refusals end the press
  // quietly: nothing is downloaded and onOpenFailed is not called.
  const open = async () => {
    let granted = await checkPermission();
    if (!granted) granted = await checkPermission();
    if (!granted) return;
    setBusy(true);
    try {
      // Fields absent from the partial value go out as empty strings; a value made by toBase64File
      // has no name, so its fileName is ''.
      const opened = await downloadAndOpenFile({
        base64Str: value.base64Str ?? '',
        fileName: value.fileName ?? '',
        fileExtension: value.fileExtension ?? '',
      });
      if (!opened) onOpenFailed?.();
    } finally {
      // Runs on success, on a false result and on a throw, since a busy flag left set would keep
      // the button disabled.
      setBusy(false);
    }
  };

  return (
    <View {...viewProps} style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Baixar ${shownName(label ?? placeholder ?? 'arquivo')}`}
        disabled={busy}
        onPress={() => void open()}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator color={colors.White} />
        ) : (
          <MaterialCommunityIcons name="download" size={22} color={colors.White} />
        )}
      </TouchableOpacity>
      <View style={styles.texts}>
        {placeholder ? (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        ) : null}
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {shownName(label)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.GreenLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  placeholder: { fontFamily: fonts.bold, fontSize: textSize.p1_int, color: colors.Black },
  label: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Black },
});
