/*
 * Shows a text field whose label floats up and whose content passes through a mask. Typed text
 * goes through change, which stores the masked text locally and hands the unmasked one to the
 * form; an effect takes values coming from the form down the same path. Because the form returns
 * what it was just handed, lastHanded is used to recognise that echo. Visibility and preview are
 * handled after that, and the label position follows text and focus.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { USE_ANIMATION_NATIVE_DRIVE } from '../../../../utils/constants';
import { AppTheme } from '../../../../theme';
import { applyMask, getMaskByInputType, type InputType } from './masks';
import { styles } from './styles';

export type TextInputMaskedProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder'
> & {
  type?: InputType;
  value?: string | null;
  onChangeText?: (value: string) => void;
  placeholder?: string;
  errorMessage?: string;
  isVisible?: boolean;
  isPreviewMode?: boolean;
  style?: StyleProp<ViewStyle>;
  extraInputPaddingTop?: number;
  maxDayValue?: number;
};

const { colors } = AppTheme.pagadoria;
const MOVE_MS = 250;

/** Drawn as plain text on old Android, where a disabled input greys out its text. */
const plainTextWhenLocked = Platform.OS === 'android' && Number(Platform.Version) < 28;

export const TextInputMasked = forwardRef<TextInput | null, TextInputMaskedProps>(function TextInputMasked(
  {
    type,
    value,
    onChangeText,
    placeholder,
    errorMessage,
    isVisible,
    isPreviewMode = false,
    style,
    extraInputPaddingTop = 0,
    maxDayValue,
    onFocus,
    onBlur,
    editable,
    ...inputProps
  },
  ref,
) {
  // Date and day types build a new handler on each render, so it is kept out of the effect's
  // dependencies.
  const handler = getMaskByInputType({ type, maxDayValue });
  const [shown, setShown] = useState('');
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const input = useRef<TextInput>(null);
  // The unmasked text last given to the form, undefined until the first change.
  const lastHanded = useRef<string | undefined>(undefined);
  // Holds the newest callback, so an effect or timer started in an earlier render does not call an
  // outdated one.
  const changeRef = useRef(onChangeText);
  changeRef.current = onChangeText;
  // Passes the native input to the outer ref while input stays usable here for focus, blur and
  // clear.
  useImperativeHandle(ref, () => input.current as TextInput);

  const hasError = !!errorMessage;
  const isLocked = isPreviewMode || editable === false;

  // fromForm selects how the text is read: as a stored value when true, as typed characters when
  // false.
  const change = (text: unknown, fromForm = false) => {
    const { masked, unmasked } = applyMask(handler, text, fromForm);
    setShown(masked);
    lastHanded.current = unmasked;
    changeRef.current?.(unmasked);
  };
  const changeRefFn = useRef(change);
  changeRefFn.current = change;

  // A value set from outside is shown masked and replaced in the form by its unmasked form.
  const formValue = value ?? '';
  // Lets the effect compare with the text now on screen without running each time that text
  // changes.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const first = useRef(true);
  useEffect(() => {
    // The first showing always hands the form a value, so an untouched field holds the empty text.
    const isFirst = first.current;
    first.current = false;
    // Typing "1" in a money field shows "R$ 1" and hands on "1". When that "1" comes back it must
    // not be read as a stored amount, or the text would jump to "R$ 1,00" during typing.
    const isEcho = !isFirst && formValue === lastHanded.current;
    // A value equal to the shown text needs no masking; the first run is exempt so the form gets
    // its initial value.
    if (!isFirst && formValue === shownRef.current) return;
    // Echoes stop here except for followsValue handlers. A typed day "05" hands on "5", and the
    // returning "5" then replaces "05" on screen.
    if (isEcho && !handler.followsValue) return;
    // An echo that gets this far is read as typed text, an outside value as a stored one.
    changeRefFn.current(formValue, !isEcho);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formValue]);

  // The callback runs when the animation ends, also when a newer one interrupts it.
  const move = (to: number, then?: () => void) => {
    Animated.timing(position, {
      toValue: to,
      duration: MOVE_MS,
      useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
    }).start(() => then?.());
  };

  useEffect(() => {
    // 1 is the raised label, 0 the label resting in the empty field.
    move(shown !== '' || focused ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, focused]);

  // Hidden outside preview: the field is emptied in the form; in preview it keeps its value.
  useEffect(() => {
    if (isVisible === false && !isPreviewMode) {
      input.current?.blur();
      // The field loses focus first and is emptied 10 ms later. The cleanup cancels the emptying
      // if the field becomes visible again before that, so its value survives.
      const timer = setTimeout(() => {
        changeRefFn.current('');
        setHidden(true);
      }, 10);
      return () => clearTimeout(timer);
    }
    setHidden(isVisible === false);
    return undefined;
  }, [isVisible, isPreviewMode]);

  // Has to come after all hooks. A field hidden in preview disappears at once, while one hidden
  // during editing stays until the timer has emptied it; an undefined isVisible counts as visible.
  if (hidden || (isVisible === false && isPreviewMode)) return null;

  // The error takes the label's place, so the placeholder is not visible while there is one.
  const label = hasError ? `* ${errorMessage}` : (placeholder ?? '');
  const bodySize = AppTheme.pagadoria.textSize.p1_int;
  const smallSize = AppTheme.pagadoria.textSize.p3_int;
  // Error wins over preview, and preview over the animated colour.
  const labelColor = hasError
    ? colors.Red
    : isPreviewMode
      ? colors.Black
      : position.interpolate({ inputRange: [0, 1], outputRange: [colors.Grey1, colors.Green] });
  const underline = hasError
    ? colors.Red
    : position.interpolate({ inputRange: [0, 1], outputRange: [colors.Grey2, colors.Green] });
  // Falls from the raised position 0 to 22 plus the extra padding, matching the input's own top
  // padding, which grows by the same amount.
  const labelTop = position.interpolate({ inputRange: [0, 1], outputRange: [22 + extraInputPaddingTop, 0] });
  const labelSize = isPreviewMode
    ? bodySize
    : position.interpolate({ inputRange: [0, 1], outputRange: [bodySize, smallSize] });

  return (
    <Pressable onPress={() => input.current?.focus()} style={[styles.box, style]} accessible={false}>
      <Animated.View style={[styles.field, { borderBottomColor: underline }]}>
        <Animated.Text
          style={[
            styles.label,
            {
              top: labelTop,
              fontSize: labelSize,
              color: labelColor,
              fontFamily: isPreviewMode ? AppTheme.pagadoria.fonts.bold : AppTheme.pagadoria.fonts.regular,
            },
          ]}
          numberOfLines={1}
        >
          {label}
        </Animated.Text>
        {isLocked && plainTextWhenLocked ? (
          <Text style={[styles.input, { paddingTop: 18 + extraInputPaddingTop }]}>{shown}</Text>
        ) : (
          <TextInput
            {...inputProps}
            {...handler.inputProps}
            ref={input}
            value={shown}
            placeholder=""
            editable={!isLocked}
            accessibilityLabel={placeholder}
            onChangeText={(text) => change(text)}
            onFocus={(event) => {
              onFocus?.(event);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setFocused(false);
              // Leaving an empty field also clears the native text and lowers the label.
              if (shownRef.current === '') {
                input.current?.clear();
                move(0, () => setShown(''));
              }
            }}
            style={[styles.input, { paddingTop: 18 + extraInputPaddingTop }]}
          />
        )}
      </Animated.View>
    </Pressable>
  );
});
