/*
 * Checks the scaling of a base size against faked window and status bar sizes.
 */
import { Dimensions, StatusBar } from 'react-native';
import { responsiveSize } from '../responsiveSize';

function windowOf(width: number, height: number, statusBar = 0) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  // Restoring mocks does not undo this property, so each case sets its own height; `configurable`
  // lets the next case define it again.
  Object.defineProperty(StatusBar, 'currentHeight', { value: statusBar, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('responsiveSize', () => {
  // The rows fit base × (longer side − status bar) / 680, rounded: 10 × 891 / 680 is 13.1, giving
  // 13, and 5 × 748 / 680 is 5.5, giving 6.
  it.each([
    // width, height, status bar, base, expected
    [360, 680, 0, 30, 30],
    [360, 704, 24, 14, 14],
    [412, 915, 24, 10, 13],
    [680, 340, 24, 10, 10],
    [360, 748, 0, 5, 6],
  ])('%i×%i (status bar %i): %i gives %i', (width, height, statusBar, base, expected) => {
    windowOf(width, height, statusBar);
    expect(responsiveSize(base)).toBe(expected);
  });
});
