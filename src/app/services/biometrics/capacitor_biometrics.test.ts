/*
 * Runs CapacitorBiometrics without a phone and checks how it turns the native plugin's answers and
 * rejections into kinds, booleans and platform errors. Two mock functions take the plugin's place;
 * the class's module picks them up through `registerPlugin` while it loads, so the mock has to be
 * in force before that import. Each case primes one of the two, calls a fresh instance and
 * compares the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), internalAuthenticate: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

/**
 * Loading this module calls `registerPlugin` at its top level, which here returns the mock object.
 */
const { CapacitorBiometrics } = await import('./capacitor_biometrics');
const { BiometricPlatformError } = await import('./biometrics');

const prompt = { reason: 'r', biometricOnly: true, stickyAuth: true, sensitiveTransaction: true, useErrorDialogs: true };

/**
 * A device with nothing to offer; the overrides are spread last, so each row names only what
 * differs.
 */
function check(overrides: Record<string, unknown>) {
  return {
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: 0,
    biometryTypes: [],
    deviceIsSecure: false,
    reason: '',
    code: '',
    ...overrides,
  };
}

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.internalAuthenticate.mockReset();
});

describe('CapacitorBiometrics', () => {
  // Only the two availability flags decide: `biometryTypes: [3]` with both flags false still gives
  // []. With both true, 'weak' is pushed before 'strong', and `toEqual` checks that order.
  it.each([
    ['nothing enrolled', check({ biometryTypes: [3] }), []],
    ['a weak face check', check({ isAvailable: true, biometryTypes: [4] }), ['weak']],
    ['a strong fingerprint', check({ isAvailable: true, strongBiometryIsAvailable: true, biometryTypes: [3] }), ['weak', 'strong']],
  ])('reports %s as the kinds %j', async (_case, result, kinds) => {
    plugin.checkBiometry.mockResolvedValue(result);
    expect(await new CapacitorBiometrics().getAvailableBiometrics()).toEqual(kinds);
  });

  it('asks for biometrics only, with confirmation, and answers true when the prompt passes', async () => {
    plugin.internalAuthenticate.mockResolvedValue(undefined);
    expect(await new CapacitorBiometrics().authenticate(prompt)).toBe(true);
    // `allowDeviceCredential` is `biometricOnly` negated, so true becomes false. The match also
    // fails if `stickyAuth` or `useErrorDialogs` were passed on.
    expect(plugin.internalAuthenticate).toHaveBeenCalledWith({
      reason: 'r',
      allowDeviceCredential: false,
      androidConfirmationRequired: true,
    });
  });

  it.each(['userCancel', 'systemCancel', 'authenticationFailed'])('answers false when the prompt ends with %s', async (code) => {
    plugin.internalAuthenticate.mockRejectedValue(Object.assign(new Error('no'), { code }));
    expect(await new CapacitorBiometrics().authenticate(prompt)).toBe(false);
  });

  it.each(['biometryLockout', 'biometryNotEnrolled', 'biometryNotAvailable'])('raises %s as a platform error', async (code) => {
    // None of these codes is in `notPassedCodes`, so the rejection is rethrown with its code and
    // message kept.
    plugin.internalAuthenticate.mockRejectedValue(Object.assign(new Error('cannot'), { code }));
    await expect(new CapacitorBiometrics().authenticate(prompt)).rejects.toEqual(new BiometricPlatformError(code, 'cannot'));
  });
});
