import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from '../../core/helpers/capture_exception';
import { PageErrorView } from '../widgets/page_error_view';

interface State {
  readonly failed: boolean;
  /** Bumped by a retry, so that the page mounts afresh (and fetches its code again). */
  readonly attempt: number;
}

/** Keeps one page's failure to that page: it shows its own error view, the rest of the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void captureException(error, info.componentStack ?? undefined);
  }

  private readonly _retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageErrorView onRetry={this._retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
