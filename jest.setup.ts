import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanup } from '@testing-library/react-native/pure';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Animated steps its animations on timers that fire outside act(). React Native's own stand-in for it
// (what it uses itself where animations are disabled) ends each animation as it starts. A file that
// steps through an animation on fake timers takes the real one back with `jest.unmock` of this path.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedExports').default;
  const instant = jest.requireActual('react-native/Libraries/Animated/AnimatedMock').default;
  // The descriptors keep the component getters (View, Text, ...) lazy.
  return {
    __esModule: true,
    default: Object.assign(Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual)), instant),
  };
});

// The keystore: an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Each test starts with empty platform journals.
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./src/platform/crashReporting').crashReporting.clearJournal();
  require('./src/platform/alert').alertJournal.clear();
  require('./src/platform/analytics').analytics.clearJournal();
  require('./src/platform/monitoring').monitoring.clearJournal();
  require('./src/platform/push').resetPushSimulation();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The screen goes as soon as its test ends. The testing library's own cleanup first yields to the
// event loop, where an update the app has on a timer (a list rendering its next cells) would land
// outside act(). Declared before the library registers its hook, so this one runs first; `pure`
// shares the library's list of what is mounted without registering hooks of its own.
afterEach(() => cleanup());
