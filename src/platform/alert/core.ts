import { createJournal, echo } from '../shared';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Android: tapping outside or pressing back closes it without a button. */
  cancelable?: boolean;
};

export type AlertOptions = { cancelable?: boolean };

export type NativeAlert = {
  /** Same shape as the phone's native alert: without buttons it shows one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

const journal = createJournal<AlertRequest>();
let pending: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<(queue: readonly AlertRequest[]) => void>();

function notify(): void {
  for (const listener of listeners) listener(pending);
}

export function recordAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    ...(options?.cancelable !== undefined ? { cancelable: options.cancelable } : {}),
  };
  journal.push(request);
  pending = [...pending, request];
  echo('alert', title, message ?? '');
  notify();
  return request;
}

/** Closes the alert and runs the pressed button's handler, as the native dialog does. */
export function pressButton(request: AlertRequest, button: AlertButton): void {
  pending = pending.filter((item) => item.id !== request.id);
  notify();
  button.onPress?.();
}

export function subscribeAlerts(listener: (queue: readonly AlertRequest[]) => void): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}

export const alertJournal = {
  get entries(): readonly AlertRequest[] {
    return journal.entries;
  },
  last(): AlertRequest | undefined {
    return journal.entries[journal.entries.length - 1];
  },
  clear(): void {
    journal.clear();
    pending = [];
    notify();
  },
};

/** Presses a button of the latest alert by its text (tests). */
export function pressAlertButton(text: string): void {
  const request = [...pending].reverse().find((item) => item.buttons.some((b) => b.text === text));
  const button = request?.buttons.find((b) => b.text === text);
  if (!request || !button) throw new Error(`No open alert has a button "${text}"`);
  pressButton(request, button);
}
