/*
 * Walks a first start of the app, from the splash through the language intro and the onboarding
 * slides to phone entry, and the maintenance page that can stand in the way. Each test sets up
 * storage or the emulator's settings, opens the app, and then checks the route stack together with
 * what is on screen. Much of the work concerns direction: the slides' positions are measured to
 * prove that they run left to right in English and right to left in Arabic, and swipes change
 * their meaning accordingly. Slides move with a delay, so a test waits for the wanted slide before
 * it measures a title or swipes again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openApp, resetEmulatorBetweenTests } from './support/app';
import { inApp, openRoute, type TestWindow } from './support/hooks';
import { pageNow, stackSetAt } from './support/navigator';
import { waitForSlide } from './support/onboarding';

resetEmulatorBetweenTests();

const englishTitles = ['Discover projects', 'Refer your clients', 'Follow every referral', 'Earn rewards'];
const arabicTitles = ['اكتشف المشروعات', 'رشّح عملاءك', 'تابع كل ترشيح', 'اربح المكافآت'];

/**
 * The page's errors, leaving out the browser's note of the splash telling the service the
 * language without a session: the service refuses it and the app ignores that on purpose.
 */
const pageErrors = (errors: string[]) => errors.filter((error) => !/status of 401 .*\/auth\/changeUserLanguage/.test(error));

const topPage = (page: Page) => page.locator('.app-navigator__page:not([hidden])');
const stackNames = (page: Page) => inApp(page, (h) => h.router.stack.map((e) => e.route.name));
const direction = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
/**
 * On the web, Capacitor's Preferences plugin keeps its values in localStorage under this prefix.
 * The result is null for a key that was never stored.
 */
const storedPreference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The language intro as the only page, where the splash leaves a first start. */
async function showIntro(page: Page): Promise<void> {
  // The same English line is expected whichever language the app starts in, so this helper serves
  // both tests.
  await topPage(page).locator('[data-testid="intro-language-page"]').getByText('Choose Your Language').waitFor();
  expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
  // The splash came first, alone.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__e2eStacks[0]?.names)).toEqual(['SplashRoute']);
}

/** Drags a finger across the slides, from one side of the screen towards the other. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  // The box is null when the slides are not visible. Throwing here gives a clear message where the
  // sums below would fail obscurely.
  const box = await page.locator('.on-boarding__slides').boundingBox();
  if (!box) throw new Error('no slides on screen');
  const y = box.y + box.height / 3;
  // The drag covers 60% of the width: on slides 400 px wide, a swipe to the left goes from 320 to
  // 80. The direction is that of the finger, so which slide comes in depends on the language.
  const [from, to] =
    towards === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The intermediate moves make this a drag the slider can follow; a single jump might not be
  // taken as one.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Horizontal positions of the slides' left edges, in slide order. */
function slideLefts(page: Page): Promise<number[]> {
  // Positions are relative to the screen, so the slide in view is near 0 and its neighbours lie to
  // either side, with negative values to the left.
  return page.locator('.on-boarding__slide').evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().left));
}

/**
 * The slide in view is the one whose left edge is within 2 px of the screen's. While the slides
 * are still moving none may qualify and the result is an empty string, so wait for the slide
 * first.
 */
function visibleTitle(page: Page): Promise<string> {
  return page.locator('.on-boarding__slide').evaluateAll((slides) => {
    const shown = slides.find((slide) => {
      const { left } = slide.getBoundingClientRect();
      return Math.abs(left) < 2;
    });
    return shown?.querySelector('.on-boarding__title')?.textContent ?? '';
  });
}

/** Neither the document nor the shown page's scroller is wider than the screen. */
const noHorizontalScroll = (page: Page) =>
  page.evaluate(() => {
    // Ionic scrolls its pages in an element inside the shadow root of ion-content. Content that is
    // too wide there does not widen the document, so it has to be measured separately.
    const scrollers = [...document.querySelectorAll('.app-navigator__page:not([hidden]) ion-content')].map((content) =>
      content.shadowRoot?.querySelector('.inner-scroll'),
    );
    // One pixel is allowed for rounding. A scroller that cannot be found fails the check, but a
    // page without any ion-content is judged by the document's width alone.
    return (
      document.documentElement.scrollWidth <= innerWidth &&
      scrollers.every((el) => el !== null && el !== undefined && el.scrollWidth <= el.clientWidth + 1)
    );
  });

