import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportException } from '../../platform/crashReporter';

export interface ErrorBoundaryProps {
  /** What is drawn in place of the children once one of them threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error inside the part of the tree that threw, and hands it to the crash
 * reporter. React catches render errors only in a class with these two lifecycle methods, so
 * this one class is the app's single exception to function components.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    try {
      reportException(error);
    } catch (reportError) {
      console.log('Crash report failed: ', reportError, info.componentStack);
    }
  }

  private reset = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
