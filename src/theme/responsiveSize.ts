import { Dimensions, StatusBar } from 'react-native';

/** Scales a size designed for a 680-unit-tall window to this one, halves rounding up. */
export function responsiveSize(base: number): number {
  const { width, height } = Dimensions.get('window');
  const longer = Math.max(width, height);
  const usable = width > height ? longer : longer - (StatusBar.currentHeight ?? 0);
  return Math.floor((base * usable) / 680 + 0.5);
}
