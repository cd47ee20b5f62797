import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DrawerStatus = 'open' | 'closed';

/** The native drawer hides its closed side and the covered screen from the reader by itself. */
export function useDrawerInert(_ref: RefObject<View | null>, _whileDrawerIs: DrawerStatus): void {}
