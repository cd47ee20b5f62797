/** App tests run under the Expo preset; the development portal's under plain Node. */
module.exports = {
  // Screen tests render whole navigators; on a busy machine a few take longer than jest's 5 s.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-native-paper|react-native-calendars|react-native-mask-text|react-native-render-html|@native-html|@brazilian-utils|styled-components|dayjs|immer|reselect|redux|@reduxjs|redux-saga|@redux-saga|react-redux|redux-persist))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'devportal',
      testEnvironment: 'node',
      roots: ['<rootDir>/devportal'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
