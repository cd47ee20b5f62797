import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

// The shown modals, oldest first: only the last one is the dialog a reader is in.
let shown: readonly string[] = [];
const listeners = new Set<() => void>();

/** The web build draws modals beside the app's root: the screen under them leaves the reader's reach. */
function coverScreen(covered: boolean) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.getElementById('root');
  if (!root) return;
  root.toggleAttribute('inert', covered);
  if (covered) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

function setShown(next: readonly string[]) {
  shown = next;
  coverScreen(shown.length > 0);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type AppModalProps = ModalProps & {
  /** The dialog's name for assistive technology: what the box shows or asks. */
  label: string;
};

/**
 * React Native's modal named as a dialog. On the web the modal under another one drops its dialog
 * role but keeps `aria-modal`; it is hidden from readers instead, as the screen under any dialog is.
 */
export function AppModal({ label, visible, children, ...modal }: AppModalProps) {
  const id = useId();
  const stack = useSyncExternalStore(subscribe, () => shown, () => shown);

  useEffect(() => {
    if (!visible) return undefined;
    setShown([...shown, id]);
    return () => setShown(shown.filter((entry) => entry !== id));
  }, [visible, id]);

  const covered = visible === true && stack.includes(id) && stack[stack.length - 1] !== id;
  // A native modal is a window of its own, which the system names and hides.
  const webDialog = Platform.OS === 'web' ? { 'aria-label': label, 'aria-hidden': covered || undefined } : {};
  return (
    <Modal visible={visible} {...modal} {...(webDialog as object)}>
      {children}
    </Modal>
  );
}
