import { Component, type ErrorInfo, type ReactNode } from 'react';
import { forgetFailedLoads } from './lazyArea';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in for the page; `retry` draws the page again (and loads its code again). */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/** Keeps a failure while drawing one page (or loading its code) to that page. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The fallback tells the user; the app writes no log.
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
