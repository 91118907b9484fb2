import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../../test_hooks';
import type { Biometrics } from './biometrics';
import { CapacitorBiometrics } from './capacitor_biometrics';
import { FakeBiometrics } from './fake_biometrics';

let browserFake: FakeBiometrics | null = null;

// One fake per page, so that what a browser test made of the device outlives a session reset.
function browserBiometrics(): FakeBiometrics {
  if (!browserFake) {
    browserFake = new FakeBiometrics();
    registerTestHook('biometrics', browserFake);
  }
  return browserFake;
}

/** A handle on this platform's biometric check: the plugin on the phone, the fake in a browser. */
export function platformBiometrics(): Biometrics {
  return Capacitor.isNativePlatform() ? new CapacitorBiometrics() : browserBiometrics();
}
