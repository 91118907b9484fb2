/**
 * Steps of the sign-in road for the browser tests of faults and of two members on one
 * device: phone entry, the password page, the main page's sign-out, and what the device
 * keeps in secure storage. Every wait is on the navigator's stack or on the page's state.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, storeSecureAndReload, type OpenedApp } from './app';
import { stack, waitForStack } from './navigator';

/** What a build with VITE_TEST_HOOKS=true exposes for these tests. */
interface Hooks {
  router: { stack: readonly { route: { name: string } }[]; maybePop(): Promise<boolean> };
  store: { get(provider: unknown): unknown };
  providers: { authProfileProvider: unknown; notificationCountProvider: unknown };
  push: { deletedTokens: number; deliverForeground(message: unknown): Promise<void> };
  showSignOutDialog(): Promise<void>;
}

export type HookWindow = Window & { __tavro: Hooks };

export interface Member {
  readonly id: number;
  readonly phone: string;
  readonly password: string;
  readonly token: string;
}

export const mohamed: Member = { id: 1, phone: '1012345678', password: 'Tavro@2024', token: '41|Jt8qVw2nXc5LrA0pZs7YdKf3HgUe6BmNi9ToQ1xW' };
export const mona: Member = { id: 2, phone: '1123456789', password: 'Mona#1990', token: '42|Pq3Rk9LmZx2Wv7Nc5Ty0Ba8Hs4Jd6Fg1UeYiOo3K' };

/** The session entries of secure storage (the browser's is localStorage under a prefix). */
export const sessionEntries = ['tokenKey', 'userDataKey', 't_f_token'] as const;

export const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const phonePage = (page: Page) => topPage(page).locator('[data-testid="enter-phone-page"]');
const passwordPage = (page: Page) => topPage(page).locator('[data-testid="enter-password-page"]');
export const errorSheet = (page: Page) => page.locator('ion-modal.show-modal [data-testid="error-sheet"]');
export const signOutDialog = '[data-testid="sign-out-dialog"]';

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

/** The session entries as stored now, by key. */
export async function storedSession(page: Page): Promise<Record<string, string | null>> {
  const entries: Record<string, string | null> = {};
  for (const key of sessionEntries) entries[key] = await stored(page, key);
  return entries;
}

/** Waits until `name` is the shown page on top of the stack. */
export async function waitForTop(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => (window as unknown as HookWindow).__tavro?.router?.stack.at(-1)?.route.name === expected, name);
  await page.locator(`.app-navigator__page[data-route="${name}"]:not([hidden])`).waitFor();
}

const returning = (lang: 'ar' | 'en') => ({ isLanguageAppeared: 'true', isFirstTimeOpen: 'false', 'vezaz.uzazare.lang': lang });

/** Phone entry over the splash, as a later start without a session opens it. */
export async function openPhoneEntry(lang: 'ar' | 'en'): Promise<OpenedApp> {
  const opened = await openApp({ storage: returning(lang) });
  await waitForTop(opened.page, 'EnterPhoneToLoginRoute');
  return opened;
}

/**
 * The app started with `member`'s session stored. The first start (with nothing stored) is
 * let finish at phone entry before the session is placed, so that its requests are over
 * when `beforeReload` (a fault, say) is set up for the second.
 */
export async function openWithSession(lang: 'ar' | 'en', member: Member, beforeReload: () => void = () => undefined): Promise<OpenedApp> {
  const opened = await openPhoneEntry(lang);
  const credential = { countryCode: '+20', phone: member.phone, password: member.password };
  await storeSecureAndReload(
    opened.page,
    { tokenKey: member.token, userCredentialKey: JSON.stringify(credential), t_f_token: 'tf-token' },
    beforeReload,
  );
  return opened;
}

/** Types the number and taps "continue" on phone entry. */
export async function submitPhone(page: Page, phone: string): Promise<void> {
  const field = phonePage(page).locator('[data-testid="phone_number_field"] input');
  await field.click();
  await field.fill('');
  await field.pressSequentially(phone);
  await expect.poll(() => field.inputValue()).toBe(phone);
  await phonePage(page).locator('ion-footer ion-button.primary-button').click();
}

export async function tapContinue(page: Page): Promise<void> {
  await phonePage(page).locator('ion-footer ion-button.primary-button').click();
}

/** Types the password and taps "next" on the password page. */
export async function submitPassword(page: Page, password: string): Promise<void> {
  const field = passwordPage(page).locator('[data-testid="pass_code_field"] input');
  await field.fill('');
  await field.pressSequentially(password);
  await tapNext(page);
}

export async function tapNext(page: Page): Promise<void> {
  await passwordPage(page).locator('ion-footer ion-button.primary-button').click();
}

/** From phone entry to the password page of `member`. */
export async function toPasswordPage(page: Page, member: Member): Promise<void> {
  await submitPhone(page, member.phone);
  await waitForTop(page, 'EnterPasswordRoute');
}

/** The failure sheet's text, once it is shown. */
export async function sheetText(page: Page): Promise<string> {
  await errorSheet(page).waitFor();
  return (await errorSheet(page).locator('.result-sheet__message').innerText()).trim();
}

/** Closes the failure sheet as the member would, and waits until it has gone. */
export async function closeSheet(page: Page): Promise<void> {
  await errorSheet(page).waitFor();
  await page.keyboard.press('Escape');
  await errorSheet(page).waitFor({ state: 'detached' });
}

/** Opens the sign-out question over the main page. */
export async function openSignOutDialog(page: Page): Promise<void> {
  // Settles when the dialog closes, or rejects when the test's page closes first.
  void page.evaluate(() => (window as unknown as HookWindow).__tavro.showSignOutDialog()).catch(() => undefined);
  await page.locator(signOutDialog).waitFor();
}

export async function tapLogOut(page: Page, label: string): Promise<void> {
  await page.locator(signOutDialog).getByRole('button', { name: label }).click();
}

/** Waits for the main page alone on the stack, drawn. */
export async function waitForMainPage(page: Page): Promise<void> {
  await waitForStack(page, ['HomeRoute']);
  await page.locator('[data-testid="home-page"]').waitFor();
}

/** The id of the member the profile state holds, once its load has ended. */
export function profileMemberId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const w = window as unknown as HookWindow;
    const profile = w.__tavro.store.get(w.__tavro.providers.authProfileProvider) as { user?: { id: number } };
    return profile.user?.id ?? null;
  });
}

/** The unread count the main page's bell reads, once it is read. */
export function unreadCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as HookWindow;
    return (await w.__tavro.store.get(w.__tavro.providers.notificationCountProvider)) as number;
  });
}

/** Uncaught errors of the page; the browser's notes of failed replies are expected here. */
export const pageErrors = (errors: readonly string[]) => errors.filter((error) => error.startsWith('pageerror'));

export { stack, waitForStack };
