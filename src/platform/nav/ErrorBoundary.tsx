import { Component, type ErrorInfo, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Told once per failure, with what React knows of where it happened. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** Drawn in place of the children after they threw; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

/** Keeps a view that throws while rendering from taking the whole screen down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
