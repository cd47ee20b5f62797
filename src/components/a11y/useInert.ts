import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The native drawer hides its closed side and the covered screen from the reader by itself. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
