import { act } from 'react';
import { pressAlertButton as pressOpenAlertButton } from '../platform/alert';

/**
 * Presses a button of the latest alert by its text, inside act() as a tap on the dialog is: what the
 * button's handler changes at once is on the screen when this returns.
 */
export function pressAlertButton(text: string): void {
  act(() => pressOpenAlertButton(text));
}
