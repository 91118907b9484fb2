/*
 * Walks a new member from phone entry through the SMS code, an invitation code if the service
 * wants one, the new password and the profile, up to the main page. Helpers find the elements of
 * the top page and read the emulator's request log, which the tests compare with exact bodies.
 * What is typed early, such as the phone, code and password, comes back in the last request, so
 * the long test has to pass the pages in order. Several tests clear the log halfway so that a
 * count covers just the step that follows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openApp, resetEmulatorBetweenTests } from './support/app';
import { inApp, waitForHook } from './support/hooks';
import { pressBack, stack, waitForStack } from './support/navigator';
import { closeSheet, pageErrors, sheetText, submitPhone, topPage, waitForTop } from './support/session_road';

/** Neither a member nor invited. */
const stranger = '1099988877';
/** Invited by member 1 with the code below. */
const invited = { phone: '1055512345', code: '48291' };
/** Every code the emulator sends. */
const smsCode = '2580';

resetEmulatorBetweenTests();

/**
 * These helpers start from the top page, so a page still lying lower in the stack is not matched.
 * Locators are resolved again at each use, which lets one be kept while other pages come and go.
 */
const codePage = (page: Page) => topPage(page).locator('[data-testid="otp-for-sign-up-page"]');
const codeField = (page: Page) => codePage(page).locator('[data-testid="otp_code_field"] input');
const countdown = (page: Page) => codePage(page).locator('[data-testid="otp-countdown"]');
const resendLink = (page: Page) => codePage(page).locator('.otp-code__resend-link');
const newPasswordPage = (page: Page) => topPage(page).locator('[data-testid="enter-new-password-page"]');
const invitationPage = (page: Page) => topPage(page).locator('[data-testid="enter-invitation-code-page"]');
const profilePage = (page: Page) => topPage(page).locator('[data-testid="complete-profile-page"]');
const footerButton = (scope: ReturnType<typeof topPage>) => scope.locator('ion-footer ion-button.primary-button');

/**
 * Takes the path without its /api/v1.0 prefix and reads the log as it stands at the call, so poll
 * it when the request may still be on its way.
 */
const requestsTo = (path: string) => fileEmulator().requests.filter((r) => r.path === `/api/v1.0${path}`);
/**
 * ion-button is a custom element, so its state is read from the disabled property and not from an
 * attribute.
 */
const isDisabled = (scope: ReturnType<typeof topPage>) =>
  footerButton(scope).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

async function openPhoneEntry(lang: 'ar' | 'en') {
  // With these stored flags the app goes past its first-run pages and lands on phone entry.
  const opened = await openApp({ storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang } });
  await waitForTop(opened.page, 'EnterPhoneToLoginRoute');
  return opened;
}

/** From phone entry to the sign-up code page of `phone`, its first request answered. */
async function toCodePage(page: Page, phone: string): Promise<void> {
  // Expects exactly one such request in the log, so it suits the first phone submit of a test and
  // not a second one with the log uncleared.
  await submitPhone(page, phone);
  await waitForTop(page, 'OTPForSignUpRoute');
  await expect.poll(() => requestsTo('/signupinvitations/verifyInvitedMobileNumber').length).toBe(1);
}

/** The rows of the rule list: each one's text and whether it shows its check. */
function ruleRows(scope: ReturnType<typeof topPage>): Promise<[string, boolean][]> {
  // Rows come back in the order shown, and a row without data-met="true" counts as unmet.
  return scope
    .locator('.password-rules__row')
    .evaluateAll((rows) =>
      rows.map((row) => [row.textContent?.trim() ?? '', row.getAttribute('data-met') === 'true'] as [string, boolean]),
    );
}

async function typeNewPassword(page: Page, password: string, confirmation: string): Promise<void> {
  await newPasswordPage(page).locator('[data-testid="new_password_field"] input').fill(password);
  await newPasswordPage(page).locator('[data-testid="confirm_password_field"] input').fill(confirmation);
}

