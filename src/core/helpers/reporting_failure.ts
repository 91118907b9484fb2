import { captureException } from './capture_exception';

/**
 * Runs a step that must not stop what follows it (a device-side clean-up of the session,
 * say): a failure is reported, and the caller goes on.
 */
export async function reportingFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    await captureException(error);
  }
}
