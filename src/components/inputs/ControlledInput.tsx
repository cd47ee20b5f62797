/*
 * Binds a react-native-paper text input to one field of a react-hook-form form, with an optional
 * mask. The form's value is masked on each render for display, and typed text is stripped before
 * it goes back, so text typed under a mask is stored without its fixed characters. The component
 * keeps no state of its own.
 */
import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { applyMask, stripMask, type InputMask } from './masks';

export type FieldError = { message?: string };

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;
type BlurEvent = Parameters<NonNullable<PaperTextInputProps['onBlur']>>[0];

export type ControlledInputProps<T extends FieldValues = FieldValues> = Omit<
  PaperTextInputProps,
  'value' | 'onChangeText' | 'error' | 'style'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  error?: FieldError;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  mask?: InputMask;
  onMaskedTextChange?: (masked: string) => void;
};

/**
 * An unset field becomes the empty text, which keeps the input controlled; a number such as 12
 * becomes "12".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function ControlledInput<T extends FieldValues = FieldValues>({
  name,
  control,
  error,
  placeholder,
  style,
  multiline,
  mask,
  onMaskedTextChange,
  onBlur,
  ...rest
}: ControlledInputProps<T>) {
  const theme = useTheme();
  const {
    field: { ref, value, onChange, onBlur: fieldBlur },
  } = useController({ name, control });

  const onChangeText = (text: string) => {
    // With the CPF_CNPJ mask, "529.982.247-251" is stored as "529982247251" and reported as
    // "52.998.224/7251", since twelve digits no longer fit the CPF pattern.
    const raw = stripMask(text, mask);
    onChange(raw);
    onMaskedTextChange?.(applyMask(raw, mask));
  };

  const handleBlur = (event: BlurEvent) => {
    // The form hears of the blur first, then the caller, whose onBlur was taken out of rest so
    // that this handler does not replace it.
    fieldBlur();
    onBlur?.(event);
  };

  // Props in rest can replace the label, but not the binding props placed after it.
  return (
    <PaperTextInput
      mode={multiline ? 'outlined' : 'flat'}
      label={
        error ? (
          `* ${error.message ?? ''}`
        ) : (
          // The field is named by the caption: read as text too, it would be heard twice. An error in
          // its place is not in the name, so that one stays readable.
          <Text aria-hidden importantForAccessibility="no-hide-descendants">
            {placeholder}
          </Text>
        )
      }
      error={!!error}
      accessibilityLabel={placeholder}
      multiline={multiline}
      style={[{ backgroundColor: theme.colors.white }, style]}
      {...rest}
      ref={ref}
      value={applyMask(asText(value), mask)}
      onChangeText={onChangeText}
      onBlur={handleBlur}
    />
  );
}
