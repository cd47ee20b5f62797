/*
 * Lays a translucent black layer with a white spinner and one line of text over its parent. It has
 * no visibility switch, so the caller mounts it while work runs and unmounts it afterwards.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type LoadingComponentProps = {
  /**
   * Null or undefined gives "Carregando..."; an empty string is kept and leaves the spinner
   * without words.
   */
  message?: string | null;
};

/** Dimmed layer over the whole parent that swallows every touch while something loads. */
export function LoadingComponent({ message }: LoadingComponentProps) {
  return (
    <SafeAreaView style={styles.overlay} testID="loading-overlay" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.message}>{message ?? 'Carregando...'}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: '#FFFFFF',
    marginTop: 12,
    textAlign: 'center',
  },
});

export default LoadingComponent;
