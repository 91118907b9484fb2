import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from '../../core/helpers/capture_exception';
import { BootErrorView } from './boot_error_view';

/** Sends a render failure to the crash reporter and shows the plain error view. */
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
