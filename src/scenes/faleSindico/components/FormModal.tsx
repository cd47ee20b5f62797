/*
 * Lays out a titled dialog with the caller's content and a cancel and a confirm button. It keeps
 * no state: the caller decides through showWhen whether it is visible and hears of presses through
 * the two callbacks. Neither button closes the dialog by itself, so a caller can leave it open,
 * for example when a required field is empty.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { normalize } from '../../../utils/normalize';
import { AppModal } from '../../../components/modals/AppModal';

type Props = {
  showWhen: boolean;
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Reached only through the cancel button. The close request handed to AppModal does nothing, so
   * it does not count as a cancel.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Placed between the title and the buttons; without it the box holds just those.
   */
  children?: ReactNode;
};

/** The board's modals: a white box over the dimmed screen; a tap outside only hides the keyboard. */
export function FormModal({
  showWhen,
  title,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  children,
}: Props) {
  const theme = useTheme();
  // The outer Pressable dims and fills the screen, the inner one is the box, and both only hide
  // the keyboard. They are marked as not accessible because a Pressable otherwise groups its
  // content into one element, which would hide the fields and buttons from screen readers.
  return (
    <AppModal label={title} transparent visible={showWhen} animationType="none" onRequestClose={() => undefined}>
      <Pressable
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.56)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          accessible={false}
          onPress={() => Keyboard.dismiss()}
          style={{ width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 20 }}
        >
          <Text
            accessibilityRole="header"
            style={{
              fontFamily: theme.fonts.bold,
              fontSize: normalize(16),
              color: theme.colors.green,
              marginBottom: 12,
            }}
          >
            {title}
          </Text>
          {children}
          <View
            style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 }}
          >
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={{ paddingVertical: 8, paddingHorizontal: 12 }}
            >
              <Text style={{ fontFamily: theme.fonts.bold, color: theme.colors.green }}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={{
                paddingVertical: 8,
                paddingHorizontal: 16,
                borderRadius: 4,
                backgroundColor: theme.colors.green,
              }}
            >
              <Text style={{ fontFamily: theme.fonts.bold, color: 'white' }}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
