import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

const TITLE = '[role="heading"], h1, h2, h3';
const CONTROL = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/**
 * When the screen holding `ref` comes to the front, the focus moves onto it: its title, else its
 * first control. The browser would leave it on the page's body, or on the control of the screen
 * left behind. A control the screen focused itself, or a dialog over it, keeps the focus.
 */
export function useFocusOnArrival(ref: RefObject<View | null>): void {
  useFocusEffect(
    useCallback(() => {
      // After the stack has drawn the screen and hidden the one it covers.
      const timer = setTimeout(() => {
        const root = ref.current as unknown as HTMLElement | null;
        if (!root?.querySelector || !shown(root)) return;
        const active = document.activeElement;
        if (active && active !== document.body && shown(active)) {
          if (root.contains(active) || active.closest('[role="dialog"], [aria-modal="true"]')) return;
        }
        const target =
          Array.from(root.querySelectorAll<HTMLElement>(TITLE)).find(shown) ??
          Array.from(root.querySelectorAll<HTMLElement>(CONTROL)).find(shown);
        if (!target) return;
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
      }, 50);
      return () => clearTimeout(timer);
    }, [ref]),
  );
}
