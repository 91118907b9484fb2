/*
 * Breaks the two requests at the edges of a session, the sign-out and the profile load at start,
 * and checks what becomes of the stored session. A table of faults supplies each reply and its
 * expected text, and each fault hits once so that a retry can succeed. Stored values are read
 * after the failure and again after the retry. The rule under test is that a passing failure
 * leaves the session alone, while an accepted sign-out or a 401 ends it.
 */
import { describe, expect, it } from 'vitest';
import { resetEmulatorBetweenTests } from './support/app';
import { expectSheet, failOnce, failStartProfile, faults, main, texts } from './support/fault_table';
import {
  mohamed,
  openSignOutDialog,
  openWithSession,
  pageErrors,
  signOutDialog,
  stored,
  storedSession,
  tapLogOut,
  topPage,
  waitForMainPage,
  waitForStack,
  waitForTop,
  type HookWindow,
} from './support/session_road';

resetEmulatorBetweenTests();

describe('faults at the end and the start of a session', () => {
  describe('the sign-out', () => {
    // Each row holds the fault's name for the title, the reply to give and a function that returns
    // the expected message for a language.
    it.each(faults)(
      'answered with %s: its message, the session whole (push and family rewards kept), and the retry signs out',
      async (_fault, reply, text) => {
        const { page, errors } = await openWithSession('en', mohamed);
        await waitForMainPage(page);
        // Taken before the dialog opens, to be compared whole once the failed attempt is over.
        const before = await storedSession(page);
        await openSignOutDialog(page);
        // Armed after the start has finished and for one request only, so the first tap meets the
        // fault and the second one reaches a working service.
        failOnce(main('/auth/logout'), reply);
        await tapLogOut(page, texts.en.logOut);
        await expectSheet(page, text('en'));
        // The dialog has to outlive the error, since the retry uses its button again.
        await page.locator(signOutDialog).waitFor();
        expect(await storedSession(page)).toEqual(before);
        // No push token may be deleted before the service has accepted the sign-out. Otherwise a
        // member who is still signed in would stop getting notifications.
        expect(await page.evaluate(() => (window as unknown as HookWindow).__tavro.push.deletedTokens)).toBe(0);

        await tapLogOut(page, texts.en.logOut);
        await waitForStack(page, ['EnterPhoneToLoginRoute']);
        expect(await stored(page, 'tokenKey')).toBeNull();
        expect(await stored(page, 't_f_token')).toBeNull();
        // The count goes from 0 to 1, so the deletion belongs to the successful attempt and
        // happens once.
        expect(await page.evaluate(() => (window as unknown as HookWindow).__tavro.push.deletedTokens)).toBe(1);
        expect(pageErrors(errors)).toEqual([]);
      },
    );
  });

  describe.each(['en', 'ar'] as const)("the splash's profile load (%s)", (lang) => {
    it.each(faults)("answered with %s: the splash's error, the session kept, and its retry opens the main page", async (fault, reply) => {
      // The fault is handed over while opening, because the splash loads the profile by itself
      // during the start and a fault armed afterwards would come too late.
      const { page, errors } = await openWithSession(lang, mohamed, failStartProfile(reply));
      const failure = topPage(page).locator('.splash__failure');
      await failure.waitFor();
      // Only the dropped connection gets the offline wording. The other faults in the table share
      // the general message, whatever the service replied.
      expect(await failure.locator('.splash__failure-text').innerText()).toBe(
        fault === 'a dropped connection' ? texts[lang].offline : texts[lang].generic,
      );
      // A failed load says nothing about whether the session is valid, so the token stays for the
      // retry.
      expect(await stored(page, 'tokenKey')).toBe(mohamed.token);

      await failure.locator('ion-button').click();
      await waitForMainPage(page);
      expect(await stored(page, 'tokenKey')).toBe(mohamed.token);
      expect(pageErrors(errors)).toEqual([]);
    });

    it('refused (401): phone entry, with the stored session ended so that a restart agrees', async () => {
      // Unlike the faults in the table, a 401 is the service's own word that the session no longer
      // holds, so the app has to end it and offer no retry.
      const refusal = { status: 401, body: { success: false, message: 'Unauthenticated.' } };
      const { page, errors } = await openWithSession(lang, mohamed, failStartProfile(refusal));
      await waitForTop(page, 'EnterPhoneToLoginRoute');
      expect(await storedSession(page)).toEqual({ tokenKey: null, userDataKey: null, t_f_token: null });
      // The saved credentials outlast the session, as the fingerprint sign-in depends on them.
      expect(await stored(page, 'userCredentialKey')).not.toBeNull();

      // Starts again from what is in storage. Had the app moved to phone entry without clearing
      // the session, this start would find the old token and try to use it.
      await page.reload();
      await waitForTop(page, 'EnterPhoneToLoginRoute');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
