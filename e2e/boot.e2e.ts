/*
 * Checks how the app starts: the language and direction of its first screen, switching language
 * while it runs, and an error-free first paint. The language is observed in two places, the splash
 * heading and the `lang` and `dir` attributes of the document, which must agree. Each test waits
 * for the heading first, so the attributes are read once the app has rendered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstFrame, openApp as openFastApp, phoneViewport, resetEmulatorBetweenTests, type OpenAppOptions } from './support/app';
import { inApp } from './support/hooks';

/** These tests look at the splash itself, so it keeps its own minimum time. */
const openApp = (options: OpenAppOptions = {}) => openFastApp({ ...options, settings: {} });

const splashSelector = '[data-testid="splash-page"]';
/**
 * Used to read `localStorage` directly, so it carries the storage prefix that the keys given to
 * `openApp` go without.
 */
const storedLanguageKey = 'CapacitorStorage.vezaz.uzazare.lang';

resetEmulatorBetweenTests();

function direction(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

async function splashShows(page: Page, title: string): Promise<void> {
  await page.locator(splashSelector).getByRole('heading', { name: title }).waitFor();
}

describe('boot', () => {
  it('opens a fresh profile in Arabic, right to left, on the splash page', async () => {
    // The browser asks for English here, so an Arabic start shows that its locale doesn't decide
    // the language.
    const { page } = await openApp({ locale: 'en-US' });
    await splashShows(page, 'تافرو');
    expect(await direction(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  it('opens in English, left to right, when English is the stored language', async () => {
    const { page } = await openApp({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await splashShows(page, 'Tavro');
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
  });

  it('switches the language in place at run time, stores it, and keeps it after a reload', async () => {
    const { page } = await openApp();
    await splashShows(page, 'تافرو');
    const hasHooks = await page.evaluate(() => '__tavro' in window);
    expect(hasHooks, 'window.__tavro is missing: build with VITE_TEST_HOOKS=true').toBe(true);

    // The mark is a plain property on the DOM element. React keeps the element when it re-renders,
    // but a new mount would create another one without the mark.
    await page.locator(splashSelector).evaluate((element) => Object.assign(element, { __e2eMark: 'before the switch' }));
    await inApp(page, (h) => h.AppLang.update(new h.Locale('en')));

    await splashShows(page, 'Tavro');
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
    const mark = await page.locator(splashSelector).evaluate((element) => (element as HTMLElement & { __e2eMark?: string }).__e2eMark);
    expect(mark, 'the splash page was mounted again instead of re-rendered').toBe('before the switch');
    expect(await page.evaluate((key) => localStorage.getItem(key), storedLanguageKey)).toBe('en');

    // No language was seeded for this test, so an English start after the reload can only come
    // from what the switch stored.
    await page.reload();
    await splashShows(page, 'Tavro');
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
  });

  it('starts without page errors, painting first in a phone viewport', async () => {
    const { page, errors } = await openApp();
    await splashShows(page, 'تافرو');
    // Waiting until the network is quiet gives errors from late requests time to arrive before the
    // list is compared.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(await firstFrame(page)).toEqual({ ...phoneViewport, devicePixelRatio: 3 });
  });
});
