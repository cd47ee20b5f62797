/*
 * Declares one static Expo configuration object and exports it as the default: app identity,
 * Android package and permissions, web export and plugins. Its `web` block names the same bundler
 * and output mode that `bench/run.ts` gives its floor app.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tervona Digital',
  slug: 'tervona-digital',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'br.com.tervona.digital',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
    permissions: [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'POST_NOTIFICATIONS',
    ],
  },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-sharing', 'expo-status-bar', '@react-native-community/datetimepicker'],
};

export default config;
