/*
 * A field for one attachment: its line shows the file's name, an error or the caption, and a press
 * opens a chooser. From there control goes to the document picker or to the camera window, and
 * both paths end in `onChangeFile` with a `FileValue`, or leave the field untouched when nothing
 * usable comes back. The value belongs to the parent; the state here is just which modal is open.
 * The chooser is told to close before either path goes on, so that it does not stay open behind
 * the next window.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { EMPTY_FILE_MESSAGE } from '../../../../components/FileUpload/pickCheck';
import { nativeAlert } from '../../../../platform/alert';
import { crashReporting } from '../../../../platform/crashReporting';
import { AppTheme } from '../../../../theme';
import { shownName } from '../../../../utils/records';
import type { FileValue } from '../../types';
import { CameraModal } from './components/CameraModal';
import { OptionsModal } from './components/OptionsModal';
import {
  FILE_TOO_LARGE_MESSAGE,
  FILE_TOO_LARGE_TITLE,
  MAX_ATTACHMENT_BYTES,
  base64Bytes,
  photoFileValue,
} from './fileValue';
import { pickDocument } from './pickDocument';

export type FileInputProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value?: FileValue | null;
  placeholder?: string;
  errorMessage?: string;
  isVisible?: boolean;
  onChangeFile?: (value: FileValue) => void;
  /**
   * Chooses the compact layout, not the flex property of that name: an empty field shows its
   * caption without a line above it, and a filled one without a placeholder shows only the file
   * name.
   */
  justifyContent?: boolean;
};

const TAG = 'src/scenes/departamentoPessoal/components/FileInput/index:onFileOptionSelected';
const { colors, fonts, textSize } = AppTheme.pagadoria;

const refuseTooLarge = () => nativeAlert.alert(FILE_TOO_LARGE_TITLE, FILE_TOO_LARGE_MESSAGE);

/** One attachment: a photo from the back camera or any picked document. */
export function FileInput({
  value,
  placeholder,
  errorMessage,
  isVisible = true,
  onChangeFile,
  justifyContent,
  disabled,
  style,
  ...touchableProps
}: FileInputProps) {
  const [chooserOpen, setChooserOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Has to stay below the two state hooks, which React must meet on each render. A hidden field
  // renders neither the line nor its modals.
  if (!isVisible) return null;

  const onFileOptionSelected = async () => {
    setChooserOpen(false);
    try {
      const outcome = await pickDocument();
      // Each outcome has one kind, so at most one of these three tests holds; any other kind
      // changes nothing and shows nothing.
      if (outcome.kind === 'tooLarge') refuseTooLarge();
      if (outcome.kind === 'empty') nativeAlert.alert('Arquivo vazio', EMPTY_FILE_MESSAGE);
      if (outcome.kind === 'picked') onChangeFile?.(outcome.value);
    } catch (error) {
      // An unreadable pick leaves the field as it was, like a cancelled one.
      crashReporting.recordError(error, TAG);
    }
  };

  const onPhoto = (base64: string) => {
    // Closes the camera before the size check, so the window goes away for a refused photo as well
    // as for an accepted one.
    setCameraOpen(false);
    // Base64 spends four characters on three bytes, so the text is longer than the picture: the
    // limit of 10485760 bytes corresponds to about 13.98 million characters. Comparing the text's
    // length with the limit would refuse pictures that fit.
    if (base64Bytes(base64) > MAX_ATTACHMENT_BYTES) {
      refuseTooLarge();
      return;
    }
    onChangeFile?.(photoFileValue(base64));
  };

  const hasError = !!errorMessage;
  // An error outranks a value here: a field with a file and a message turns red, unlike the date
  // face, where a value hides the error.
  const tint = hasError ? colors.Red : value ? colors.Green : colors.Grey1;
  let left;
  if (hasError) {
    left = (
      <>
        <Text style={[styles.small, { color: colors.Grey1 }]}>{placeholder}</Text>
        <Text style={[styles.body, { color: colors.Red }]}>{`* ${errorMessage}`}</Text>
      </>
    );
  } else if (value && justifyContent && !placeholder) {
    // This case has to come before the plain `value` branch, which would otherwise take it and put
    // an empty caption line above the name.
    left = (
      <Text style={[styles.body, { color: colors.Black }]} numberOfLines={1}>
        {shownName(value.NomeArquivo)}
      </Text>
    );
  } else if (value) {
    left = (
      <>
        <Text style={[styles.small, { color: colors.Green }]}>{placeholder}</Text>
        <Text style={[styles.body, { color: colors.Black }]} numberOfLines={1}>
          {shownName(value.NomeArquivo)}
        </Text>
      </>
    );
  } else if (justifyContent) {
    left = <Text style={[styles.body, { color: colors.Grey1 }]}>{placeholder}</Text>;
  } else {
    // The blank small line holds the place of the caption, so the field keeps its two-line height
    // when a file or an error later fills it.
    left = (
      <>
        <Text style={styles.small}> </Text>
        <Text style={[styles.body, { color: colors.Grey1 }]}>{placeholder}</Text>
      </>
    );
  }

  // `touchableProps` may replace the accessibility role and label, but `disabled` and the press
  // handler follow the spread and stay as set here.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        {...touchableProps}
        disabled={disabled}
        onPress={() => setChooserOpen(true)}
        style={[styles.frame, { borderBottomColor: tint }, style]}
      >
        <View style={styles.left}>{left}</View>
        <MaterialCommunityIcons name="paperclip" size={22} color={tint} style={styles.clip} />
      </TouchableOpacity>
      <OptionsModal
        visible={chooserOpen}
        onRequestClose={() => setChooserOpen(false)}
        onCameraOptionSelected={() => {
          setChooserOpen(false);
          setCameraOpen(true);
        }}
        onFileOptionSelected={() => void onFileOptionSelected()}
      />
      <CameraModal
        visible={cameraOpen}
        onSuccess={onPhoto}
        onCancel={() => setCameraOpen(false)}
        onTooLarge={() => {
          // An oversized photo can be refused by the preview, through this callback, or by
          // `onPhoto` after it is taken; both close the camera and show the same alert.
          setCameraOpen(false);
          refuseTooLarge();
        }}
      />
    </>
  );
}

/**
 * `frame` leaves the border colour out because it follows `tint`, which also colours the icon.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 48,
    paddingBottom: 6,
  },
  left: { flex: 1, justifyContent: 'flex-end' },
  small: { fontFamily: fonts.regular, fontSize: textSize.p3_int },
  body: { fontFamily: fonts.regular, fontSize: textSize.p1_int },
  clip: { transform: [{ rotate: '45deg' }] },
});
