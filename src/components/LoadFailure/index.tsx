import { FailureText, FailureView, RetryButton, RetryText } from '../BaseAppPage/styles';

type Props = { onRetry: () => void; message?: string };

/** The page frame's failure view, for a part of a screen whose load failed while the rest stays usable. */
export function LoadFailure({ onRetry, message = 'Falha ao carregar dados' }: Props) {
  return (
    <FailureView>
      <FailureText>{message}</FailureText>
      <RetryButton accessibilityRole="button" onPress={onRetry}>
        <RetryText>Tentar novamente</RetryText>
      </RetryButton>
    </FailureView>
  );
}
