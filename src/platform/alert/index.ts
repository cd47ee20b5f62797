/*
 * Shows the system's alert on the phone and records each request in the shared journal first.
 */
import { Alert } from 'react-native';
import { recordAlert, type NativeAlert } from './core';

export type { AlertButton, AlertOptions, AlertRequest, NativeAlert } from './core';
export { alertJournal, pressAlertButton } from './core';
export { AlertHost } from './AlertHost';

export const nativeAlert: NativeAlert = {
  alert(title, message, buttons, options) {
    const request = recordAlert(title, message, buttons, options);
    // Uses the recorded request's buttons, not the argument, so the default "OK" is present when
    // the caller gave none.
    Alert.alert(
      title,
      message,
      request.buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
      options?.cancelable !== undefined ? { cancelable: options.cancelable } : undefined,
    );
  },
};
