/*
 * Runs every reply of the shared fault table against the requests of signing in: the phone check,
 * the three requests that the password page sets off, and the profile load after them. Each test
 * arms a single fault, makes the step that meets it and looks at the message, the page and the
 * stored session. A fault before the session is complete must leave nothing stored and let the
 * same button succeed, while one in the profile load must not undo the sign-in.
 */
import { describe, expect, it } from 'vitest';
import { fileEmulator, resetEmulatorBetweenTests } from './support/app';
import { expectNoSession, expectSheet, failOnce, faults, main, type FaultRule } from './support/fault_table';
import {
  errorSheet,
  mohamed,
  openPhoneEntry,
  pageErrors,
  stack,
  stored,
  storedSession,
  submitPassword,
  submitPhone,
  tapContinue,
  tapNext,
  toPasswordPage,
  waitForMainPage,
  waitForTop,
} from './support/session_road';

resetEmulatorBetweenTests();

describe('faults on the sign-in road', () => {
  describe.each(['en', 'ar'] as const)('the phone check (%s)', (lang) => {
    it.each(faults)('answered with %s: its message, phone entry kept, no session, and the retry goes on', async (_fault, reply, text) => {
      const { page, errors } = await openPhoneEntry(lang);
      // Has to be armed before the submit and used up by it, because the retry below asks the same
      // path and must get a normal answer.
      failOnce(main('/auth/verifyMobileNumber'), reply);
      await submitPhone(page, mohamed.phone);
      await expectSheet(page, text(lang));
      expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute']);
      await expectNoSession(page);

      await tapContinue(page);
      await waitForTop(page, 'EnterPasswordRoute');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  // The first and last steps go to the main service through main(), while the rewards login names
  // its own service and full path.
  const signInSteps: readonly [string, Pick<FaultRule, 'path' | 'service'>][] = [
    ['the sign-in', main('/auth/login')],
    ['the family-rewards login', { service: 'family', path: '/api/login' }],
    ['the device token', main('/auth/device/token')],
  ];
  describe.each(signInSteps)('%s', (_step, where) => {
    it.each(faults)(
      'answered with %s: its message on the password page, nothing of the session stored, and the retry signs in',
      async (_fault, reply, text) => {
        const { page, errors } = await openPhoneEntry('en');
        await toPasswordPage(page, mohamed);
        failOnce(where, reply);
        await submitPassword(page, mohamed.password);
        await expectSheet(page, text('en'));
        await waitForTop(page, 'EnterPasswordRoute');
        await expectNoSession(page);

        await tapNext(page);
        await waitForMainPage(page);
        // The stored token must be that of the newest session the emulator holds, so a token kept
        // from the failed try would not pass.
        expect(await stored(page, 'tokenKey')).toBe(fileEmulator().state.sessions.at(-1)?.token);
        expect(pageErrors(errors)).toEqual([]);
      },
    );
  });

  describe('the profile load after the sign-in', () => {
    it.each(faults)(
      'answered with %s: the session is valid, so the member goes on to the main page with it whole',
      async (_fault, reply) => {
        const { page, errors } = await openPhoneEntry('en');
        await toPasswordPage(page, mohamed);
        failOnce(main('/auth/getLoggedinUser'), reply);
        await submitPassword(page, mohamed.password);
        await waitForMainPage(page);
        const session = await storedSession(page);
        // A half-written session would show up here as a null or blank value under one of its
        // keys.
        expect(Object.values(session).every((value) => value !== null && value !== '')).toBe(true);
        expect(await errorSheet(page).count()).toBe(0);
        expect(pageErrors(errors)).toEqual([]);
      },
    );
  });
});
