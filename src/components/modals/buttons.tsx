import { ButtonBox, FilledButton, FilledLabel, PlainLabel } from './styles';
import { controlState } from '../a11y';

/** A button whose press area is its label only. */
export function LabelButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <ButtonBox accessible={false}>
      <PlainLabel accessibilityRole="button" onPress={onPress}>
        {label}
      </PlainLabel>
    </ButtonBox>
  );
}

type FilledActionProps = {
  label: string;
  onPress: () => void;
  color: string;
  disabled?: boolean;
};

/** A filled button pressable over its whole area. */
export function FilledAction({ label, onPress, color, disabled = false }: FilledActionProps) {
  return (
    <FilledButton
      accessibilityRole="button"
      {...controlState({ disabled })}
      disabled={disabled}
      color={color}
      onPress={onPress}
    >
      <FilledLabel>{label}</FilledLabel>
    </FilledButton>
  );
}
