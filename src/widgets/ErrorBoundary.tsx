import {Component} from 'react';
import type {ErrorInfo, ReactNode} from 'react';

export type ErrorBoundaryProps = {
  // Written to the log with the error.
  name: string;
  // What shows instead of the children once they failed; `retry` draws them again.
  fallback: (retry: () => void) => ReactNode;
  onRetry?: () => void;
  children: ReactNode;
};

// Keeps a render error (a bad reply value, a chunk that failed to load) to its own
// part of the app instead of unmounting the whole tree.
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  {failed: boolean}
> {
  state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.log(`${this.props.name} failed`, error, info.componentStack);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({failed: false});
  };

  render() {
    return this.state.failed
      ? this.props.fallback(this.retry)
      : this.props.children;
  }
}
