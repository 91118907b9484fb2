/*
 * Exercises BiometricService against two kinds of device double and a stub credential source, so
 * that no real prompt or storage is involved. The hasBiometrics table uses a fixed device to vary
 * support and enrolled kinds independently, while the authenticate cases use FakeBiometrics, whose
 * mode decides the outcome and whose prompts list records what was asked. Availability is settled
 * before prompting: where sign-in cannot be offered, authenticate must answer false and leave that
 * list empty.
 */
import { describe, expect, it } from 'vitest';
import type { BiometricKind, Biometrics } from './biometrics';
import { BiometricPlatformError } from './biometrics';
import { BiometricService } from './biometric_service';
import { FakeBiometrics, type FakeBiometricMode } from './fake_biometrics';

/**
 * The service takes its credential source by shape, so this single async method is enough in place
 * of the whole auth service.
 */
const storedCredential = (stored: boolean) => ({ hasUserCredential: async () => stored });

/** A device that reports exactly what it is given. */
function device(supported: boolean, kinds: BiometricKind[]): Biometrics {
  return {
    isDeviceSupported: async () => supported,
    getAvailableBiometrics: async () => kinds,
    // Passing unconditionally means a false in the hasBiometrics table cannot come from a refused
    // prompt.
    authenticate: async () => true,
  };
}

describe('BiometricService.hasBiometrics', () => {
  // Columns are case name, stored credential, device support, enrolled kinds and expected answer.
  // A credential is required throughout; a weak kind then suffices even with support false,
  // whereas strong alone also needs support true.
  it.each<[string, boolean, boolean, BiometricKind[], boolean]>([
    ['no stored credential, strong biometrics', false, true, ['weak', 'strong'], false],
    ['a supported device with strong biometrics', true, true, ['strong'], true],
    ['a device with weak biometrics only', true, true, ['weak'], true],
    ['weak biometrics on a device that says it is unsupported', true, false, ['weak'], true],
    ['strong only, on a device that says it is unsupported', true, false, ['strong'], false],
    ['a supported device with nothing enrolled', true, true, [], false],
  ])('%s: %s', async (_case, stored, supported, kinds, expected) => {
    const service = new BiometricService(device(supported, kinds), storedCredential(stored));
    expect(await service.hasBiometrics()).toBe(expected);
  });
});

describe('BiometricService.authenticate', () => {
  it.each<[FakeBiometricMode, boolean]>([
    ['strong', true],
    ['weak', true],
    ['cancelled', false],
    ['failed', false],
  ])('with a %s device answers %s after one biometric-only, sticky prompt', async (mode, passed) => {
    const fake = new FakeBiometrics(mode);
    const service = new BiometricService(fake, storedCredential(true));
    expect(await service.authenticate()).toBe(passed);
    // Comparing the whole list pins both the options and the count, so a second prompt after a
    // cancelled or failed one would break this.
    expect(fake.prompts).toEqual([
      {
        reason: 'Scan Fingerprint to Authenticate',
        biometricOnly: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        useErrorDialogs: true,
      },
    ]);
  });

  it.each<[string, FakeBiometricMode, boolean]>([
    ['no stored credential', 'strong', false],
    ['no hardware', 'no hardware', true],
    ['nothing enrolled', 'not enrolled', true],
  ])('answers false without a prompt when biometric sign-in cannot be offered (%s)', async (_case, mode, stored) => {
    const fake = new FakeBiometrics(mode);
    expect(await new BiometricService(fake, storedCredential(stored)).authenticate()).toBe(false);
    expect(fake.prompts).toEqual([]);
  });

  it('raises the platform error of a prompt that cannot be shown', async () => {
    const service = new BiometricService(new FakeBiometrics('locked out'), storedCredential(true));
    await expect(service.authenticate()).rejects.toEqual(new BiometricPlatformError('biometryLockout', 'too many attempts'));
  });
});

describe('FakeBiometrics.setMode', () => {
  it('takes a known mode by name and refuses any other', async () => {
    const fake = new FakeBiometrics();
    fake.setMode('weak');
    expect(await fake.getAvailableBiometrics()).toEqual(['weak']);
    // The call is wrapped so that expect can catch the throw; the next check shows the refused
    // name left the earlier mode in force.
    expect(() => fake.setMode('iris')).toThrow(TypeError);
    expect(fake.mode).toBe('weak');
  });
});
