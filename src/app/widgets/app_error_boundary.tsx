import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from '../../core/helpers/capture_exception';
import { BootErrorView } from './boot_error_view';

/**
 * The last guard, around the app's frame: a failure there means the app could not start, so
 * it goes to the crash reporter and the plain "could not start" view replaces everything. A
 * page's own failure never gets this far: the navigator gives each page its error view.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void captureException(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <BootErrorView /> : this.props.children;
  }
}
