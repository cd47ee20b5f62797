/*
 * Checks the values the config module works out from the build settings. The send time-out is read
 * while the module loads, so each case sets the variable, loads a separate copy of the module and
 * then puts the variable back.
 */
import { config } from '../config';

describe('build settings', () => {
  it('keeps the access-removal password at twelve characters', () => {
    expect(config.accessRemovalPassword).toHaveLength(12);
  });

  it('gives every stage a portal origin without a trailing slash', () => {
    for (const origin of Object.values(config.portalOrigins)) {
      expect(origin).toMatch(/^https?:\/\/[^/]+$/);
    }
  });
});

describe('send time-out', () => {
  const withSetting = (value: string | undefined) => {
    const before = process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS;
    // Assigning undefined would store the text "undefined", so the variable is deleted instead.
    if (value === undefined) delete process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS = value;
    let read = 0;
    jest.isolateModules(() => {
      read = (jest.requireActual('../config') as { config: typeof config }).config.sendTimeoutMs;
    });
    if (before === undefined) delete process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS = before;
    return read;
  };

  it('by default outlasts a 10 MB attachment, as base64, sent at 400 kbit/s', () => {
    // Base64 turns 3 bytes into 4: 10,485,760 bytes become about 111.8 million bits, some 280 s at
    // this speed, under the default of 360 s.
    const seconds = (10 * 1024 * 1024 * (4 / 3) * 8) / 400_000;
    expect(withSetting(undefined)).toBeGreaterThan(seconds * 1000);
  });

  it.each([
    ['15000', 15_000],
    ['', 360_000],
    ['0', 360_000],
    ['-5', 360_000],
    ['1.5', 360_000],
    ['seis minutos', 360_000],
  ])('reads the build setting %j as %i ms', (value, expected) => {
    expect(withSetting(value)).toBe(expected);
  });
});