describe('first run', () => {
  it('chooses English on the language intro, walks the four slides and ends on phone entry', async () => {
    const { page, errors } = await openApp();
    await showIntro(page);
    // Nothing was stored, so this is the app's language on a fresh start.
    expect(await direction(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(await noHorizontalScroll(page)).toBe(true);
    await page.screenshot({ path: '.test-results/first-run-intro-ar.png' });

    await topPage(page).getByRole('button', { name: 'English' }).click();
    const onboarding = topPage(page).locator('[data-testid="on-boarding-page"]');
    await onboarding.getByText(englishTitles[0] ?? '').waitFor();
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
    expect(await stackNames(page)).toEqual(['OnBoardingRoute']);
    // Two things are kept from the one tap: that the language question has been answered, and the
    // answer itself.
    expect(await storedPreference(page, 'isLanguageAppeared')).toBe('true');
    expect(await storedPreference(page, 'vezaz.uzazare.lang')).toBe('en');

    // Left to right: each slide lies to the right of the one before.
    const lefts = await slideLefts(page);
    // Sorting changes an array in place, so a copy is sorted and compared with the original. The
    // order holds whichever slide is in view.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await waitForSlide(page, 0);
    expect(await noHorizontalScroll(page)).toBe(true);
    await page.screenshot({ path: '.test-results/first-run-onboarding-1-en.png' });

    const next = onboarding.getByRole('button', { name: 'Next' });
    // The first slide is already shown, so three taps reach the fourth.
    for (const index of [1, 2, 3]) {
      await next.click();
      await waitForSlide(page, index);
      expect(await visibleTitle(page)).toBe(englishTitles[index]);
      // The last slide is photographed further down, once "Next" is known to be gone.
      if (index < 3) await page.screenshot({ path: `.test-results/first-run-onboarding-${index + 1}-en.png` });
    }
    expect(await next.count()).toBe(0);
    await page.screenshot({ path: '.test-results/first-run-onboarding-4-en.png' });

    // A swipe back from the last slide brings "Next" back; one forward again starts.
    await swipe(page, 'right');
    await waitForSlide(page, 2);
    await next.waitFor();
    await swipe(page, 'left');
    await waitForSlide(page, 3);

    await onboarding.getByRole('button', { name: "Let's start" }).click();
    await page.locator('.app-navigator__page[data-route="EnterPhoneToLoginRoute"]:not([hidden])').waitFor();
    // The stack holds phone entry alone, so there is no going back to the slides.
    expect(await stackNames(page)).toEqual(['EnterPhoneToLoginRoute']);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('chooses Arabic: the slides run right to left, and turn round in place at a change of language', async () => {
    // A stored language does not skip the intro by itself; it only decides which language the
    // intro is opened in.
    const { page, errors } = await openApp({ storage: { 'vezaz.uzazare.lang': 'en' } });
    await showIntro(page);
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await page.screenshot({ path: '.test-results/first-run-intro-en.png' });

    await topPage(page).getByRole('button', { name: 'العربية' }).click();
    const onboarding = topPage(page).locator('[data-testid="on-boarding-page"]');
    await onboarding.getByText(arabicTitles[0] ?? '').waitFor();
    expect(await direction(page)).toEqual({ lang: 'ar', dir: 'rtl' });

    // Right to left: each slide lies to the left of the one before, and a finger moving
    // right brings the next one in.
    const lefts = await slideLefts(page);
    // The order is the reverse of the English one: the left edges fall from slide to slide.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    await waitForSlide(page, 0);
    expect(await noHorizontalScroll(page)).toBe(true);
    await page.screenshot({ path: '.test-results/first-run-onboarding-1-ar.png' });
    await swipe(page, 'right');
    await waitForSlide(page, 1);
    expect(await visibleTitle(page)).toBe(arabicTitles[1]);
    await page.screenshot({ path: '.test-results/first-run-onboarding-2-ar.png' });
    await swipe(page, 'left');
    await waitForSlide(page, 0);
    // The swipes ended on the first slide again, so the loop starts from there and takes all three
    // steps.
    for (const index of [1, 2, 3]) {
      await onboarding.getByRole('button', { name: 'التالي' }).click();
      await waitForSlide(page, index);
    }
    await onboarding.getByRole('button', { name: 'هيا نبدأ' }).waitFor();
    await page.screenshot({ path: '.test-results/first-run-onboarding-4-ar.png' });

    // Back to slide 2, then English: the same slide stays, the slider now runs left to right.
    await swipe(page, 'left');
    await waitForSlide(page, 2);
    // The language is changed inside the running app, without a reload, so the slider has to turn
    // round while it is on the page.
    await inApp(page, (h) => h.AppLang.update(new h.Locale('en')));
    // The English label proves that the new texts are in place before direction and positions are
    // read.
    await onboarding.getByRole('button', { name: 'Next' }).waitFor();
    expect(await direction(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await waitForSlide(page, 2);
    // The positions now rise, although the same slides fell in Arabic a moment ago.
    const turned = await slideLefts(page);
    expect(turned).toEqual([...turned].sort((a, b) => a - b));
    // In Arabic a swipe to the left went back; now it must go forward, from slide index 2 to 3.
    await swipe(page, 'left');
    await waitForSlide(page, 3);
    await swipe(page, 'right');
    await waitForSlide(page, 2);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('maintenance', () => {
  it('shows the message while maintenance lasts, checks again at a tap, and goes on once it is over', async () => {
    // This is the emulator's live object, so a change made here shows in the next reply that
    // carries the settings. Maintenance is switched on before the app opens so that the splash
    // already finds it.
    const settings = fileEmulator().state.settings;
    settings.maintenanceMode = true;
    const { page, errors } = await openApp();
    const maintenance = topPage(page).locator('[data-testid="maintenance-page"]');
    await maintenance.getByText(settings.maintenanceMessage.ar).waitFor();
    expect(await stackNames(page)).toEqual(['MaintenanceRoute']);
    await maintenance.getByRole('heading', { name: 'TAVRO' }).waitFor();
    await page.screenshot({ path: '.test-results/maintenance-ar.png' });

    // The new wording is what tells a fresh check from the old page: had the app not asked for the
    // settings again, the first message would still stand.
    settings.maintenanceMessage = { ar: 'الصيانة مستمرة، نعود قريبًا.', en: 'Still under maintenance, back soon.' };
    // The moment is taken before the tap and on the page's own clock, so that the splash looked
    // for next is the one this tap brings, not the one from the start of the app.
    let tapped = await pageNow(page);
    await maintenance.getByRole('button').click();
    await stackSetAt(page, ['SplashRoute'], tapped);
    await maintenance.getByText('الصيانة مستمرة، نعود قريبًا.').waitFor();

    settings.maintenanceMode = false;
    // Taken anew, since the earlier moment would also accept the splash of the first tap.
    tapped = await pageNow(page);
    await maintenance.getByRole('button').click();
    await stackSetAt(page, ['SplashRoute'], tapped);
    // With maintenance over, the splash goes on as on any first start, and no language has been
    // chosen yet.
    await topPage(page).locator('[data-testid="intro-language-page"]').waitFor();
    expect(await stackNames(page)).toEqual(['IntroLanguageRoute']);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('pushed once the settings are in, shows their message in English', async () => {
    const { page, errors } = await openApp({ storage: { 'vezaz.uzazare.lang': 'en' } });
    // The intro only shows once the splash is done, and by then the settings have been loaded.
    await topPage(page).locator('[data-testid="intro-language-page"]').waitFor();
    // Maintenance mode is not switched on here; the page is opened directly, replacing the whole
    // stack, so its message has to come from the settings the app already holds.
    await openRoute(page, 'MaintenanceRoute', 'pushAndRemoveAll');
    const maintenance = topPage(page).locator('[data-testid="maintenance-page"]');
    await maintenance.getByText(fileEmulator().state.settings.maintenanceMessage.en).waitFor();
    expect(await noHorizontalScroll(page)).toBe(true);
    await page.screenshot({ path: '.test-results/maintenance-en.png' });
    expect(pageErrors(errors)).toEqual([]);
  });
});
