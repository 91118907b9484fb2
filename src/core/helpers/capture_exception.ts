import { crashReporter } from './crash_reporter';

/** Hands an uncaught error to the crash reporter; also written to the developer log. */
export async function captureException(error: unknown, stackTrace?: string): Promise<void> {
  console.error('[crash]', error);
  crashReporter.capture(error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
}
