import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FrameworkErrors } from './framework_errors.ts';

interface Props {
  readonly children?: ReactNode;
  /** What stands in the view's place once it failed; nothing unless given. */
  readonly fallback?: ReactNode;
}

/**
 * Keeps a failing view from taking the app down: the failure goes to the framework's handler and the
 * fallback takes the view's place, while everything around it goes on working.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.report(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
