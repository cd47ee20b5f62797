/*
 * Wraps Paper's input so that a parent can hold the raw text while the user sees the masked one.
 * The value goes through `applyMask` on its way to the field, and an edit goes through `stripMask`
 * on its way back. Without a mask the text passes unchanged in both directions.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import { applyMask, stripMask, type InputMask } from '../../../components/inputs';

type PaperProps = ComponentProps<typeof PaperTextInput>;

export type ConsumoTextInputProps = Omit<PaperProps, 'value' | 'onChangeText' | 'style'> & {
  value?: string;
  onChangeText?: (unmasked: string) => void;
  onMaskedTextChange?: (masked: string) => void;
  mask?: InputMask;
  style?: StyleProp<TextStyle>;
};

/** The consumption screens' field (not the kit's `TextInput`): searches, names and values. */
export function TextInput({ value, onChangeText, onMaskedTextChange, mask, style, multiline, ...rest }: ConsumoTextInputProps) {
  const theme = useTheme();
  // Paper also accepts an element as label, which cannot serve as accessibility text, so the
  // placeholder stands in for it. An `accessibilityLabel` in `rest` is spread later and overrides
  // both.
  const label = typeof rest.label === 'string' ? rest.label : undefined;
  return (
    <PaperTextInput
      mode={multiline ? 'outlined' : 'flat'}
      multiline={multiline}
      accessibilityLabel={label ?? rest.placeholder}
      {...rest}
      style={[{ backgroundColor: theme.colors.white }, style]}
      value={mask ? applyMask(value ?? '', mask) : value}
      onChangeText={(text) => {
        const raw = mask ? stripMask(text, mask) : text;
        onChangeText?.(raw);
        onMaskedTextChange?.(mask ? applyMask(raw, mask) : text);
      }}
    />
  );
}
