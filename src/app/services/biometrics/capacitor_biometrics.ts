import type { BiometricAuthPlugin, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { registerPlugin } from '@capacitor/core';
import { BiometricPlatformError, type BiometricKind, type BiometricPromptOptions, type Biometrics } from './biometrics';

// The plugin's own entry point brings a web simulator the app has no use for (a browser gets
// the fake); the native plugin alone is enough on the phone.
const BiometricAuthNative = registerPlugin<
  Pick<BiometricAuthPlugin, 'checkBiometry'> & { internalAuthenticate(options: object): Promise<void> }
>('BiometricAuthNative');

/** The plugin's error codes for a prompt the member dismissed or did not pass. */
const notPassedCodes: ReadonlySet<string> = new Set(['userCancel', 'appCancel', 'systemCancel', 'authenticationFailed', 'userFallback']);

export function kindsOf(result: CheckBiometryResult): BiometricKind[] {
  const kinds: BiometricKind[] = [];
  if (result.isAvailable) kinds.push('weak');
  if (result.strongBiometryIsAvailable) kinds.push('strong');
  return kinds;
}

function codeOf(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

/** Biometrics through `@aparajita/capacitor-biometric-auth` on the phone. */
export class CapacitorBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    const result = await BiometricAuthNative.checkBiometry();
    return result.biometryTypes.length > 0 || result.deviceIsSecure;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return kindsOf(await BiometricAuthNative.checkBiometry());
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      // The plugin's prompt always survives a trip to the background and shows the
      // platform's own error texts, so `stickyAuth` and `useErrorDialogs` need no setting.
      await BiometricAuthNative.internalAuthenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (notPassedCodes.has(code)) return false;
      throw new BiometricPlatformError(code, error instanceof Error ? error.message : String(error));
    }
  }
}
