import { Dimensions, PixelRatio } from 'react-native';

// Fixed once: sizes scaled by `normalize` must not jump when the window changes later.
const widthFactor = Dimensions.get('window').width / 320;

/** Rounds to a whole number with halves going up (the text conversion, read back). */
function roundHalfUp(value: number): number {
  return Number(value.toFixed(0));
}

/** `p` per cent of the device screen's width, as a whole number; read afresh at each call. */
export function vw_int(p: number): number {
  return roundHalfUp((p / 100) * Dimensions.get('screen').width);
}

/** `p` per cent of the device screen's height, as a whole number; read afresh at each call. */
export function vh_int(p: number): number {
  return roundHalfUp((p / 100) * Dimensions.get('screen').height);
}

export function vw(p: number): string {
  return `${vw_int(p)}px`;
}

export function vh(p: number): string {
  return `${vh_int(p)}px`;
}

/** A fixed size scaled to the window's width (320 units wide gives `size` - 2). */
export function normalize(size: number): number {
  const ratio = PixelRatio.get();
  const snapped = Math.round(size * widthFactor * ratio) / ratio;
  return Math.round(snapped) - 2;
}
