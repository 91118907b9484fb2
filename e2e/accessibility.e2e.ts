/*
 * Drives the built app in a browser and checks that its screens can be read and used: names of
 * dialogs, contrast, zoom, large text and the early logo fetch. Most tests begin in `openOn`,
 * which seeds the storage so that the start ends on a known screen in a chosen language. The
 * contrast tests then read the checks collected by the accessibility support module, through
 * `finishTest` once a screen is done or `seenSoFar` while it is still open. Those checks are told
 * apart by route and language, written as `EnterPhoneToLoginRoute [ar]`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { finishTest, seenSoFar, violationReport, type ScreenCheck } from './support/accessibility';
import { openApp, resetEmulatorBetweenTests } from './support/app';
import { waitForStack } from './support/navigator';

resetEmulatorBetweenTests();

type Lang = 'ar' | 'en';

/** Runs `body` in the page with the test hooks of the built app. */
function inApp<T>(page: Page, body: string): Promise<T> {
  // The body is pasted into an async function as text, so it may use `await` and the name `h`, but
  // it can't see variables of the test and TypeScript doesn't check it. A value comes back only if
  // the body has a `return`, and `T` is merely asserted.
  return page.evaluate(`(async () => { const h = window.__tavro; ${body} })()`) as Promise<T>;
}

const screens = {
  /** The language intro a fresh start ends on. */
  intro: { stack: ['IntroLanguageRoute'], storage: {} },
  /** Phone entry, where a start without a session ends once a language was chosen. */
  phoneEntry: { stack: ['SplashRoute', 'EnterPhoneToLoginRoute'], storage: { isLanguageAppeared: 'true', isFirstTimeOpen: 'false' } },
} as const;

/**
 * Resolves once the stack matches and the page of its last route is no longer hidden, since a page
 * can be on the stack before it shows. The language is spread in after the screen's own storage.
 * For `phoneEntry` the page waited for is `EnterPhoneToLoginRoute`, the last of two.
 */
async function openOn(screen: keyof typeof screens, lang: Lang) {
  const { stack, storage } = screens[screen];
  const route = stack.at(-1) ?? '';
  const opened = await openApp({ storage: { ...storage, 'vezaz.uzazare.lang': lang } });
  await waitForStack(opened.page, [...stack]);
  await opened.page.locator(`.app-navigator__page[data-route="${route}"]:not([hidden])`).waitFor();
  return opened;
}

const texts = {
  ar: { signOut: 'هل تريد تسجيل الخروج؟', search: 'بحث' },
  en: { signOut: 'Do you want to log out?', search: 'search' },
};

/** Doubles the size of every text, as a phone's largest font setting does to a WebView's text. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    // All sizes are read before the first one is written, because font size is inherited. Going
    // element by element, a 16px parent would become 32px, its child would then read 32px and end
    // at 64px instead of 32px.
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    const sizes = elements.map((e) => parseFloat(getComputedStyle(e).fontSize));
    elements.forEach((e, i) => e.style.setProperty('font-size', `${(sizes[i] ?? 16) * 2}px`));
  });
}

/** The open sheet or dialog whose dialog element (in the modal's shadow root) bears this name. */
const overlayNamed = (page: Page, name: string) => page.locator('ion-modal', { has: page.getByRole('dialog', { name, exact: true }) });

