/*
 * Walks through signing in, from the first start or from phone entry to the main page, with the
 * refusals and side roads on the way. Helpers open the app with chosen storage, wait until a named
 * route is on top and its page is shown, and read or close the error sheet. The tests then compare
 * the navigator's stack, the texts on screen and the requests logged by the emulated service.
 * Clearing that log just before an action ties the requests found later to that action.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openApp, resetEmulatorBetweenTests } from './support/app';
import { inApp, waitForHook, type TestWindow } from './support/hooks';
import { pressBack, stack, waitForPageOf } from './support/navigator';
import { waitForSlide } from './support/onboarding';

/**
 * Also stored as JSON under userCredentialKey in the fingerprint tests, where the app has to join
 * the country code and the number itself.
 */
const registered = { countryCode: '+20', phone: '1123456789', password: 'Mona#1990' };
/** Invited by a member, not yet signed up. */
const invited = '1055512345';
/** Neither a member nor invited. */
const stranger = '1099988877';

resetEmulatorBetweenTests();

/**
 * The page's errors, leaving out the browser's notes of replies the app expects: the splash
 * telling the service the language without a session, and the refused sign-in.
 */
const pageErrors = (errors: string[]) => errors.filter((error) => !/status of 40[01] /.test(error));

/**
 * Pages lower in the stack remain in the document but hidden, so the locators below start from the
 * one on show.
 */
const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const phonePage = (page: Page) => topPage(page).locator('[data-testid="enter-phone-page"]');
const passwordPage = (page: Page) => topPage(page).locator('[data-testid="enter-password-page"]');
const continueButton = (page: Page) => phonePage(page).locator('ion-footer ion-button.primary-button');
const nextButton = (page: Page) => passwordPage(page).locator('ion-footer ion-button.primary-button');
/**
 * Asks for the class Ionic puts on a modal it is showing, so one that is in the document but not
 * yet presented does not match.
 */
const errorSheet = (page: Page) => page.locator('ion-modal.show-modal [data-testid="error-sheet"]');

async function waitForTop(page: Page, name: string): Promise<void> {
  // The optional chaining covers the time before the app has set up its hook: the condition is
  // then false and polling goes on. A route reaches the stack before its page is necessarily on
  // screen, hence the second wait.
  await page.waitForFunction((expected) => (window as unknown as TestWindow).__tavro?.router?.stack.at(-1)?.route.name === expected, name);
  await waitForPageOf(page, name);
}

/** Phone entry over the splash, the way a later start opens it once a language was chosen. */
async function openPhoneEntry(lang: 'ar' | 'en', secure: Record<string, string> = {}) {
  // The storage flags skip the language choice and the onboarding. The secure values are put in
  // place for the start itself, so the app finds them on its first read.
  const opened = await openApp({ storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang }, secure });
  await waitForTop(opened.page, 'EnterPhoneToLoginRoute');
  return opened;
}

async function typePhone(page: Page, phone: string): Promise<void> {
  // Typing adds to what the field already holds, so a caller changing the number has to empty the
  // field first.
  const field = phonePage(page).locator('[data-testid="phone_number_field"] input');
  await field.click();
  await field.pressSequentially(phone);
}

async function closeSheet(page: Page): Promise<void> {
  // A tap outside reaches the sheet's backdrop once the sheet has come in.
  await page.locator('ion-modal[data-e2e-presented] [data-testid="error-sheet"]').waitFor();
  // A point near the top of the screen, outside the sheet. Waiting until the sheet is detached
  // keeps its backdrop from catching the next tap.
  await page.mouse.click(195, 60);
  await errorSheet(page).waitFor({ state: 'detached' });
}

async function sheetText(page: Page): Promise<string> {
  // Waits for the sheet before reading, so it can be called right after the tap that causes the
  // error.
  await errorSheet(page).waitFor();
  return (await errorSheet(page).locator('.result-sheet__message').innerText()).trim();
}

