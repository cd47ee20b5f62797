/*
 * Binds a pair of round choices to one boolean form field. ControlledOption decides whether the
 * question is shown, and BoundOption connects to the form, draws both answers and shows the
 * field's error beneath them.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { Checkbox } from './Checkbox';
import { styles } from './styles';

export type ControlledOptionProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The start value when the form's own defaults give none. */
  defaultValue?: boolean;
  title?: string;
  isPreviewMode?: boolean;
  /** False renders nothing; the field keeps its value. */
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A yes/no question bound to a boolean field: "Sim" writes true, "Não" false. */
export function ControlledOption<T extends FieldValues>({
  isVisible = true,
  ...props
}: ControlledOptionProps<T>) {
  if (!isVisible) return null;
  // The form hook lives in BoundOption, so the early return above cannot change the order of hooks
  // between renders.
  return <BoundOption {...props} />;
}

function BoundOption<T extends FieldValues>({
  control,
  name,
  defaultValue,
  title,
  isPreviewMode = false,
  style,
}: Omit<ControlledOptionProps<T>, 'isVisible'>) {
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: defaultValue as PathValue<T, FieldPath<T>> | undefined,
  });
  const write = (answer: boolean) => {
    // In preview the choices still take presses, but the answer is dropped here and the form stays
    // as it was.
    if (!isPreviewMode) field.onChange(answer);
  };
  // Both answers are compared strictly, so an undefined or null field leaves both unmarked rather
  // than showing "Não". The double negation keeps an empty title from being rendered as a bare
  // string, which React Native rejects outside a Text.
  return (
    <View>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <View accessibilityRole="radiogroup" accessibilityLabel={title} style={[styles.row, style]}>
        <Checkbox checked={field.value === true} label="Sim" onPress={() => write(true)} />
        <Checkbox checked={field.value === false} label="Não" onPress={() => write(false)} />
      </View>
      {!!fieldState.error?.message && <Text style={styles.error}>{fieldState.error.message}</Text>}
    </View>
  );
}

export { Checkbox as RoundCheckbox, type RoundCheckboxProps } from './Checkbox';
