/*
 * Shows one attachment with a button that saves its base64 content to the device and opens it. A
 * press first obtains permission, then locks the button, hands content, name and extension to
 * `downloadAndOpenFile`, and unlocks it when that settles with a result. A falsy result is
 * reported through `onOpenFailed`, while a refused permission ends the press silently.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { checkPermission, downloadAndOpenFile, type Base64File } from '../../../utils/downloadFile';
import { vw_int } from '../../../utils/normalize';
import { shownName } from '../../../utils/records';
import { controlState } from '../../../components/a11y';

export type FileValueViewProps = ViewProps & {
  value: Base64File;
  placeholder?: string;
  label?: string;
  onOpenFailed?: () => void;
};

/** The extension to save under: the given one, else the name's own; none for a name without a dot. */
export function extensionForDownload(value: Base64File): string {
  // A given extension is returned as it stands, with or without a dot, and an empty one falls
  // through to the name.
  if (value.fileExtension) return value.fileExtension;
  const name = value.fileName ?? '';
  // The last dot counts, so "ata.v2.pdf" gives "pdf" without the dot, and a name ending in a dot
  // gives "".
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

/**
 * Asks a second time when the first check answers false, and gives up after that; a first yes
 * skips the second check.
 */
async function permissionGranted(): Promise<boolean> {
  return (await checkPermission()) || (await checkPermission());
}

/** One attachment: a download button that saves the file and opens it, beside its caption and name. */
export function FileValueView({ value, placeholder, label, onOpenFailed, style, ...rest }: FileValueViewProps) {
  const theme = useTheme();
  const { colors, textSize } = theme.pagadoria;
  // Drives what is drawn, swapping the icon for a spinner and disabling the button, whereas the
  // `running` ref is read by the handler itself.
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once and is seen by handlers of earlier renders; the state above is seen only
  // after the next render.
  const running = useRef(false);

  const downloadPressed = async () => {
    if (running.current) return;
    // Comes before the lock is taken, so a refusal leaves the button usable and nothing has to be
    // undone.
    if (!(await permissionGranted())) return;
    running.current = true;
    setDisabled(true);
    // Missing content or name is passed as an empty string, so this call is still made and its
    // result decides whether a failure is reported.
    const opened = await downloadAndOpenFile({
      base64Str: value.base64Str ?? '',
      fileName: value.fileName ?? '',
      fileExtension: extensionForDownload(value),
    });
    running.current = false;
    setDisabled(false);
    // The button is released before the caller hears of the failure, so the user can press again.
    if (!opened) onOpenFailed?.();
  };

  const side = vw_int(10.67);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} {...rest}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Baixar ${shownName(label ?? placeholder ?? 'arquivo')}`}
        {...controlState({ disabled })}
        disabled={disabled}
        onPress={downloadPressed}
        style={{
          width: side,
          height: side,
          borderRadius: vw_int(2.13),
          backgroundColor: colors.GreenLight,
          marginRight: vw_int(4.27),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {disabled ? (
          <ActivityIndicator size={vw_int(5)} color={colors.White} />
        ) : (
          <MaterialCommunityIcons name="download" size={vw_int(6.4)} color={colors.White} />
        )}
      </TouchableOpacity>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.Grey1, fontSize: textSize.p2_int, marginBottom: vw_int(1.33) }}>{placeholder}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.Black, fontSize: textSize.p1_int }}>
          {label === undefined ? label : shownName(label)}
        </Text>
      </View>
    </View>
  );
}
