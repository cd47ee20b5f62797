/*
 * Draws a text field that shows typed text from its own state at once and reports it to the form
 * afterwards. One effect takes the form's value in, the other sends the shown text out, and a
 * queue of unreturned texts lets the first tell a late echo from a value set elsewhere. One
 * animated number between 0 and 1 drives the label's height and colours.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { USE_ANIMATION_NATIVE_DRIVE } from '../../utils/constants';
import { vw_int } from '../../utils/normalize';
import { responsiveSize } from '../../theme';

export type DefaultTextInputProps = Omit<NativeTextInputProps, 'style' | 'value' | 'onChangeText'> & {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
};

const LABEL_UP = 1;
const LABEL_DOWN = 0;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Underlined field whose label floats above the text once it has focus or a value. */
export const DefaultTextInput = forwardRef<NativeTextInput | null, DefaultTextInputProps>(
  function DefaultTextInput({ placeholder, style, value, onChangeText, errorMessage, ...native }, ref) {
    const theme = useTheme();
    const inputRef = useRef<NativeTextInput>(null);
    useImperativeHandle(ref, () => inputRef.current as NativeTextInput);

    const [shown, setShown] = useState<string | undefined>(() => (filled(value) ? value : undefined));
    // Starts at its resting place, so a field mounted with text has its label up without an
    // animation.
    const position = useRef(new Animated.Value(filled(value) ? LABEL_UP : LABEL_DOWN)).current;
    const shownRef = useRef(shown);
    shownRef.current = shown;
    // Read through a ref so the reporting effect depends on shown alone; a new callback on a
    // re-render would otherwise report the same text again.
    const onChangeRef = useRef(onChangeText);
    onChangeRef.current = onChangeText;
    // Texts handed to the form that it has not handed back yet, oldest first.
    const awaitingEcho = useRef<string[]>([]);
    const formText = useRef(filled(value) ? value : '');

    const moveLabel = (toValue: number, duration: number) => {
      Animated.timing(position, { toValue, duration, useNativeDriver: USE_ANIMATION_NATIVE_DRIVE }).start();
    };

    // Runs before the reporting effect below, so when one render changes both value and shown,
    // formText is already up to date when the two are compared.
    useEffect(() => {
      const incoming = filled(value) ? value : '';
      formText.current = incoming;
      const awaiting = awaitingEcho.current;
      const echoed = awaiting.indexOf(incoming);
      if (echoed >= 0) {
        // The form handing back an earlier text: the keys typed since stay.
        awaiting.splice(0, echoed + 1);
        // With ["F", "Fo", "For"] waiting, the value "Fo" drops the first two and leaves "For" on
        // screen. The label is settled only once nothing is left waiting.
        if (awaiting.length === 0) position.setValue(filled(incoming) ? LABEL_UP : LABEL_DOWN);
        return;
      }
      // A value that matches no waiting text counts as set from outside and wins: the waiting
      // texts are forgotten and the shown text is replaced.
      awaiting.length = 0;
      if (filled(value)) {
        setShown(value);
        position.setValue(LABEL_UP);
      } else {
        setShown(undefined);
        position.setValue(LABEL_DOWN);
      }
    }, [value, position]);

    // The form learns of every change through here, and holds "" once the control has been shown.
    useEffect(() => {
      const text = shown ?? '';
      // A text just taken from the form equals formText and is not queued, since sending it back
      // changes nothing there and no echo would remove it. It is still reported.
      if (text !== formText.current) awaitingEcho.current.push(text);
      onChangeRef.current?.(text);
    }, [shown]);

    const hasError = filled(errorMessage);
    // The error replaces the caption in the label, while the input keeps placeholder as its
    // accessible name.
    const label = hasError ? `* ${errorMessage}` : placeholder;
    const downColor = hasError ? theme.colors.red : theme.colors.background_200;
    const upColor = hasError ? theme.colors.red : theme.colors.text;

    // A touch on the label or the space around it focuses the input. The handlers set after the
    // native spread take the place of those in it.
    return (
      <Pressable onPress={() => inputRef.current?.focus()} accessible={false}>
        <Animated.View
          style={[
            {
              borderBottomWidth: 1,
              marginBottom: '4%',
              borderBottomColor: position.interpolate({
                inputRange: [LABEL_DOWN, LABEL_UP],
                outputRange: [theme.colors.background_200, theme.colors.text],
              }),
            },
            style,
          ]}
        >
          <Animated.Text
            // The field is named by the caption: read as text too, it would be heard twice. An error
            // in its place is not in the name, so that one stays readable.
            aria-hidden={!hasError}
            importantForAccessibility={hasError ? 'auto' : 'no-hide-descendants'}
            style={{
              fontFamily: theme.fonts.regular,
              fontSize: responsiveSize(13),
              color: position.interpolate({
                inputRange: [LABEL_DOWN, LABEL_UP],
                outputRange: [downColor, upColor],
              }),
              transform: [
                {
                  translateY: position.interpolate({
                    inputRange: [LABEL_DOWN, LABEL_UP],
                    outputRange: [vw_int(5), 0],
                  }),
                },
              ],
            }}
          >
            {label}
          </Animated.Text>
          <NativeTextInput
            accessibilityLabel={placeholder}
            {...native}
            ref={inputRef}
            value={shown ?? ''}
            onChangeText={(text) => setShown(text)}
            onFocus={() => moveLabel(LABEL_UP, 250)}
            onBlur={() => {
              // The label drops back only in an empty field, where it cannot cover any text.
              if (!filled(shownRef.current)) moveLabel(LABEL_DOWN, 250);
            }}
            style={{
              fontFamily: theme.fonts.regular,
              color: theme.colors.text,
              fontSize: responsiveSize(13),
            }}
          />
        </Animated.View>
      </Pressable>
    );
  },
);

export type TextInputProps = DefaultTextInputProps & { type?: string };

/** `type` is accepted for the callers' sake and has no effect. */
export const TextInput = forwardRef<NativeTextInput | null, TextInputProps>(function TextInput(
  { type: _type, ...props },
  ref,
) {
  return <DefaultTextInput {...props} ref={ref} />;
});
