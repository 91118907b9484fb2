/**
 * The faults that the browser tests inject at each step of the sign-in road, and the text the
 * member reads for each.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { fileEmulator, type OpenedApp } from './app';
import { closeSheet, sheetText, storedSession } from './session_road';

export type FaultRule = Parameters<OpenedApp['emulator']['fail']>[0];
export type Reply = Omit<FaultRule, 'path' | 'service' | 'times'>;

export const texts = {
  en: { generic: 'Something went wrong, please try again', offline: 'No internet connection', logOut: 'Log out' },
  ar: { generic: 'حدث خطأ، حاول مرة أخرى', offline: 'لا يوجد اتصال بالإنترنت', logOut: 'تسجيل الخروج' },
} as const;
export type Lang = keyof typeof texts;

const proxyPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The faults every step meets, and the text the member reads for each (a system text or a translation). */
export const faults: readonly [string, Reply, (lang: Lang) => string][] = [
  ['a 500', { status: 500, body: { success: false, message: 'Server Error' } }, () => 'Server Error'],
  ['an empty body', { emptyBody: true }, (lang) => texts[lang].generic],
  [
    'malformed JSON',
    { status: 200, body: '{"success":true,"data":{"na', headers: { 'Content-Type': 'application/json' } },
    (lang) => texts[lang].generic,
  ],
  [
    'an HTML page',
    { status: 502, body: proxyPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    (lang) => texts[lang].generic,
  ],
  ['a dropped connection', { drop: true }, (lang) => texts[lang].offline],
];

export const main = (path: string) => ({ path: `/api/v1.0${path}` });

export function failOnce(where: Pick<FaultRule, 'path' | 'service'>, reply: Reply, times = 1): void {
  fileEmulator().fail({ ...where, ...reply, times });
}

/** At a start the profile state's own first load and the splash's both ask for the profile. */
export const failStartProfile = (reply: Reply) => () => failOnce(main('/auth/getLoggedinUser'), reply, 2);

/** Nothing of a session is stored: the device is as it was before the sign-in. */
export async function expectNoSession(page: Page): Promise<void> {
  expect(await storedSession(page)).toEqual({ tokenKey: null, userDataKey: null, t_f_token: null });
}

/** The sheet shows the readable text (never markup, never blank), and closes. */
export async function expectSheet(page: Page, text: string): Promise<void> {
  const shown = await sheetText(page);
  expect(shown).toBe(text);
  expect(shown).not.toMatch(/<|nginx|"success"/);
  await closeSheet(page);
}
