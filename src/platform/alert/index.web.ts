import { recordAlert, type NativeAlert } from './core';

export type { AlertButton, AlertOptions, AlertRequest, NativeAlert } from './core';
export { alertJournal, pressAlertButton } from './core';
export { AlertHost } from './AlertHost';

// The browser has no native alert: the request is queued and AlertHost draws it.
export const nativeAlert: NativeAlert = {
  alert(title, message, buttons, options) {
    recordAlert(title, message, buttons, options);
  },
};
