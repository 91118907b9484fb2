import type { AuthService } from '../auth/auth_service';
import type { BiometricKind, Biometrics } from './biometrics';

/** The prompt's fixed text. */
export const biometricReason = 'Scan Fingerprint to Authenticate';

/** The device's biometric check over the credential stored at the last sign-in. */
export class BiometricService {
  constructor(
    private readonly _biometrics: Biometrics,
    private readonly _auth: Pick<AuthService, 'hasUserCredential'>,
  ) {}

  /**
   * Whether a biometric sign-in can be offered: a credential is stored and the device has
   * strong biometrics (where it supports biometrics at all) or weak ones enrolled.
   */
  async hasBiometrics(): Promise<boolean> {
    if (!(await this._auth.hasUserCredential())) return false;
    const kinds = await this.getAvailableBiometrics();
    if ((await this._biometrics.isDeviceSupported()) && kinds.includes('strong')) return true;
    return kinds.includes('weak');
  }

  /**
   * True when the member passed the prompt, false when it was cancelled or failed, or when no
   * biometric sign-in can be offered (then no prompt is shown). A prompt that cannot be shown
   * raises its platform error.
   */
  async authenticate(): Promise<boolean> {
    if (!(await this.hasBiometrics())) return false;
    return this._biometrics.authenticate({
      reason: biometricReason,
      biometricOnly: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      useErrorDialogs: true,
    });
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return this._biometrics.getAvailableBiometrics();
  }
}
