import { FailureView } from '../ErrorBoundary';

type Props = { onRetry: () => void; message?: string };

/** The page frame's failure view, for a part of a screen whose load failed while the rest stays usable. */
export function LoadFailure({ onRetry, message = 'Falha ao carregar dados' }: Props) {
  return <FailureView message={message} onRetry={onRetry} />;
}
