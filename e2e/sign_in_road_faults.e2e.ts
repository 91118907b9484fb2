import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, resetEmulatorBetweenTests, type OpenedApp } from './support/app';
import {
  closeSheet,
  errorSheet,
  mohamed,
  openPhoneEntry,
  openSignOutDialog,
  openWithSession,
  pageErrors,
  sheetText,
  signOutDialog,
  stack,
  stored,
  storedSession,
  submitPassword,
  submitPhone,
  tapContinue,
  tapLogOut,
  tapNext,
  toPasswordPage,
  topPage,
  waitForMainPage,
  waitForStack,
  waitForTop,
  type HookWindow,
} from './support/session_road';

resetEmulatorBetweenTests();

type FaultRule = Parameters<OpenedApp['emulator']['fail']>[0];
type Reply = Omit<FaultRule, 'path' | 'service' | 'times'>;

const texts = {
  en: { generic: 'Something went wrong, please try again', offline: 'No internet connection', logOut: 'Log out' },
  ar: { generic: 'حدث خطأ، حاول مرة أخرى', offline: 'لا يوجد اتصال بالإنترنت', logOut: 'تسجيل الخروج' },
} as const;
type Lang = keyof typeof texts;

const proxyPage = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The faults every step meets, and the text the member reads for each (a system text or a translation). */
const faults: readonly [string, Reply, (lang: Lang) => string][] = [
  ['a 500', { status: 500, body: { success: false, message: 'Server Error' } }, () => 'Server Error'],
  ['an empty body', { emptyBody: true }, (lang) => texts[lang].generic],
  ['malformed JSON', { status: 200, body: '{"success":true,"data":{"na', headers: { 'Content-Type': 'application/json' } }, (lang) => texts[lang].generic],
  ['an HTML page', { status: 502, body: proxyPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }, (lang) => texts[lang].generic],
  ['a dropped connection', { drop: true }, (lang) => texts[lang].offline],
];

const main = (path: string) => ({ path: `/api/v1.0${path}` });

function failOnce(where: Pick<FaultRule, 'path' | 'service'>, reply: Reply, times = 1): void {
  fileEmulator().fail({ ...where, ...reply, times });
}

/** At a start the profile state's own first load and the splash's both ask for the profile. */
const failStartProfile = (reply: Reply) => () => failOnce(main('/auth/getLoggedinUser'), reply, 2);

/** Nothing of a session is stored: the device is as it was before the sign-in. */
async function expectNoSession(page: Page): Promise<void> {
  expect(await storedSession(page)).toEqual({ tokenKey: null, userDataKey: null, t_f_token: null });
}

/** The sheet shows the readable text (never markup, never blank), and closes. */
async function expectSheet(page: Page, text: string): Promise<void> {
  const shown = await sheetText(page);
  expect(shown).toBe(text);
  expect(shown).not.toMatch(/<|nginx|"success"/);
  await closeSheet(page);
}

describe('faults on the sign-in road', () => {
  describe.each(['en', 'ar'] as const)('the phone check (%s)', (lang) => {
    it.each(faults)('answered with %s: its message, phone entry kept, no session, and the retry goes on', async (_fault, reply, text) => {
      const { page, errors } = await openPhoneEntry(lang);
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

  const signInSteps: readonly [string, Pick<FaultRule, 'path' | 'service'>][] = [
    ['the sign-in', main('/auth/login')],
    ['the family-rewards login', { service: 'family', path: '/api/login' }],
    ['the device token', main('/auth/device/token')],
  ];
  describe.each(signInSteps)('%s', (_step, where) => {
    it.each(faults)('answered with %s: its message on the password page, nothing of the session stored, and the retry signs in', async (_fault, reply, text) => {
      const { page, errors } = await openPhoneEntry('en');
      await toPasswordPage(page, mohamed);
      failOnce(where, reply);
      await submitPassword(page, mohamed.password);
      await expectSheet(page, text('en'));
      await waitForTop(page, 'EnterPasswordRoute');
      await expectNoSession(page);

      await tapNext(page);
      await waitForMainPage(page);
      expect(await stored(page, 'tokenKey')).toBe(fileEmulator().state.sessions.at(-1)?.token);
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  describe('the profile load after the sign-in', () => {
    it.each(faults)('answered with %s: the session is valid, so the member goes on to the main page with it whole', async (_fault, reply) => {
      const { page, errors } = await openPhoneEntry('en');
      await toPasswordPage(page, mohamed);
      failOnce(main('/auth/getLoggedinUser'), reply);
      await submitPassword(page, mohamed.password);
      await waitForMainPage(page);
      const session = await storedSession(page);
      expect(Object.values(session).every((value) => value !== null && value !== '')).toBe(true);
      expect(await errorSheet(page).count()).toBe(0);
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  describe('the sign-out', () => {
    it.each(faults)('answered with %s: its message, the session whole (push and family rewards kept), and the retry signs out', async (_fault, reply, text) => {
      const { page, errors } = await openWithSession('en', mohamed);
      await waitForMainPage(page);
      const before = await storedSession(page);
      await openSignOutDialog(page);
      failOnce(main('/auth/logout'), reply);
      await tapLogOut(page, texts.en.logOut);
      await expectSheet(page, text('en'));
      await page.locator(signOutDialog).waitFor();
      expect(await storedSession(page)).toEqual(before);
      expect(await page.evaluate(() => (window as unknown as HookWindow).__tavro.push.deletedTokens)).toBe(0);

      await tapLogOut(page, texts.en.logOut);
      await waitForStack(page, ['EnterPhoneToLoginRoute']);
      expect(await stored(page, 'tokenKey')).toBeNull();
      expect(await stored(page, 't_f_token')).toBeNull();
      expect(await page.evaluate(() => (window as unknown as HookWindow).__tavro.push.deletedTokens)).toBe(1);
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  describe.each(['en', 'ar'] as const)('the splash\'s profile load (%s)', (lang) => {
    it.each(faults)('answered with %s: the splash\'s error, the session kept, and its retry opens the main page', async (fault, reply) => {
      const { page, errors } = await openWithSession(lang, mohamed, failStartProfile(reply));
      const failure = topPage(page).locator('.splash__failure');
      await failure.waitFor();
      expect(await failure.locator('.splash__failure-text').innerText()).toBe(fault === 'a dropped connection' ? texts[lang].offline : texts[lang].generic);
      expect(await stored(page, 'tokenKey')).toBe(mohamed.token);

      await failure.locator('ion-button').click();
      await waitForMainPage(page);
      expect(await stored(page, 'tokenKey')).toBe(mohamed.token);
      expect(pageErrors(errors)).toEqual([]);
    });

    it('refused (401): phone entry, with the stored session ended so that a restart agrees', async () => {
      const refusal = { status: 401, body: { success: false, message: 'Unauthenticated.' } };
      const { page, errors } = await openWithSession(lang, mohamed, failStartProfile(refusal));
      await waitForTop(page, 'EnterPhoneToLoginRoute');
      expect(await storedSession(page)).toEqual({ tokenKey: null, userDataKey: null, t_f_token: null });
      expect(await stored(page, 'userCredentialKey')).not.toBeNull();

      await page.reload();
      await waitForTop(page, 'EnterPhoneToLoginRoute');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
