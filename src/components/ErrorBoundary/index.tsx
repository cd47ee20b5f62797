import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { FailureView } from './FailureView';

export { FailureView } from './FailureView';

export const RENDER_FAILURE_MESSAGE = 'Não foi possível mostrar esta tela.';

export type ErrorBoundaryProps = {
  /** Crash tag of the screen, "<source path>:<screen>". */
  tag: string;
  children?: ReactNode;
  /** The failure view; the boundary's own (retry and a way back) when absent. */
  renderFailure?: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * A screen that throws while rendering shows the failure view instead of blanking the app;
 * the crash is recorded once under the screen's tag. "Tentar novamente" renders it afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    crashReporting.recordError(asError(thrown), this.props.tag);
  }

  retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return this.props.renderFailure ? (
        this.props.renderFailure(this.retry)
      ) : (
        <ScreenFailure onRetry={this.retry} />
      );
    }
    // A new key on retry: the screen starts again from its first render.
    return <ErrorBoundaryContent key={this.state.attempt}>{this.props.children}</ErrorBoundaryContent>;
  }
}

function ErrorBoundaryContent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The failure view inside a navigator: back one screen when there is one. */
function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <FailureView message={RENDER_FAILURE_MESSAGE} onRetry={onRetry} onBack={onBack} />;
}

const wrapped = new WeakMap<ComponentType<never>, Map<string, ComponentType<never>>>();

/** The screen component inside its own boundary, one stable wrapper per screen and tag. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>, tag: string): ComponentType<P> {
  const key = Screen as ComponentType<never>;
  const byTag = wrapped.get(key) ?? new Map<string, ComponentType<never>>();
  wrapped.set(key, byTag);
  const existing = byTag.get(tag);
  if (existing) return existing as unknown as ComponentType<P>;
  function Bounded(props: P) {
    return (
      <ErrorBoundary tag={tag}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  byTag.set(tag, Bounded as unknown as ComponentType<never>);
  return Bounded;
}
