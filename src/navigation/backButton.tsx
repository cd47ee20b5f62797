import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The system's own back button serves the native build. */
export const backButtonOptions: NativeStackNavigationOptions = {};
