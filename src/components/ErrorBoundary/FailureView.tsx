/*
 * Provides the view shown after a failed load or render, along with the box and message styles for
 * use elsewhere. It keeps no state: what retrying or going back means is up to the caller's
 * callbacks.
 */
import { styled } from 'styled-components/native';

export const FailureBox = styled.View`
  align-items: center;
  padding: 24px 16px;
`;

export const FailureMessage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  font-size: 16px;
  text-align: center;
`;

const ActionButton = styled.Pressable`
  margin-top: 12px;
  padding: 8px 16px;
`;

const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.green};
  font-size: 16px;
`;

export type FailureViewProps = {
  message: string;
  /**
   * The retry button is drawn with or without this callback, unlike the back button.
   */
  onRetry?: () => void;
  /** Shown as a second button when given. */
  onBack?: () => void;
  /**
   * Has an effect only together with onBack, since the second button is not drawn without it.
   */
  backLabel?: string;
};

/** A failed load or render: the message, "Tentar novamente" and, when there is one, a way back. */
export function FailureView({ message, onRetry, onBack, backLabel = 'Voltar' }: FailureViewProps) {
  return (
    <FailureBox>
      <FailureMessage>{message}</FailureMessage>
      <ActionButton accessibilityRole="button" onPress={onRetry}>
        <ActionText>Tentar novamente</ActionText>
      </ActionButton>
      {onBack && (
        <ActionButton accessibilityRole="button" onPress={onBack}>
          <ActionText>{backLabel}</ActionText>
        </ActionButton>
      )}
    </FailureBox>
  );
}
