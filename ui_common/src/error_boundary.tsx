import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FrameworkErrors } from './framework_errors.ts';

interface Props {
  readonly children?: ReactNode;
}

/**
 * Keeps a failing view from taking the app down: the failure goes to the framework's handler and the
 * view's place stays empty, while everything around it goes on working.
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
    return this.state.failed ? null : this.props.children;
  }
}
