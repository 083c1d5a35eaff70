import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isCodeFailure, retryFailedCode } from './lazy_code';
import { onNetworkBack } from './network';

export interface CodeBoundaryProps {
  children: ReactNode;
  /** what shows instead of the children; `retry` draws them again, the failed code asked anew */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  /** any failure below is shown, not only code that could not come */
  catchAll?: boolean;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Code that could not come (no network, the worker not yet holding the build) shows `fallback`
 * with its retry, and comes by itself when the network is back. Other failures go to the
 * boundary above, unless `catchAll`.
 */
export class CodeBoundary extends Component<CodeBoundaryProps, { failed: boolean; error: unknown }> {
  state = { failed: false, error: undefined as unknown };
  private stopListening?: () => void;

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!isCodeFailure(error) && !this.props.catchAll) return;
    this.props.onError?.(error, info);
    if (isCodeFailure(error)) {
      this.stopListening?.();
      this.stopListening = onNetworkBack(this.retry);
    }
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  private retry = (): void => {
    this.stopListening?.();
    this.stopListening = undefined;
    retryFailedCode();
    this.setState({ failed: false, error: undefined });
  };

  render(): ReactNode {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    if (!isCodeFailure(error) && !this.props.catchAll) throw error;
    return this.props.fallback(this.retry, error);
  }
}
