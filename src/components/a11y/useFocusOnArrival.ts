import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The native screen reader moves to a screen that opens by itself. */
export function useFocusOnArrival(_ref: RefObject<View | null>): void {}
