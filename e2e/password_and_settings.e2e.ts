/*
 * Covers the password reset by SMS code, the change of password and the language sheet, with the
 * stored credential followed through each of them. The helpers bring the app to a known page:
 * phone entry with a fingerprint available, the password page, or the settings over the main page.
 * From there a test clears the emulator's log just before the step it is about, so the requests
 * found afterwards belong to that step alone. Results are read from the screen, the route stack,
 * the device's storage and the logged requests. Slow, refused or dropped answers are queued as
 * faults before the tap that meets them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openApp, openSignedIn, resetEmulatorBetweenTests, seededSession } from './support/app';
import { inApp, openRoute, waitForHook } from './support/hooks';
import { pressBack, stack, waitForStack } from './support/navigator';
import { closeSheet, errorSheet, pageErrors, sheetText, stored, submitPhone, topPage, waitForTop } from './support/session_road';

/**
 * The phone number in it is the local one; the requests are expected to carry it with +20 in
 * front.
 */
const member = seededSession.credential;
/**
 * The code the emulator accepts for a reset. The tests use 1111 as a wrong one.
 */
const smsCode = '2580';

resetEmulatorBetweenTests();

const resetPage = (page: Page) => topPage(page).locator('[data-testid="otp-for-reset-password-page"]');
const resetCodeField = (page: Page) => resetPage(page).locator('[data-testid="otp_code_field"] input');
const changeNumberLink = (page: Page) => resetPage(page).locator('.otp-code__change-number');
/**
 * Sheets are looked up from the whole page and not from the top route, as Ionic presents a modal
 * outside the page that opened it. The class limits the search to a sheet that is being shown.
 */
const successSheet = (page: Page) => page.locator('ion-modal.show-modal [data-testid="success-sheet"]');
const settingsPage = (page: Page) => topPage(page).locator('[data-testid="settings-page"]');
const changePasswordPage = (page: Page) => topPage(page).locator('[data-testid="change-password-page"]');
const langSheet = (page: Page) => page.locator('ion-modal.show-modal [data-testid="pick-lang-sheet"]');
/**
 * Reads the log at the moment of the call, so a list taken before a tap does not grow with it.
 * Call it again, or poll it, to see later requests.
 */
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === `/api/v1.0${path}`);

/**
 * Waits for the sheet first, so it can be called directly after the tap that leads to it.
 */
async function successText(page: Page): Promise<string> {
  await successSheet(page).waitFor();
  return (await successSheet(page).locator('.result-sheet__message').innerText()).trim();
}

/**
 * Phone entry with the member's credential stored on a device that has a fingerprint, shown
 * once on the password page (whose code brings the fingerprint's hook) and left again.
 */
async function openPhoneEntryWithFingerprint(lang: 'ar' | 'en') {
  const opened = await openApp({
    storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang },
    secure: { userCredentialKey: JSON.stringify(member) },
  });
  const { page } = opened;
  await waitForTop(page, 'EnterPhoneToLoginRoute');
  await submitPhone(page, member.phone);
  await waitForTop(page, 'EnterPasswordRoute');
  // The hook exists only once the password page's code has loaded, which is why the page is
  // visited before the fingerprint mode can be set. The page is then left, so that the next
  // opening reads the new mode from the start.
  await waitForHook(page, 'biometrics');
  await inApp(page, (h) => h.biometrics.setMode('strong'));
  await pressBack(page);
  await waitForTop(page, 'EnterPhoneToLoginRoute');
  return opened;
}

/** From phone entry to the password page of the member, drawn. */
async function continueToPasswordPage(page: Page): Promise<void> {
  // Only taps the button: the number is still in the field from the earlier submitPhone, so this
  // works only after that has run.
  await topPage(page).locator('ion-footer ion-button.primary-button').click();
  await waitForTop(page, 'EnterPasswordRoute');
  await topPage(page).locator('[data-testid="pass_code_field"]').waitFor();
}

/** Whether the shown password page offers the fingerprint, once it has worked that out. */
async function fingerprintOffered(page: Page): Promise<boolean> {
  // The button follows a read of secure storage and of the device: the frames after it show the answer.
  await nextFrame(page);
  await nextFrame(page);
  // Counts instead of waiting, because the absence of the button is a valid answer. Waiting for it
  // would turn "not offered" into a timeout.
  return (await topPage(page).locator('[data-testid="biometric-auth-btn"]').count()) > 0;
}

