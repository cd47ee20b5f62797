/*
 * Form row for one optional picture, in a plain version and one bound to react-hook-form. A tap on
 * the button runs pickImage while there is no value, and hands undefined to onChange when there is
 * one. The picture itself lives with the parent; what is kept here is the text of a refused pick.
 * The bound version feeds the form's field value and change handler into the plain one, so picking
 * and removing write straight to the form.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTheme } from 'styled-components/native';
import { shownName } from '../../../utils/records';
import { EMPTY_FILE_MESSAGE, type FileValue } from '../../../components/FileUpload';
import { IMAGE_TOO_LARGE_MESSAGE, pickImage } from './pickImage';

export type ImageInputProps = ViewProps & {
  value?: FileValue;
  onChange: (value?: FileValue) => void;
  placeholder?: string;
  errorMessage?: string;
};

/** A picture from the gallery for a board message: its name, and "Procurar" or "Remover". */
export function ImageInput({ value, onChange, placeholder, errorMessage, style, ...rest }: ImageInputProps) {
  const theme = useTheme();
  // Why the last pick was turned down. It never reaches the parent, so a refused picture leaves
  // the form value untouched.
  const [refusal, setRefusal] = useState<string>();

  const browse = async () => {
    try {
      // The outcomes 'unchanged' and 'permissionAsked' match no branch below: the value and an
      // earlier refusal both stay as they are.
      const outcome = await pickImage();
      if (outcome.kind === 'tooLarge') setRefusal(IMAGE_TOO_LARGE_MESSAGE);
      if (outcome.kind === 'empty') setRefusal(EMPTY_FILE_MESSAGE);
      if (outcome.kind === 'picked') {
        // A good pick has to clear the earlier refusal, because the label shows an error ahead of
        // the file name.
        setRefusal(undefined);
        onChange(outcome.value);
      }
    } catch {
      // An unreadable picture leaves the field as it was; the user may pick again.
    }
  };

  // The parent's message wins over the local refusal; an empty one falls through to it.
  const error = errorMessage || refusal;
  let label;
  if (error)
    label = <Text style={{ color: theme.colors.red, fontFamily: theme.fonts.regular }}>{`* ${error}`}</Text>;
  else if (value)
    label = (
      <Text style={{ color: theme.colors.text, fontFamily: theme.fonts.regular }}>{shownName(value.NomeArquivo)}</Text>
    );
  else
    label = (
      <Text style={{ color: theme.colors.textDisabled, fontFamily: theme.fonts.regular }}>{placeholder}</Text>
    );

  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.lightGray,
          paddingVertical: 8,
        },
        style,
      ]}
      {...rest}
    >
      <View style={{ flex: 1, marginRight: 8 }}>{label}</View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={value ? () => onChange(undefined) : () => void browse()}
        style={{
          backgroundColor: value ? theme.colors.red : theme.colors.green,
          borderRadius: 10,
          paddingVertical: 6,
          paddingHorizontal: 12,
        }}
      >
        <Text style={{ color: 'white', fontFamily: theme.fonts.semiBold }}>
          {value ? 'Remover' : 'Procurar'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export type ControlledImageInputProps<T extends FieldValues> = Omit<ImageInputProps, 'value' | 'onChange'> & {
  name: FieldPath<T>;
  control: Control<T>;
};

export function ControlledImageInput<T extends FieldValues>({
  name,
  control,
  ...rest
}: ControlledImageInputProps<T>) {
  const { field } = useController({ name, control });
  return (
    <ImageInput
      {...rest}
      value={(field.value as FileValue | undefined) ?? undefined}
      onChange={field.onChange}
    />
  );
}
