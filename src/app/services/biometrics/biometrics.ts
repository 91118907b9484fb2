/** A kind of biometrics enrolled on the device, as the platform names it. */
export type BiometricKind = 'strong' | 'weak';

/** How the biometric prompt behaves. */
export interface BiometricPromptOptions {
  /** Shown in the prompt. */
  readonly reason: string;
  /** No way round the prompt with the device PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** The prompt survives the app going to the background and back. */
  readonly stickyAuth: boolean;
  /** The member confirms a recognised face or finger explicitly. */
  readonly sensitiveTransaction: boolean;
  /** The platform explains its own errors (none enrolled, locked out) in its dialogs. */
  readonly useErrorDialogs: boolean;
}

/**
 * Why a biometric prompt could not be shown at all. A prompt that the member cancelled or
 * failed is no error: `authenticate` answers false.
 */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

/** The device's biometric check: the plugin on the phone, a fake in a browser and in tests. */
export interface Biometrics {
  /** Whether the device can check the member at all (biometric hardware or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds enrolled now; empty when none is. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** True when the member passed; false when the prompt was cancelled or failed. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
