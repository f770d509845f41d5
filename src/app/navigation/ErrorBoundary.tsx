import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporting } from '@/services/errorReporting';

interface State {
  failed: boolean;
}

/** Reports an error thrown while drawing the tree; draws nothing after it (there is no fallback view). */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    errorReporting.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