describe('accessibility', () => {
  it.each(['ar', 'en'] as const)('names each dialog and sheet by its question or title (%s)', async (lang) => {
    const { page } = await openOn('phoneEntry', lang);
    await page.locator('.intl-phone-field__dial').click();
    await overlayNamed(page, texts[lang].search).locator('[data-testid="country-picker"]').waitFor();
    // Choosing a country closes the picker, and the wait below for it to be detached keeps its
    // modal from overlapping the dialog opened next.
    await overlayNamed(page, texts[lang].search).locator('[data-country="EG"]').click();
    await page.locator('[data-testid="country-picker"]').waitFor({ state: 'detached' });

    // Not awaited, so the test can look at the dialog while the call is still pending. The `catch`
    // keeps a later rejection from surfacing as an unhandled one.
    void inApp(page, 'await h.showSignOutDialog();').catch(() => undefined);
    await overlayNamed(page, texts[lang].signOut).locator('[data-testid="sign-out-dialog"]').waitFor();
    // The text passed as the message is also the name expected of the sheet, and it is the same in
    // both languages because the test supplies it.
    void inApp(page, 'await h.showErrorMessage("No connection, try again");').catch(() => undefined);
    await overlayNamed(page, 'No connection, try again').locator('[data-testid="error-sheet"]').waitFor();
  });

  it('measures the contrast of Arabic text as it does English text', async () => {
    const screen = 'phoneEntry';
    const measured: Record<Lang, { checked: number; arabic: number }> = { ar: { checked: 0, arabic: 0 }, en: { checked: 0, arabic: 0 } };
    for (const lang of ['ar', 'en'] as const) {
      const { context } = await openOn(screen, lang);
      // The check of the screen as it ended up, once it had settled.
      const route = screens[screen].stack.at(-1) ?? '';
      // Each language runs in its own context, and its checks are collected before the next one
      // opens. A screen may be checked more than once as it settles, so the last match is the one
      // that counts.
      const all = (await finishTest([context])).checks;
      const check = all.filter((c) => c.screen === `${route} [${lang}]`).at(-1);
      if (!check) throw new Error('the screen was not checked');
      measured[lang] = { checked: check.contrastChecked, arabic: check.contrastCheckedArabic };
    }
    // Without a floor here the comparisons below would also hold when nothing was measured, as 0
    // is within any ratio of 0.
    expect(measured.en.checked).toBeGreaterThan(1);
    // The same screen, with its texts in the other language: about as many of them measured.
    expect(measured.ar.checked).toBeGreaterThanOrEqual(measured.en.checked * 0.8);
    // With 20 texts measured in English, Arabic must have between 16 and 25, and at least half of
    // the Arabic run's texts must be in Arabic script. English allows none, which shows that the
    // script count tells the two apart.
    expect(measured.ar.checked).toBeLessThanOrEqual(measured.en.checked * 1.25);
    expect(measured.ar.arabic).toBeGreaterThanOrEqual(measured.ar.checked / 2);
    expect(measured.en.arabic).toBe(0);
  });

  it('checks a screen once it settles and fails the test, naming the rule, the screen and the element', async () => {
    const { page, context } = await openOn('intro', 'en');
    const prompt = page.locator('.app-navigator__page:not([hidden]) .intro-language__prompt');
    // An inline style outranks the stylesheet's colour, and removing the property later brings
    // that colour back. This grey reaches a contrast of only about 2.2 on white.
    await prompt.evaluate((p) => (p as HTMLElement).style.setProperty('color', '#b0b0b0'));
    // Seen by the check that follows the change, before the test moves on.
    const faint = (check: ScreenCheck) =>
      check.findings.some((f) => f.rule === 'color-contrast' && f.html.includes('intro-language__prompt'));
    // The colour has to stay faint until a check has recorded it. Restoring it earlier could let
    // the fault pass between two checks.
    await expect.poll(() => seenSoFar().some(faint), { timeout: 10_000 }).toBe(true);
    await prompt.evaluate((p) => (p as HTMLElement).style.removeProperty('color'));

    // The finding must outlive the repair: the colour is normal again by now, yet the report still
    // has to carry what was seen before.
    const { checks, errors } = await finishTest([context]);
    expect(errors).toEqual([]);
    const report = violationReport(checks) ?? '';
    expect(report).toMatch(
      /color-contrast \(serious: .*\) on IntroLanguageRoute \[en\] at [^:]+: <p class="intro-language__prompt" [^\n]*\n[\s\S]*contrast of 2\.\d+ \(foreground color: #b0b0b0/,
    );
    // Each entry of the report starts a line with "- ", so one match means that the fault is
    // listed once and that no other rule was broken.
    expect(report.match(/^- /gm)).toHaveLength(1);
  });

  it.each(['ar', 'en'] as const)('lets the page be zoomed, and holds its layout at twice the text size (%s)', async (lang) => {
    const { page } = await openOn('phoneEntry', lang);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    const maximum = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport ?? '')?.[1];
    // A viewport without `maximum-scale` sets no limit and passes. One that names it must allow at
    // least 5.
    if (maximum !== undefined) expect(Number(maximum)).toBeGreaterThanOrEqual(5);

    await doubleTextSize(page);
    await page.screenshot({ path: `.test-results/phone-entry-text-200-${lang}.png` });
    // Content wider than the window would make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
    // The label, the number field and the button still show, side by side with nothing cut across.
    for (const selector of ['.phone-entry__label', '.intl-phone-field', '.phone-entry-footer ion-button']) {
      const box = await page.locator(selector).first().boundingBox();
      // An element that isn't rendered gives a null box, which is not `true` and so fails too. The
      // box must lie within the 390-pixel width of the page, and the selector is passed as the
      // message to tell which of the three failed.
      expect(box && box.x >= 0 && box.x + box.width <= 390 && box.height > 0, selector).toBe(true);
    }
  });

  it('fetches the splash logo with the page, from the preload link', async () => {
    const { page } = await openApp();
    const logo = page.locator('[data-testid="splash-page"] .splash__logo');
    await logo.waitFor();
    const expected = new URL('assets/ainmations/anim_tavro_logo.gif', inject('appUrl')).href;
    // `currentSrc` is empty until the browser has picked a source, hence the fallback to `src`.
    // Both give absolute addresses, so the expected one is resolved against the app's address.
    expect(await logo.evaluate((img) => (img as HTMLImageElement).currentSrc || (img as HTMLImageElement).src)).toBe(expected);
    const fetched = await page.evaluate(
      (url) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name === url)
          .map((e) => (e as PerformanceResourceTiming).initiatorType),
      expected,
    );
    // The initiator of a resource is what first asked for it: `link` for the preload, `img` for
    // the image element. A single entry also shows that the image reused the preloaded copy
    // instead of loading it again.
    expect(fetched).toEqual(['link']);
  });
});
