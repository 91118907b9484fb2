import { BiometricPlatformError, type BiometricKind, type BiometricPromptOptions, type Biometrics } from './biometrics';

/** The devices the fake can be: what it reports and how its prompt ends. */
export const fakeBiometricModes = ['no hardware', 'not enrolled', 'weak', 'strong', 'cancelled', 'failed', 'locked out'] as const;
export type FakeBiometricMode = (typeof fakeBiometricModes)[number];

const kindsByMode: Record<FakeBiometricMode, BiometricKind[]> = {
  'no hardware': [],
  'not enrolled': [],
  weak: ['weak'],
  strong: ['weak', 'strong'],
  cancelled: ['weak', 'strong'],
  failed: ['weak', 'strong'],
  'locked out': ['weak', 'strong'],
};

/**
 * Biometrics for a browser and for tests. "weak" and "strong" pass every prompt, "cancelled"
 * and "failed" end it without passing, "locked out" cannot show one.
 */
export class FakeBiometrics implements Biometrics {
  /** The options of every prompt shown, oldest first. */
  readonly prompts: BiometricPromptOptions[] = [];

  constructor(public mode: FakeBiometricMode = 'no hardware') {}

  /** Makes the fake another device; a name it does not know is refused. */
  setMode(mode: string): void {
    const known = fakeBiometricModes.find((m) => m === mode);
    if (!known) throw new TypeError(`no biometric mode "${mode}"; one of ${fakeBiometricModes.join(', ')}`);
    this.mode = known;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.mode !== 'no hardware';
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...kindsByMode[this.mode]];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    if (this.mode === 'no hardware') throw new BiometricPlatformError('biometryNotAvailable', 'no biometric hardware');
    if (this.mode === 'not enrolled') throw new BiometricPlatformError('biometryNotEnrolled', 'no biometrics enrolled');
    if (this.mode === 'locked out') throw new BiometricPlatformError('biometryLockout', 'too many attempts');
    this.prompts.push(options);
    return this.mode === 'weak' || this.mode === 'strong';
  }
}
