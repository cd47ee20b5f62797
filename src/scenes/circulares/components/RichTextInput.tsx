import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { RichEditor, type RichEditorProps } from '../../../platform/richEditor';
import { sanitizeHtml } from '../../../utils/html';
import { vh_int } from '../../../utils/normalize';
import { HtmlView } from './HtmlView';

export type RichTextInputProps = {
  previewMode?: boolean;
  previewWidth?: number;
  previewValue?: string;
  richEditorProps?: RichEditorProps;
  style?: StyleProp<ViewStyle>;
  /** Preview mode: pressing the box. */
  onPress?: () => void;
};

const BORDER = '#dddddd';

/** The description's preview box, or the rich editor with its toolbar beneath it. */
export function RichTextInput({ previewMode, previewWidth = 300, previewValue, richEditorProps, style, onPress }: RichTextInputProps) {
  const theme = useTheme();
  const initialContentHTML = useMemo(
    () => sanitizeHtml(richEditorProps?.initialContentHTML ?? ''),
    // Sanitised once, as the editor reads its initial HTML once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (previewMode) {
    return (
      // The whole box opens the editor to a finger; a reader gets its bar as the button and the
      // preview as text, so the button's name is what the bar shows.
      <TouchableOpacity
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={[{ borderWidth: 1, borderColor: BORDER, borderRadius: 5, minHeight: 100 }, style]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Editar descrição"
          onPress={onPress}
          style={{ backgroundColor: BORDER, height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialCommunityIcons name="pencil-outline" size={20} color="#333333" />
          <Text style={{ color: '#333333', marginLeft: 4, fontFamily: theme.fonts.regular }}>Editar</Text>
        </TouchableOpacity>
        <View style={{ padding: '2%' }}>
          {previewValue === undefined ? (
            <Text style={{ color: theme.colors.background_200, fontFamily: theme.fonts.regular }}>
              {richEditorProps?.placeholder}
            </Text>
          ) : (
            <HtmlView html={previewValue} contentWidth={previewWidth} />
          )}
        </View>
      </TouchableOpacity>
    );
  }

  return (
    <View style={style}>
      <RichEditor
        initialHeight={vh_int(20)}
        fontSize={20}
        iconTint={theme.colors.background_200}
        selectedIconTint={theme.colors.text}
        editorStyle={{ borderWidth: 1, borderBottomWidth: 0, borderColor: BORDER, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}
        toolbarStyle={{ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }}
        {...richEditorProps}
        initialContentHTML={initialContentHTML}
      />
    </View>
  );
}
