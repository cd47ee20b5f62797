/*
 * Plays the messaging service in memory. Permission and token answers come from a replaceable
 * simulation, and foreground messages go straight to the registered listeners. Permission
 * requests, issued tokens, presentation options and local notifications are written to a journal
 * that callers can read back. Simulation, listeners and journal are module state, so a change made
 * by one importer is seen by the others until it is reset.
 */
import { createJournal, echo } from '../shared';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type LocalNotification = {
  title: string;
  body?: string;
  vibrationPattern: number[];
  sound: string;
};

export type PresentationOptions = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  androidPriority: 'high' | 'default';
};

export type PushEntry =
  | { kind: 'permissionRequested'; result: PushPermission }
  | { kind: 'tokenRequested'; token: string }
  | { kind: 'presentation'; options: PresentationOptions }
  | { kind: 'localNotification'; notification: LocalNotification };

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** How notifications the app raises in the foreground are shown. */
  setPresentation(options: PresentationOptions): void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
  readonly journal: readonly PushEntry[];
  clearJournal(): void;
};

type Simulation = { permission: PushPermission; token: string; tokenError?: Error };

const journal = createJournal<PushEntry>();
/**
 * A Set holds a function once: registering the same listener twice still delivers each message
 * once, and either unsubscribe call removes it.
 */
const listeners = new Set<(message: PushMessage) => void>();
const DEFAULT_SIMULATION: Simulation = { permission: 'authorized', token: 'web-push-token' };
let simulation: Simulation = { ...DEFAULT_SIMULATION };

// The web build has no messaging service: the permission and token are simulated, and
// messages arrive only through deliverForegroundMessage.
export const push: PushMessaging = {
  async requestPermission() {
    journal.push({ kind: 'permissionRequested', result: simulation.permission });
    return simulation.permission;
  },
  async getToken() {
    // Thrown before the journal is written, so a failed request leaves no tokenRequested entry.
    // The method is async, so the caller sees a rejected promise.
    if (simulation.tokenError) throw simulation.tokenError;
    journal.push({ kind: 'tokenRequested', token: simulation.token });
    return simulation.token;
  },
  setPresentation(options) {
    journal.push({ kind: 'presentation', options });
  },
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async displayLocalNotification(notification) {
    journal.push({ kind: 'localNotification', notification });
    echo('push', notification.title, notification.body ?? '');
  },
  get journal() {
    return journal.entries;
  },
  clearJournal() {
    journal.clear();
  },
};

/** Tests and the development build: what the messaging service answers. */
export function simulatePush(next: Partial<Simulation>): void {
  // Fields left out keep their current answer: passing just permission 'denied' leaves the token
  // as it was. A tokenError therefore lasts until it is overwritten or the simulation is reset.
  // Building a new object also keeps DEFAULT_SIMULATION unchanged.
  simulation = { ...simulation, ...next };
}

/**
 * Restores the default answers and empties the journal. Listeners stay registered; they leave
 * through the function onForegroundMessage returned.
 */
export function resetPushSimulation(): void {
  simulation = { ...DEFAULT_SIMULATION };
  journal.clear();
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of listeners) listener(message);
}
