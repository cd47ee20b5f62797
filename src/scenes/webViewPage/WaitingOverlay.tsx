/*
 * Covers the in-app browser with a dimmed spinner while it waits for a key or a first load,
 * keeping a way out through the caller's `onBack`.
 */
import { ActivityIndicator } from 'react-native';

import { Overlay, OverlayButton, OverlayButtonText, OverlayText } from './styles';

export function WaitingOverlay({ onBack }: { onBack: () => void }) {
  return (
    <Overlay testID="webview-waiting-overlay">
      <ActivityIndicator size="large" color="#fff" />
      <OverlayText>Carregando...</OverlayText>
      <OverlayButton onPress={onBack} accessibilityRole="button">
        <OverlayButtonText>Voltar</OverlayButtonText>
      </OverlayButton>
    </Overlay>
  );
}
