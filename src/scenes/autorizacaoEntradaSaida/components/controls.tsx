/*
 * Small drawn controls shared by the authorisation forms: a row of radios, a line with a switch,
 * and a green section icon. None of them keeps state; the caller passes the current value and gets
 * a callback on a press. When readOnly is set the touchables are disabled and the same flag goes
 * into their accessibility state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { controlState, rowTargetAround } from '../../../components/a11y';

/**
 * The value also serves as the React key, so it must be unique within a row.
 */
type Option = { label: string; value: number };

/**
 * Used for both the icon and the touch target computed around it, so the two stay in step.
 */
const RADIO_SIZE = 22;

/** Radio buttons in a row; inert ones are drawn the same but ignore touches. */
export function RadioRow({
  options,
  value,
  onChange,
  readOnly,
}: {
  options: Option[];
  value: number | undefined;
  /**
   * Also called when the option already checked is pressed, with the same value.
   */
  onChange?: (value: number) => void;
  readOnly?: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', marginVertical: 6 }} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Number makes '1' match 1, while an undefined value becomes NaN and leaves every option
        // blank.
        const checked = Number(value) === option.value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            {...controlState({ checked, disabled: readOnly })}
            accessibilityLabel={option.label}
            disabled={readOnly}
            onPress={() => onChange?.(option.value)}
            style={{ flexDirection: 'row', alignItems: 'center', marginRight: 18, ...rowTargetAround(RADIO_SIZE) }}
          >
            <MaterialCommunityIcons
              name={checked ? 'radiobox-marked' : 'radiobox-blank'}
              size={RADIO_SIZE}
              color={checked ? theme.colors.green : theme.colors.text}
            />
            <Text style={{ marginLeft: 4, fontFamily: theme.fonts.regular, color: theme.colors.text }}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A tappable line with a toggle drawn green when on. */
export function SwitchLine({
  label,
  on,
  onToggle,
  readOnly,
  icon,
}: {
  label: string;
  on: boolean;
  /**
   * Receives no value: the caller works out the new state from the one it passed in.
   */
  onToggle?: () => void;
  readOnly?: boolean;
  /**
   * The label gets its left margin of 8 only when an icon is there, so a line without one starts
   * at the edge.
   */
  icon?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...controlState({ checked: on, disabled: readOnly })}
      disabled={readOnly}
      onPress={onToggle}
      style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}
    >
      {icon}
      <Text style={{ flex: 1, marginLeft: icon ? 8 : 0, fontFamily: theme.fonts.regular, color: theme.colors.text }}>
        {label}
      </Text>
      <MaterialCommunityIcons
        name={on ? 'toggle-switch' : 'toggle-switch-off'}
        size={40}
        color={on ? theme.colors.green : theme.colors.background_150}
      />
    </TouchableOpacity>
  );
}

/**
 * The name is typed by the glyph map, so a glyph unknown to this icon set fails at compile time.
 */
export function SectionIcon({ name }: { name: keyof typeof MaterialCommunityIcons.glyphMap }) {
  const theme = useTheme();
  return <MaterialCommunityIcons name={name} size={24} color={theme.colors.green} />;
}
