/*
 * Checks that onboarding pages are equal by content and that the Arabic picture counts too.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingContents } from './onboarding_contents';

describe('OnboardingContents', () => {
  it('compares pages by their four values', () => {
    // Builds a new instance on each call, so equality cannot come from comparing an object with
    // itself.
    const page = () => new OnboardingContents('Refer', 'onboarding_1.png', 'onboarding_1.png', 'Refer a client');
    expect(page().equals(page())).toBe(true);
    expect(page().key).toBe(page().key);
    expect(page().equals(new OnboardingContents('Refer', 'onboarding_1.png', 'onboarding_2.png', 'Refer a client'))).toBe(false);
  });
});