/** Neither the document nor the shown page's scroller is wider than the screen. */
const noHorizontalScroll = (page: Page) =>
  page.evaluate(() => {
    // An ion-content scrolls inside its shadow root, where a query on the document does not reach,
    // so the scroller is fetched through each element's shadowRoot.
    const scrollers = [...document.querySelectorAll('.app-navigator__page:not([hidden]) ion-content')].map((content) =>
      content.shadowRoot?.querySelector('.inner-scroll'),
    );
    // The scroller may be one pixel wider to allow for rounding: 391 against 390 passes and 392
    // does not. A scroller that cannot be found fails the check and is not skipped.
    return (
      document.documentElement.scrollWidth <= innerWidth &&
      scrollers.every((el) => el !== null && el !== undefined && el.scrollWidth <= el.clientWidth + 1)
    );
  });

describe('sign-in', () => {
  it('from a fresh start through the intro and onboarding: a wrong password is refused, the right one opens the main page', async () => {
    // Opened without any stored flags, so the app takes this for a first start and begins with the
    // choice of language.
    const { page, errors } = await openApp();
    await waitForTop(page, 'IntroLanguageRoute');
    await topPage(page).getByRole('button', { name: 'English' }).click();
    await waitForTop(page, 'OnBoardingRoute');
    // Three taps lead to the last slide, whose button reads differently. Waiting for each slide
    // keeps a tap from falling into the movement of the one before.
    for (const index of [1, 2, 3]) {
      await topPage(page).getByRole('button', { name: 'Next' }).click();
      await waitForSlide(page, index);
    }
    await topPage(page).getByRole('button', { name: "Let's start" }).click();
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    // Reads the property of the ion-button itself, which is where Ionic keeps the state. With no
    // number typed yet, the button must be disabled.
    expect(await continueButton(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
    await page.screenshot({ path: '.test-results/sign-in-phone-en.png' });

    fileEmulator().clearLog();
    await typePhone(page, registered.phone);
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');
    await page.screenshot({ path: '.test-results/sign-in-password-en.png' });

    const password = passwordPage(page).locator('[data-testid="pass_code_field"] input');
    await password.pressSequentially('wrong-password');
    await nextButton(page).click();
    // Reaching this text shows that the refusal is told in the app's own words and language.
    expect(await sheetText(page)).toBe('The phone number or the password is not correct');
    await page.screenshot({ path: '.test-results/sign-in-wrong-password-en.png' });
    await closeSheet(page);
    // The refusal leaves the member on the password page. There is no splash at the bottom here,
    // unlike after a later start, because the first start came through the intro.
    expect(await stack(page)).toEqual(['EnterPhoneToLoginRoute', 'EnterPasswordRoute']);

    fileEmulator().clearLog();
    // The refused password is still in the field, and typing would add the right one to its end.
    await password.fill('');
    await password.pressSequentially(registered.password);
    await nextButton(page).click();
    await waitForTop(page, 'HomeRoute');
    // Signing in replaces the whole stack, so the back button cannot lead from the main page to
    // the password.
    expect(await stack(page)).toEqual(['HomeRoute']);
    expect(await topPage(page).getByRole('tab').count()).toBe(5);

    // Notes of a 400 or 401 reply are filtered out by pageErrors, while one of a 500, for
    // instance, would fail the test.
    expect(pageErrors(errors)).toEqual([]);
  });

  it('asks the service about the number without a session, then signs in', async () => {
    const { page } = await openPhoneEntry('ar');
    // Drops the requests of the start, so that the log begins with the phone check.
    fileEmulator().clearLog();
    await typePhone(page, registered.phone);
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');
    const check = fileEmulator().requests.find((r) => r.path === '/api/v1.0/auth/verifyMobileNumber');
    // The number goes out in international form, with the country code put before what was typed.
    // Comparing the whole body also shows that nothing else is sent along.
    expect(check?.body).toEqual({ phone_number: `+20${registered.phone}` });
    // Header names ignore case, so they are lowered before looking for one that would carry a
    // session.
    expect(Object.keys(check?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
    await page.screenshot({ path: '.test-results/sign-in-password-ar.png' });

    await passwordPage(page).locator('[data-testid="pass_code_field"] input').pressSequentially(registered.password);
    await nextButton(page).click();
    await waitForTop(page, 'HomeRoute');
    const calls = fileEmulator().requests.map((r) => r.path);
    const sequence = ['/api/v1.0/auth/verifyMobileNumber', '/api/v1.0/auth/login', '/api/login', '/api/v1.0/auth/device/token'];
    // The filter keeps order and repeats, so this proves that the four calls come in this sequence
    // and once each. Other requests in between are allowed.
    expect(calls.filter((path) => sequence.includes(path))).toEqual(sequence);
  });

  // Each row gives the language, the field's label, the complaint about a leading zero and the
  // request for a number.
  it.each([
    ['ar', 'أدخل رقم هاتفك', 'أدخل الرقم بدون الصفر في أوله', 'من فضلك أدخل رقم هاتفك'],
    ['en', 'Enter your phone number', 'Enter the number without the leading 0', 'Please enter your phone number'],
  ] as const)(
    'in %s shows the rules of the number and asks for one before sending a reset code',
    async (lang, label, leadingZero, askForNumber) => {
      const { page, errors } = await openPhoneEntry(lang);
      expect(await phonePage(page).locator('.phone-entry__label').innerText()).toBe(label);
      expect(await noHorizontalScroll(page)).toBe(true);
      await page.screenshot({ path: `.test-results/sign-in-phone-${lang}.png` });

      fileEmulator().clearLog();
      // Tapped while the number is still empty, which must lead to a message and not to a reset
      // code.
      await phonePage(page).locator('.forget-password__link').click();
      expect(await sheetText(page)).toBe(askForNumber);
      await page.screenshot({ path: `.test-results/sign-in-forgot-empty-${lang}.png` });
      await closeSheet(page);
      // Read after the sheet has come and gone, so a request sent alongside the message would be
      // in the log by now.
      expect(fileEmulator().requests.filter((r) => r.path === '/api/v1.0/auth/forgot/password')).toEqual([]);

      // Starts with the zero the rule forbids. The error appears while typing, without the button
      // being pressed.
      await typePhone(page, '0101234567');
      expect(await phonePage(page).locator('.phone-entry__error').innerText()).toBe(leadingZero);
      // The button stays disabled as long as the number breaks a rule, so such a number cannot be
      // sent to the service.
      expect(await continueButton(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toBe(true);
      await page.screenshot({ path: `.test-results/sign-in-phone-error-${lang}.png` });
      expect(pageErrors(errors)).toEqual([]);
    },
  );

  it('refuses the back button on phone entry', async () => {
    const { page } = await openPhoneEntry('en');
    await pressBack(page);
    // The splash lies under phone entry after a later start. Going back to it would strand the
    // member on a page with nothing to do, so the stack has to stay as it was.
    expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute']);
  });

  it('leads a number to sign up, and one without an invitation to the invitation-only page', async () => {
    // Set before the app opens, so the setting holds from its first request onwards.
    fileEmulator().state.settings.forceInvitation = true;
    const { page } = await openPhoneEntry('en');
    await typePhone(page, invited);
    await continueButton(page).click();
    // The same setting lets this number through to sign-up, because it has an invitation.
    await waitForTop(page, 'OTPForSignUpRoute');
    await pressBack(page);
    await waitForTop(page, 'EnterPhoneToLoginRoute');

    // The first number is still in the field after going back, so it is emptied before the next
    // one is typed.
    await phonePage(page).locator('[data-testid="phone_number_field"] input').fill('');
    await typePhone(page, stranger);
    await continueButton(page).click();
    await waitForTop(page, 'YouHaveToBeInvitedRoute');
    const invitedPage = topPage(page).locator('[data-testid="you-have-to-be-invited-page"]');
    expect(await invitedPage.locator('.invited-first__text').innerText()).toContain('Tavro is open by invitation only.');
    await page.screenshot({ path: '.test-results/sign-in-invited-first-en.png' });
    // Uses the page's own back button, where the sign-up page above was left with the device's.
    await invitedPage.locator('.round-back-button').click();
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    // The spinner went when the page closed.
    expect(await continueButton(page).locator('[role="progressbar"]').count()).toBe(0);
  });

  it('shows the invitation-only page in Arabic', async () => {
    fileEmulator().state.settings.forceInvitation = true;
    const { page } = await openPhoneEntry('ar');
    await typePhone(page, stranger);
    await continueButton(page).click();
    await waitForTop(page, 'YouHaveToBeInvitedRoute');
    expect(await topPage(page).locator('.invited-first__text').innerText()).toContain('الانضمام إلى تافرو بالدعوة فقط.');
    await page.screenshot({ path: '.test-results/sign-in-invited-first-ar.png' });
  });

  // The credentials are in secure storage from the start, but the password page offers the button
  // only when the device has biometrics as well.
  it.each(['ar', 'en'] as const)('in %s signs in with the fingerprint and the stored password, without typing', async (lang) => {
    const { page, errors } = await openPhoneEntry(lang, { userCredentialKey: JSON.stringify(registered) });
    await typePhone(page, registered.phone);
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');
    // A browser is a device without biometrics until the test makes it one.
    expect(await passwordPage(page).locator('[data-testid="biometric-auth-btn"]').count()).toBe(0);
    // The hook has to be there before its mode can be set. The password page is then left and
    // opened again, since the button is expected on a page opened after the change.
    await waitForHook(page, 'biometrics');
    await inApp(page, (h) => h.biometrics.setMode('strong'));
    await pressBack(page);
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    // The number was kept while the password page was open, so it can be sent again without
    // typing.
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');

    const button = passwordPage(page).locator('[data-testid="biometric-auth-btn"]');
    await button.waitFor();
    await page.screenshot({ path: `.test-results/sign-in-fingerprint-${lang}.png` });
    // Cleared so that the sign-in found below can only come from the fingerprint button.
    fileEmulator().clearLog();
    await button.click();
    await waitForTop(page, 'HomeRoute');
    const login = fileEmulator().requests.find((r) => r.path === '/api/v1.0/auth/login');
    // Nothing was typed on the password page, so the password in this request must come from the
    // stored credentials. Further fields in the body are allowed.
    expect(login?.body).toMatchObject({ phone_number: `+20${registered.phone}`, password: registered.password });
    // One tap has to mean one prompt, so the member is not asked twice.
    expect(await inApp(page, (h) => h.biometrics.prompts.length)).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('tells the member when the fingerprint check is cancelled, and stays', async () => {
    const { page } = await openPhoneEntry('en', { userCredentialKey: JSON.stringify(registered) });
    await typePhone(page, registered.phone);
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');
    await waitForHook(page, 'biometrics');
    // The device still counts as having biometrics in this mode, so the button is offered, but the
    // check itself ends as cancelled.
    await inApp(page, (h) => h.biometrics.setMode('cancelled'));
    await pressBack(page);
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    await continueButton(page).click();
    await waitForTop(page, 'EnterPasswordRoute');
    await passwordPage(page).locator('[data-testid="biometric-auth-btn"]').click();
    expect(await sheetText(page)).toBe('Fingerprint sign-in did not go through. Try again or enter your password.');
    // The password page stays on top, so the member can try again or type the password as the
    // message suggests.
    expect(await stack(page)).toEqual(['SplashRoute', 'EnterPhoneToLoginRoute', 'EnterPasswordRoute']);
  });
});
