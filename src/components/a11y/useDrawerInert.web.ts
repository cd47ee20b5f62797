import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawerStatus } from './useDrawerInert';

/**
 * Takes a part of the page away from the keyboard and the screen reader while the side menu is
 * `whileDrawerIs`: the web view has no prop for it, so the attributes go on its element.
 */
export function useDrawerInert(ref: RefObject<View | null>, whileDrawerIs: DrawerStatus): void {
  const inert = useContext(DrawerStatusContext) === whileDrawerIs;
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.toggleAttribute) return;
    element.toggleAttribute('inert', inert);
    if (inert) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [ref, inert]);
}