/** The settings page over the main page of the signed-in seeded member. */
async function openSettings(lang: 'ar' | 'en') {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForStack(opened.page, ['HomeRoute']);
  await opened.page.locator('[data-testid="home-page"]').waitFor();
  // The main page has loaded the member's profile.
  await expect.poll(() => requestsTo('/auth/getLoggedinUser').length).toBeGreaterThan(0);
  // Goes straight to the route instead of through the menus, so these tests do not depend on the
  // way there.
  await openRoute(opened.page, 'SettingsRoute');
  await waitForTop(opened.page, 'SettingsRoute');
  return opened;
}

/**
 * Clears the field first, so a second call replaces the text. The characters are then typed one by
 * one, as a person would, and an empty text just leaves the field empty.
 */
async function typeIn(page: Page, testId: string, text: string): Promise<void> {
  const input = changePasswordPage(page).locator(`[data-testid="${testId}"] input`);
  await input.fill('');
  if (text !== '') await input.pressSequentially(text);
}

const confirmButton = (page: Page) => changePasswordPage(page).locator('ion-button.primary-button');
/**
 * Reads the property of the Ionic element, which is where its state is kept.
 */
const isDisabled = (page: Page) => confirmButton(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

describe('the password reset', () => {
  it.each([
    ['en', 'A new password was sent to your phone'],
    ['ar', 'تم إرسال كلمة مرور جديدة إلى هاتفك'],
  ] as const)(
    'in %s from phone entry: the code resets, the credential goes, the fingerprint is no longer offered',
    async (lang, message) => {
      const { page, errors } = await openPhoneEntryWithFingerprint(lang);
      await continueToPasswordPage(page);
      // Shows that the fingerprint is offered before the reset. Without this, its absence at the
      // end could have another cause.
      await topPage(page).locator('[data-testid="biometric-auth-btn"]').waitFor();
      await pressBack(page);
      await waitForTop(page, 'EnterPhoneToLoginRoute');
      // Leaves only the requests of the reset itself, so the next check can name the whole list.
      fileEmulator().clearLog();
      await topPage(page).locator('.forget-password__link').click();
      await waitForTop(page, 'OTPForResetPasswordRoute');
      expect(requestsTo('/auth/forgot/password').map((r) => r.body)).toEqual([{ phone_number: `+20${member.phone}`, locale: lang }]);
      // The link appears when the reset starts from phone entry; the test after this one expects
      // none when it starts from the password page.
      expect(await changeNumberLink(page).count()).toBe(1);
      expect(await resetPage(page).locator('.otp-code__phrase').innerText()).toContain(`+20${member.phone}`);
      await page.screenshot({ path: `.test-results/reset-code-${lang}.png` });

      fileEmulator().clearLog();
      await resetCodeField(page).click();
      // In Arabic the code is typed in Arabic-Indic digits, yet the request checked below has to
      // carry the plain "2580". The app must convert them before sending.
      await resetCodeField(page).pressSequentially(lang === 'ar' ? '٢٥٨٠' : smsCode);
      expect(await successText(page)).toBe(message);
      // The code page is gone and phone entry is on top again, with the success sheet lying over
      // it.
      expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute']);
      // Compared as JSON text, which also fixes the order of the keys; toEqual on the objects
      // would ignore it.
      expect(requestsTo('/auth/verifyForgetPasswordOTP').map((r) => JSON.stringify(r.body))).toEqual([
        JSON.stringify({ phone_number: `+20${member.phone}`, OTP: smsCode, locale: lang }),
      ]);
      expect(await stored(page, 'userCredentialKey')).toBeNull();
      await page.screenshot({ path: `.test-results/reset-done-${lang}.png` });
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next tap, since it would cover the button beneath.
      await successSheet(page).waitFor({ state: 'detached' });
      await continueToPasswordPage(page);
      expect(await fingerprintOffered(page)).toBe(false);
      expect(pageErrors(errors)).toEqual([]);
    },
  );

  it('from the password page has no change-number link, keeps the credential on a wrong code, and closes back to that page', async () => {
    const { page } = await openPhoneEntryWithFingerprint('en');
    // The helper ends on phone entry, so the number is submitted again to reach the password page.
    await submitPhone(page, member.phone);
    await waitForTop(page, 'EnterPasswordRoute');
    await topPage(page).locator('[data-testid="biometric-auth-btn"]').waitFor();
    await topPage(page).locator('.forget-password__link').click();
    await waitForTop(page, 'OTPForResetPasswordRoute');
    expect(await changeNumberLink(page).count()).toBe(0);

    await resetCodeField(page).click();
    await resetCodeField(page).pressSequentially('1111');
    expect(await sheetText(page)).toBe('The verification code is not correct');
    await closeSheet(page);
    // A wrong code must leave the stored credential alone. Only a successful reset removes it.
    expect(await stored(page, 'userCredentialKey')).not.toBeNull();

    // Empties the field, otherwise the right digits would be added to the wrong ones.
    await resetCodeField(page).fill('');
    await resetCodeField(page).pressSequentially(smsCode);
    await successSheet(page).waitFor();
    // The reset returns to the page it was started from, so the password page is still on the
    // stack here, unlike in the test before.
    expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterPasswordRoute']);
    await page.keyboard.press('Escape');
    await successSheet(page).waitFor({ state: 'detached' });
    // The page below asks again once it is on top: no credential, no fingerprint.
    expect(await fingerprintOffered(page)).toBe(false);
  });
});

describe('change password', () => {
  it.each(['ar', 'en'] as const)(
    'in %s posts the body, an empty current password included, then stores the new one and confirms over settings',
    async (lang) => {
      const { page, errors } = await openSettings(lang);
      await page.screenshot({ path: `.test-results/settings-${lang}.png` });
      await settingsPage(page).locator('[data-testid="change-password-button"]').click();
      await waitForTop(page, 'ChangePasswordRoute');
      expect(await isDisabled(page)).toBe(true);

      // The current password is left empty on purpose. The button becomes active all the same, so
      // it is the service that refuses it.
      await typeIn(page, 'new_password_field', 'Tavro@2025');
      await typeIn(page, 'confirm_password_field', 'Tavro@2025');
      await expect.poll(() => isDisabled(page)).toBe(false);
      await page.screenshot({ path: `.test-results/change-password-${lang}.png` });
      fileEmulator().clearLog();
      await confirmButton(page).click();
      expect(await sheetText(page)).toBe(lang === 'ar' ? 'كلمة المرور القديمة غير صحيحة' : 'The old password is not correct');
      await closeSheet(page);
      // Compared as text, so the empty old_password has to be present in the body and the keys in
      // this order.
      expect(requestsTo('/auth/change/password').map((r) => JSON.stringify(r.body))).toEqual([
        JSON.stringify({
          phone_number: `+20${member.phone}`,
          old_password: '',
          new_password: 'Tavro@2025',
          confirm_password: 'Tavro@2025',
        }),
      ]);

      // A slow answer, and a second tap meanwhile: one request.
      fileEmulator().clearLog();
      // Queues a success that takes 600 ms, long enough for the second tap to fall into the wait.
      fileEmulator().fail({ path: '/api/v1.0/auth/change/password', times: 1, delayMs: 600, status: 200, body: { success: true } });
      await typeIn(page, 'old_password_field', member.password);
      await confirmButton(page).click();
      // Playwright waits for a button it can click and gives up after a second if there is none.
      // Both outcomes are fine, so the error is swallowed and the number of requests decides.
      await confirmButton(page)
        .click({ timeout: 1_000 })
        .catch(() => undefined);
      expect(await successText(page)).toBe(lang === 'ar' ? 'تم تغيير كلمة المرور' : 'Your password has been changed');
      expect(requestsTo('/auth/change/password')).toHaveLength(1);
      expect(await stack(page)).toEqual(['HomeRoute', 'SettingsRoute']);
      // Only the password may change in the stored credential; the other fields stay. A missing
      // entry is parsed as null, so it fails as a plain mismatch and not as a parse error.
      expect(JSON.parse((await stored(page, 'userCredentialKey')) ?? 'null')).toEqual({ ...member, password: 'Tavro@2025' });
      expect(pageErrors(errors)).toEqual([]);
    },
  );

  it("works on a device that keeps no credential, with the member's own number, and keeps one from then on", async () => {
    const { page } = await openSettings('en');
    // As after a reset from the password page of a signed-in member: the session stays, the credential is gone.
    await page.evaluate(() => localStorage.removeItem('capacitor-storage_userCredentialKey'));
    // The credential was removed after the settings page had opened, so the change has to work
    // without one for the rest of the way.
    await settingsPage(page).locator('[data-testid="change-password-button"]').click();
    await waitForTop(page, 'ChangePasswordRoute');
    await typeIn(page, 'old_password_field', member.password);
    await typeIn(page, 'new_password_field', 'Tavro@2025');
    await typeIn(page, 'confirm_password_field', 'Tavro@2025');
    await expect.poll(() => isDisabled(page)).toBe(false);
    fileEmulator().clearLog();
    await confirmButton(page).click();
    await successSheet(page).waitFor();
    // With no stored credential to take the number from, the request must still carry the
    // signed-in member's. Only that field is compared here.
    expect(requestsTo('/auth/change/password').map((r) => r.body)).toMatchObject([{ phone_number: `+20${member.phone}` }]);
    expect(JSON.parse((await stored(page, 'userCredentialKey')) ?? 'null')).toEqual({ ...member, password: 'Tavro@2025' });
    // No answer is queued in this test, so the emulator handles the change itself and its own
    // record of the member must hold the new password.
    expect(fileEmulator().state.members.find((m) => m.id === 1)?.password).toBe('Tavro@2025');
  });

  it('shows the mismatch row only while the confirmation differs', async () => {
    const { page } = await openSettings('en');
    await settingsPage(page).locator('[data-testid="change-password-button"]').click();
    await waitForTop(page, 'ChangePasswordRoute');
    // Finds the row by its text, because the rows of the password rules share one class.
    const mismatch = changePasswordPage(page).locator('.password-rules__row', { hasText: 'The two passwords do not match' });
    // With the confirmation still empty, no mismatch is to be shown yet.
    await typeIn(page, 'new_password_field', 'Abcdef1!');
    await expect.poll(() => mismatch.count()).toBe(0);
    // "Abc" is only the beginning of "Abcdef1!", and an unfinished confirmation already counts as
    // different.
    await typeIn(page, 'confirm_password_field', 'Abc');
    await expect.poll(() => mismatch.count()).toBe(1);
    await typeIn(page, 'confirm_password_field', 'Abcdef1!');
    await expect.poll(() => mismatch.count()).toBe(0);
    await expect.poll(() => isDisabled(page)).toBe(false);
    // Changes the first field after both had matched. "Abcde1!" no longer equals the confirmation
    // "Abcdef1!", so the button has to be disabled again even though the confirmation was not
    // touched.
    await typeIn(page, 'new_password_field', 'Abcde1!');
    await expect.poll(() => isDisabled(page)).toBe(true);
  });
});

describe('the language sheet', () => {
  it('tells the service in the old language, then switches the app to English in place, the settings page still open', async () => {
    const { page, errors } = await openSettings('ar');
    expect(await settingsPage(page).locator('.settings-row__value').innerText()).toBe('العربية');
    // Marks the page's element: a remounted page would not carry the mark.
    await settingsPage(page).evaluate((el) => el.setAttribute('data-e2e-mark', 'kept'));
    await settingsPage(page).locator('[data-testid="language-button"]').click();
    await langSheet(page).waitFor();
    expect(await langSheet(page).locator('[data-testid="ar"]').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: '.test-results/language-sheet-ar.png' });

    fileEmulator().clearLog();
    // A tap on a language only selects it in the sheet. The request and the switch wait for the
    // button below.
    await langSheet(page).locator('[data-testid="en"]').click();
    expect(await langSheet(page).locator('[data-testid="en"]').getAttribute('aria-checked')).toBe('true');
    await langSheet(page).locator('ion-button.primary-button').click();
    await langSheet(page).waitFor({ state: 'detached' });
    const [sent] = requestsTo('/auth/changeUserLanguage');
    expect(sent?.body).toEqual({ lang: 'en' });
    // The body names the new language while the header and the query still say Arabic, so the
    // request must be built before the app switches.
    expect(sent?.headers.locale).toBe('ar');
    expect(sent?.query.locale).toBe('ar');

    // The direction and language of the whole document have to follow, since the layout depends on
    // them.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'en']);
    expect(await stack(page)).toEqual(['HomeRoute', 'SettingsRoute']);
    // The mark set at the start is still there, so the page was translated in place and not built
    // anew.
    expect(await settingsPage(page).getAttribute('data-e2e-mark')).toBe('kept');
    expect(await settingsPage(page).locator('.settings-row__value').innerText()).toBe('English');
    expect(await settingsPage(page).locator('.custom-home-app-bar__title').innerText()).toBe('Settings');
    await page.screenshot({ path: '.test-results/settings-after-switch-en.png' });

    // The next request speaks the new language.
    await settingsPage(page).locator('[data-testid="language-button"]').click();
    await langSheet(page).waitFor();
    expect(await langSheet(page).locator('[data-testid="en"]').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: '.test-results/language-sheet-en.png' });
    fileEmulator().clearLog();
    // Saves without choosing another language. The request is sent all the same, and its locale
    // now shows that the switch reached the code that makes requests.
    await langSheet(page).locator('ion-button.primary-button').click();
    await langSheet(page).waitFor({ state: 'detached' });
    expect(requestsTo('/auth/changeUserLanguage').map((r) => [r.body, r.headers.locale])).toEqual([[{ lang: 'en' }, 'en']]);
    await pressBack(page);
    await waitForTop(page, 'HomeRoute');
    expect(pageErrors(errors)).toEqual([]);
  });

  // Each row holds the queued fault and the text expected for it. A dropped connection gives a
  // general message about the internet, while a refusal comes with status 200 and success: false,
  // and its own Arabic message is shown.
  it.each([
    ['offline', { drop: true }, 'لا يوجد اتصال بالإنترنت'],
    [
      'refused',
      { status: 200, body: { success: false, message_ar: 'تعذر تغيير اللغة', message_en: 'Could not change' } },
      'تعذر تغيير اللغة',
    ],
  ] as const)('%s, shows the failure over the open sheet and the app stays Arabic', async (_case, fault, text) => {
    const { page } = await openSettings('ar');
    await settingsPage(page).locator('[data-testid="language-button"]').click();
    await langSheet(page).waitFor();
    // The fault's fields are spread into the call, so one row drops the request and the other
    // answers it with a body.
    fileEmulator().fail({ path: '/api/v1.0/auth/changeUserLanguage', times: 1, ...fault });
    await langSheet(page).locator('[data-testid="en"]').click();
    await langSheet(page).locator('ion-button.primary-button').click();
    expect(await sheetText(page)).toBe(text);
    await page.screenshot({ path: `.test-results/language-sheet-${_case}-ar.png` });
    await closeSheet(page);
    // Closing the error must uncover the language sheet with English still selected, so that
    // saving can be tried again without choosing anew.
    expect(await errorSheet(page).count()).toBe(0);
    await langSheet(page).waitFor();
    expect(await langSheet(page).locator('[data-testid="en"]').getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    expect(await settingsPage(page).locator('.settings-row__value').innerText()).toBe('العربية');
    // The stored language must not change either, or the next start would come up in English after
    // a failed switch.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.vezaz.uzazare.lang'))).toBe('ar');
  });

  it('starts nothing on a second tap of "save" while the first runs', async () => {
    const { page } = await openSettings('ar');
    await settingsPage(page).locator('[data-testid="language-button"]').click();
    await langSheet(page).waitFor();
    fileEmulator().clearLog();
    // Keeps the first save running for 600 ms, so the second tap meets it unfinished.
    fileEmulator().fail({ path: '/api/v1.0/auth/changeUserLanguage', times: 1, delayMs: 600, status: 200, body: { success: true } });
    const save = langSheet(page).locator('ion-button.primary-button');
    await save.click();
    // The second click may find no button ready to take it and time out, which is as good as being
    // ignored. The single request counted below is what matters.
    await save.click({ timeout: 1_000 }).catch(() => undefined);
    await langSheet(page).waitFor({ state: 'detached' });
    expect(requestsTo('/auth/changeUserLanguage')).toHaveLength(1);
  });
});
