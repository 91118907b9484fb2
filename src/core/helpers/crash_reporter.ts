import { scrubBreadcrumb } from './crash_breadcrumbs';

/**
 * The crash reporter (Sentry). It is loaded only when the build names a DSN, so a build
 * without one carries none of it and reports nothing.
 */
type SentryModule = typeof import('@sentry/capacitor');

let sentry: SentryModule | null = null;

export interface CrashUser {
  id: string;
  username?: string;
  email?: string;
}

export const crashReporter = {
  get isEnabled(): boolean {
    return sentry !== null;
  },

  async start(dsn: string): Promise<void> {
    if (!dsn || sentry) return;
    const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
    // Reports carry nothing of the people a member refers: see scrubBreadcrumb.
    capacitor.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb }, react.init);
    sentry = capacitor;
  },

  capture(error: unknown, stackTrace?: string): string | null {
    if (!sentry) return null;
    const extra = stackTrace ? { extra: { stackTrace } } : undefined;
    return sentry.captureException(error, extra);
  },

  addBreadcrumb(category: string, message: string): void {
    sentry?.addBreadcrumb({ category, message, level: 'info' });
  },

  setUser(user: CrashUser | null): void {
    sentry?.setUser(user);
  },
};
