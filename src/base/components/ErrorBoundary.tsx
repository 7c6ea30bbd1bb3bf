import { Component, type ErrorInfo, type ReactNode } from 'react';
import { YOVErrorReporter } from './YOVErrorReporter';

/** The toolkit library that UI errors are reported under. */
export const UI_ERROR_LIBRARY = 'widgets library';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they have thrown; `reset` tries them again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  /** A new value clears a caught error, so a new body gets its own try. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  caught: { error: unknown } | null;
  resetKey: unknown;
}

/**
 * Keeps a render error of its children from blanking the whole tree: the error goes to the
 * error log once and the fallback shows where the children were.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { caught: null, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    // Wrapped, so that even a thrown null or undefined counts as caught.
    return { caught: { error } };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { caught: null, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    YOVErrorReporter.report(error, info.componentStack ?? null, UI_ERROR_LIBRARY);
  }

  readonly reset = (): void => this.setState({ caught: null });

  override render(): ReactNode {
    const { caught } = this.state;
    return caught ? this.props.fallback(caught.error, this.reset) : this.props.children;
  }
}
