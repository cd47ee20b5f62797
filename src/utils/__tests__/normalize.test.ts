/*
 * Checks the size helpers on simulated devices: each test loads a fresh copy of the module against
 * a mocked react-native and calls the functions of that copy. The screen size can be turned after
 * loading. The import is of types only, since a normal one would load the module before the mock
 * is in place.
 */
import type * as NormalizeModule from '../normalize';

type Screen = { window: number; screen: { width: number; height: number }; ratio: number };

/** Loads the module afresh on a device of the given size: `normalize` fixes its factor at load. */
function loadOn({ window, screen, ratio }: Screen) {
  let mod!: typeof NormalizeModule;
  // A copy, so that rotate can change what the mock reports without touching the caller's object.
  const current = { ...screen };
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments, and it must run before
    // the require.
    jest.doMock('react-native', () => ({
      Dimensions: {
        get: (which: 'window' | 'screen') =>
          which === 'window'
            ? { width: window, height: 700 }
            : { width: current.width, height: current.height },
      },
      PixelRatio: { get: () => ratio },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../normalize');
  });
  // Both values are read before Object.assign writes, so width and height swap.
  return { ...mod, rotate: () => Object.assign(current, { width: current.height, height: current.width }) };
}

afterEach(() => jest.dontMock('react-native'));

describe('normalize', () => {
  it.each([
    [320, 2, [5, 12, 16, 18, 27], [3, 10, 14, 16, 25]],
    [360, 3, [5, 12, 16, 18, 27], [4, 12, 16, 18, 28]],
    [384, 2, [12, 16, 27], [13, 17, 31]],
  ])('on a %p-unit window at pixel ratio %p', (window, ratio, sizes, expected) => {
    const { normalize } = loadOn({ window, ratio, screen: { width: window, height: 800 } });
    expect(sizes.map(normalize)).toEqual(expected);
  });
});

describe('vw / vh', () => {
  // 25% of 410 is 102.5, which rounds up to 103.
  it.each([
    [360, 50, 180],
    [410, 25, 103],
  ])('on a %p-unit screen, %p%% of the width is %p', (width, p, expected) => {
    const { vw_int, vw } = loadOn({ window: width, ratio: 2, screen: { width, height: 800 } });
    expect(vw_int(p)).toBe(expected);
    expect(vw(p)).toBe(`${expected}px`);
  });

  it('reads the screen at each call, so a rotation shows in later calls', () => {
    const { vh_int, vh, vw_int, rotate } = loadOn({
      window: 360,
      ratio: 2,
      screen: { width: 360, height: 800 },
    });
    expect(vh_int(10)).toBe(80);
    expect(vh(12.5)).toBe('100px');
    // The screen is now 800 wide and 360 high, so half the width is 400 and a tenth of the height
    // 36.
    rotate();
    expect(vw_int(50)).toBe(400);
    expect(vh_int(10)).toBe(36);
  });
});
