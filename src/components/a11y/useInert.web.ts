import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a part of the page away from the keyboard and the screen reader while `inert`: the web
 * view has no prop for it, so the attributes go on its element.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.toggleAttribute) return;
    element.toggleAttribute('inert', inert);
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [ref, inert]);
}