describe('sign-up', () => {
  it('asks for a code without a token, counts down on the clock, resends, and the SMS fills the code and verifies it with no tap', async () => {
    const { page, context, errors } = await openPhoneEntry('en');
    const startedAt = Date.parse('2026-03-01T10:00:00Z');
    // Freezes what Date returns while timers keep running. It has to be set before the code page
    // opens, so that the countdown starts from this known moment.
    await context.clock.setFixedTime(startedAt);
    await toCodePage(page, stranger);

    const [first] = requestsTo('/signupinvitations/verifyInvitedMobileNumber');
    expect(first?.body).toEqual({ phone_number: `+20${stranger}` });
    // Header names are lowered first, as their case carries no meaning in HTTP.
    expect(Object.keys(first?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(await countdown(page).textContent()).toBe(' 00:59');
    expect(await codePage(page).locator('.otp-code__phrase').innerText()).toContain(`+20${stranger}`);
    // The one-time-code autofill of the keyboard, beside the SMS Retriever.
    expect(await codeField(page).getAttribute('autocomplete')).toBe('one-time-code');
    expect(await isDisabled(codePage(page))).toBe(true);
    await page.screenshot({ path: '.test-results/sign-up-code-en.png' });

    // Back from the background 50 seconds later: the clock, not the ticks, says what is left.
    await context.clock.setFixedTime(startedAt + 50_500);
    // The countdown is 59 seconds long: 59 less 50.5 leaves 8.5, shown rounded up as 9, and the
    // seconds are not padded with a zero.
    await expect.poll(() => countdown(page).textContent()).toBe(' 00:9');
    // At exactly 59 seconds nothing is left, so the countdown gives way to the resend link.
    await context.clock.setFixedTime(startedAt + 59_000);
    await resendLink(page).waitFor();
    expect(await countdown(page).count()).toBe(0);
    await page.screenshot({ path: '.test-results/sign-up-code-resend-en.png' });

    // The clock still stands at 59 seconds after the start, so a full 00:59 here shows that the
    // countdown was started anew. The repeat also goes to a different path from the first request.
    await resendLink(page).click();
    expect(await countdown(page).textContent()).toBe(' 00:59');
    await expect.poll(() => requestsTo('/auth/resend/code').map((r) => r.body)).toEqual([{ phone_number: `+20${stranger}`, locale: 'en' }]);

    await waitForHook(page, 'smsRetriever');
    // The message is delivered only once a single watcher is listening, so it cannot arrive before
    // the page is ready for it.
    await expect.poll(() => inApp(page, (h) => h.smsRetriever.watching)).toBe(1);
    // The code sits inside a sentence with another line after it, so the app has to pick 2580 out
    // of the text.
    await inApp(page, (h, code) => h.smsRetriever.deliver(`Your Tavro code is ${code}\nFA+9qCX9VSu`), smsCode);
    await waitForTop(page, 'EnterNewPasswordRoute');
    // One request in the list means that filling the boxes from the message verified the code
    // once, not once per digit.
    expect(requestsTo('/auth/verifySignUpOTP').map((r) => r.body)).toEqual([{ phone_number: `+20${stranger}`, OTP: smsCode }]);
    // The code page is gone from the stack: back leads to phone entry.
    expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterNewPasswordRoute']);
    await pressBack(page);
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    expect(pageErrors(errors)).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { body: { success: false, message_ar: 'هذا الرقم مسجل بالفعل', message_en: 'This number is already registered' } },
      'This number is already registered',
    ],
    ['a lost connection', { drop: true }, 'No internet connection'],
  ] as const)('shows %s of the first request and offers to ask again at once', async (_case, fault, text) => {
    // Set before the app opens, because submitting the phone leads straight to the request that
    // must meet the fault.
    fileEmulator().fail({ path: '/api/v1.0/signupinvitations/verifyInvitedMobileNumber', times: 1, ...fault });
    const { page } = await openPhoneEntry('en');
    await submitPhone(page, stranger);
    await waitForTop(page, 'OTPForSignUpRoute');
    expect(await sheetText(page)).toBe(text);
    await closeSheet(page);
    // No code is on its way, so there is nothing to wait for; asking again sends the first request again.
    expect(await countdown(page).count()).toBe(0);
    await resendLink(page).click();
    // The failed request is in the log too, so the second try makes two.
    await expect.poll(() => requestsTo('/signupinvitations/verifyInvitedMobileNumber').length).toBe(2);
    expect(requestsTo('/auth/resend/code')).toEqual([]);
    await countdown(page).waitFor();
    // A single stored code shows that the failed request created none and the repeat created one.
    expect(fileEmulator().state.oneTimeCodes).toMatchObject([{ phone: `+20${stranger}`, purpose: 'signUp' }]);
  });

  it('sends Arabic-Indic digits as 0-9, once, however the boxes change while the code is checked; a wrong code stays in the boxes', async () => {
    const { page } = await openPhoneEntry('ar');
    await toCodePage(page, stranger);
    await page.screenshot({ path: '.test-results/sign-up-code-ar.png' });
    // The boxes read left to right in Arabic too.
    const boxes = await codePage(page)
      .locator('.code-boxes__box')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    // Sorts a copy, since sort changes its array in place, and compares as numbers because the
    // default order is by text, which would put 100 before 20.
    expect(boxes).toEqual([...boxes].sort((a, b) => a - b));

    await codeField(page).click();
    // The fourth digit sends the code by itself, which is why the refusal appears with no tap.
    await codeField(page).pressSequentially('١١١١');
    expect(await sheetText(page)).toBe('رمز التحقق غير صحيح');
    await closeSheet(page);
    expect(await codeField(page).inputValue()).toBe('١١١١');

    // The service answers slowly; the member deletes and types again meanwhile.
    fileEmulator().fail({ path: '/api/v1.0/auth/verifySignUpOTP', times: 1, delayMs: 800, status: 200, body: { success: true } });
    // Drops the wrong-code request, so the list checked below covers just the slow one.
    fileEmulator().clearLog();
    await codeField(page).fill('');
    // The fourth digit starts the check. Deleting and retyping the zero completes the code again
    // while that check is open, and this must not send a second request.
    await codeField(page).pressSequentially('٢٥٨٠');
    await codeField(page).press('Backspace');
    await codeField(page).pressSequentially('٠');
    await waitForTop(page, 'EnterNewPasswordRoute');
    expect(requestsTo('/auth/verifySignUpOTP').map((r) => r.body)).toEqual([{ phone_number: `+20${stranger}`, OTP: smsCode }]);
    expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterNewPasswordRoute']);
  });

  it.each([
    ['ar', '١٢٣٤٥', 'كود الدعوة غير صحيح'],
    ['en', '12345', 'The invitation code is not correct'],
  ] as const)(
    'in %s asks for the invitation code when the service wants one, shown in the language digits and sent as 0-9',
    async (lang, shownWrong, refusal) => {
      // Has to be set before the code is verified, as it makes the road lead to the invitation
      // page instead of the new password page.
      fileEmulator().state.settings.forceInvitation = true;
      const { page } = await openPhoneEntry(lang);
      await toCodePage(page, invited.phone);
      await codeField(page).click();
      await codeField(page).pressSequentially(smsCode);
      await waitForTop(page, 'EnterInvitationCodeRoute');
      expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterInvitationCodeRoute']);

      const field = invitationPage(page).locator('[data-testid="invitation_code_field"] input');
      await field.click();
      await field.pressSequentially('12a34');
      // The letter is dropped, so 12a34 leaves 1234, one digit short of the five that enable the
      // button. Each Arabic-Indic digit is one string unit, so slice works for both languages.
      await expect.poll(() => field.inputValue()).toBe(shownWrong.slice(0, 4));
      expect(await isDisabled(invitationPage(page))).toBe(true);
      await field.pressSequentially('5');
      await expect.poll(() => field.inputValue()).toBe(shownWrong);
      await expect.poll(() => isDisabled(invitationPage(page))).toBe(false);
      await footerButton(invitationPage(page)).click();
      expect(await sheetText(page)).toBe(refusal);
      await closeSheet(page);

      // A paste goes through the same rule: digits only, five at most.
      await field.fill('');
      await field.click();
      // A paste event made by script inserts no text on its own, so whatever appears comes from
      // the page's handler. From "code: 4829199" it keeps the digits 4829199 and cuts them to
      // 48291.
      await page.evaluate((text) => {
        const input = document.querySelector<HTMLInputElement>('[data-testid="invitation_code_field"] input');
        const data = new DataTransfer();
        data.setData('text/plain', text);
        input?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, `code: ${invited.code}99`);
      await expect.poll(() => field.inputValue()).toBe(lang === 'ar' ? '٤٨٢٩١' : invited.code);
      await page.screenshot({ path: `.test-results/sign-up-invitation-${lang}.png` });
      // The refused 12345 was sent to the service as well, so it is cleared before the accepted
      // request is compared.
      fileEmulator().clearLog();
      await footerButton(invitationPage(page)).click();
      await waitForTop(page, 'EnterNewPasswordRoute');
      expect(requestsTo('/signupinvitations/validateInvitedMobileWithCode').map((r) => r.body)).toEqual([
        { receiver_mobile: `+20${invited.phone}`, code: invited.code, locale: lang },
      ]);
      // Pushed over the invitation page, which back returns to with the code kept.
      await pressBack(page);
      await waitForTop(page, 'EnterInvitationCodeRoute');
      expect(await field.inputValue()).toBe(lang === 'ar' ? '٤٨٢٩١' : invited.code);
      // The button must not still show progress from the accepted request when the member comes
      // back to it.
      expect(await footerButton(invitationPage(page)).locator('[role="progressbar"]').count()).toBe(0);
    },
  );

  it.each([
    [
      'en',
      [
        'A capital letter (A-Z)',
        'A small letter (a-z)',
        'A number (0-9)',
        'A special character',
        '8 characters or more',
        'The two passwords do not match',
      ],
    ],
    ['ar', ['حرف كبير (A-Z)', 'حرف صغير (a-z)', 'رقم (0-9)', 'رمز خاص', '8 أحرف أو أكثر', 'كلمتا المرور غير متطابقتين']],
  ] as const)('in %s ticks the password rules off as they are typed', async (lang, texts) => {
    const { page } = await openPhoneEntry(lang);
    await toCodePage(page, stranger);
    await codeField(page).click();
    await codeField(page).pressSequentially(smsCode);
    await waitForTop(page, 'EnterNewPasswordRoute');
    const scope = newPasswordPage(page);
    // With both fields empty there are five rules, all unmet; the sixth text, about the two
    // passwords differing, is not shown yet.
    expect(await ruleRows(scope)).toEqual(texts.slice(0, 5).map((text) => [text, false]));
    expect(await isDisabled(scope)).toBe(true);

    // Abcdefg1 has a capital, small letters, a number and eight characters but no special
    // character. The shorter confirmation brings up the sixth row.
    await typeNewPassword(page, 'Abcdefg1', 'Abcd');
    await expect
      .poll(() => ruleRows(scope))
      .toEqual([
        [texts[0], true],
        [texts[1], true],
        [texts[2], true],
        [texts[3], false],
        [texts[4], true],
        [texts[5], false],
      ]);
    // Once the two match, the sixth row goes away instead of being ticked, and the button is
    // enabled.
    await typeNewPassword(page, 'Abcdef1!', 'Abcdef1!');
    await expect.poll(() => ruleRows(scope)).toEqual(texts.slice(0, 5).map((text) => [text, true]));
    await expect.poll(() => isDisabled(scope)).toBe(false);
    await page.screenshot({ path: `.test-results/sign-up-new-password-${lang}.png` });

    // The terms open on top; back keeps both fields as typed.
    await scope.locator('.new-password__link').first().click();
    await waitForTop(page, 'TermsConditionsRoute');
    await pressBack(page);
    await waitForTop(page, 'EnterNewPasswordRoute');
    expect(await scope.locator('[data-testid="confirm_password_field"] input').inputValue()).toBe('Abcdef1!');
  });

  // After the language come the gender to pick, the e-mail error, and the gender and area ids
  // expected in the body. The English case picks no area and the Arabic one does, so both outcomes
  // are covered.
  it.each([
    ['en', 'Male', 'The e-mail address is badly formatted', '1', 'null'],
    ['ar', 'أنثى', 'صيغة البريد الإلكتروني غير صحيحة', '2', '2'],
  ] as const)(
    'in %s completes the profile with exactly its body, signs in and opens the main page alone',
    async (lang, genderName, badEmail, gender, areaId) => {
      const { page, errors } = await openPhoneEntry(lang);
      await toCodePage(page, stranger);
      await codeField(page).click();
      await codeField(page).pressSequentially(smsCode);
      await waitForTop(page, 'EnterNewPasswordRoute');
      await typeNewPassword(page, 'Karim#2025', 'Karim#2025');
      await expect.poll(() => isDisabled(newPasswordPage(page))).toBe(false);
      await footerButton(newPasswordPage(page)).click();
      await waitForTop(page, 'CompleteProfileRoute');
      // The password page has been replaced, so back from the profile would lead to phone entry.
      expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'CompleteProfileRoute']);

      const scope = profilePage(page);
      // The blanks around the name are deliberate: the body below expects them unchanged, whereas
      // the blank after the e-mail makes the address invalid.
      await scope.locator('[data-testid="name_field"] input').fill('  Karim Fathy ');
      await scope.locator('[data-testid="email_field"] input').fill('karim.fathy@example.com ');
      await expect.poll(() => scope.locator('[data-testid="email_field"] input').inputValue()).toBe('karim.fathy@example.com ');
      // A name and an e-mail, but no gender yet.
      expect(await isDisabled(scope)).toBe(true);
      await scope.locator('[data-testid="gender_field"]').click();
      await page.locator('ion-modal[data-e2e-presented] [data-testid="gender-picker"]').waitFor();
      await page.screenshot({ path: `.test-results/gender-sheet-${lang}.png` });
      await page.locator('[data-testid="gender-picker"]').getByRole('button', { name: genderName, exact: true }).click();
      await page.locator('[data-testid="gender-picker"]').waitFor({ state: 'detached' });
      await expect.poll(() => scope.locator('[data-testid="gender_field"] input').inputValue()).toBe(genderName);
      await scope.locator('[data-testid="area_field"]').click();
      // nth counts from zero, so this waits for the second area, proof that the list has loaded
      // and not just the sheet.
      await page.locator('ion-modal[data-e2e-presented] [data-testid="area-picker"] .filter-sheet-item').nth(1).waitFor();
      await page.screenshot({ path: `.test-results/area-sheet-${lang}.png` });
      if (areaId === 'null') {
        // Closed without a pick, the area stays unset.
        await pressBack(page);
        await page.locator('[data-testid="area-picker"]').waitFor({ state: 'detached' });
        // The field stays empty on screen, yet the body carries area_id as the text 'null', not a
        // JSON null.
        expect(await scope.locator('[data-testid="area_field"] input').inputValue()).toBe('');
      } else {
        // The second area is the one whose id, 2, is expected in the body.
        await page.locator('[data-testid="area-picker"] .filter-sheet-item').nth(1).click();
        await page.locator('[data-testid="area-picker"]').waitFor({ state: 'detached' });
        await expect.poll(() => scope.locator('[data-testid="area_field"] input').inputValue()).toBe('الشيخ زايد');
      }
      // Gender was the last thing needed: the button is enabled even in the run where no area was
      // picked.
      await expect.poll(() => isDisabled(scope)).toBe(false);
      await page.screenshot({ path: `.test-results/sign-up-profile-${lang}.png` });

      // A blank after the address: refused before anything is sent.
      fileEmulator().clearLog();
      await footerButton(scope).click();
      expect(await sheetText(page)).toBe(badEmail);
      await closeSheet(page);
      expect(requestsTo('/auth/completeAccountProfile')).toEqual([]);

      await scope.locator('[data-testid="email_field"] input').fill('karim.fathy@example.com');
      await expect.poll(() => scope.locator('[data-testid="email_field"] input').inputValue()).toBe('karim.fathy@example.com');
      // The page has drawn the new address before the tap reads it.
      await nextFrame(page);
      await footerButton(scope).click();
      await waitForStack(page, ['HomeRoute']);
      await page.locator('[data-testid="home-page"]').waitFor();
      const [completion] = requestsTo('/auth/completeAccountProfile');
      // Comparing the JSON text also fixes the order of the keys and the types, so the number 1 in
      // place of '1' would fail; toEqual would let a different key order through.
      expect(JSON.stringify(completion?.body)).toBe(
        JSON.stringify({
          name: '  Karim Fathy ',
          email: 'karim.fathy@example.com',
          password: 'Karim#2025',
          gender,
          area_id: areaId,
          payment_method_id: '1',
          lang,
          OTP: smsCode,
          country: 'Egypt',
          phone_number: `+20${stranger}`,
        }),
      );
      // The app signs in by itself after the completion, once, with the password typed two pages
      // earlier.
      expect(requestsTo('/auth/login').map((r) => r.body)).toEqual([
        { phone_number: `+20${stranger}`, password: 'Karim#2025', locale: lang },
      ]);
      expect(await inApp(page, (h) => h.analytics.events.map((e) => e.name))).toContain('Login/Signup');
      expect(pageErrors(errors)).toEqual([]);
    },
  );
});
