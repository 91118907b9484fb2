/*
 * Drives the signed-in home tab in a browser page and checks its cards, its view logging and its
 * pull to refresh. Tests start from openHome, which signs in under a chosen language and returns
 * the page with the errors collected on it. The selectors then act on that page, while the
 * counters read the app's analytics hook or the requests the emulator received. A scripted reply
 * has to be set before the action that triggers its request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp } from './support/hooks';
import { waitForStack } from './support/navigator';
import { waitForMainPage } from './support/session_road';

type Lang = 'ar' | 'en';

resetEmulatorBetweenTests();

const titles = {
  ar: ['المشاريع', 'إحالة', 'المحفظة', 'الشركاء'],
  en: ['Projects', 'Referral', 'Wallet', 'Partners'],
};

const bottomTabs = (page: Page) => page.locator('[data-testid="home-bottom-bar"] [role="tab"]');
const card = (page: Page, which: string) => page.locator(`[data-testid="home-card-${which}"]`);
const homeViews = (page: Page) => inApp(page, (h) => h.analytics.events.filter((e) => e.name === 'Home_page_screen_view').length);
const asked = (path: string) => fileEmulator().requests.filter((r) => r.path === path).length;
/**
 * Counts calls to one endpoint without telling which scenario was run, so a test can rely only on
 * the count growing, not on an exact step.
 */
const familyScenarios = () =>
  fileEmulator().requests.filter((r) => r.service === 'family' && r.path === '/api/ScenarioManagement/Execute').length;

async function openHome(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await opened.page.locator('[data-testid="home-tab"]').waitFor();
  return opened;
}

/** Waits until the wallet shows the inner tab `index` (0 partners, 1 offers, 2 history). */
async function waitForInnerTab(page: Page, index: number) {
  // The two locators are intersected, so this resolves only once the tab at that position is
  // itself the selected one; another selected tab keeps it waiting.
  await page.locator('.wallet-tab-bar [role="tab"]').nth(index).and(page.locator('[aria-selected="true"]')).waitFor();
}

describe.each(['ar', 'en'] as const)('home tab (%s)', (lang) => {
  it('shows its four cards filling the screen, each leading where it says', async () => {
    const { page, errors } = await openHome(lang);
    expect(await page.locator('[data-testid="home-tab"] .home-card__title').allTextContents()).toEqual(titles[lang]);
    // Four equal cards between the app bar and the bottom bar.
    const heights = await page.locator('.home-card').evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().height)));
    // Rounding absorbs fractions of a pixel, so 150.4 and 149.6 both count as 150; a single value
    // left in the set means equal heights.
    expect(new Set(heights).size).toBe(1);
    expect(heights[0]).toBeGreaterThan(100);
    await page.waitForFunction(() => [...document.querySelectorAll('.home-card img')].every((img) => (img as HTMLImageElement).complete));
    await page.screenshot({ path: `.test-results/home-tab-${lang}.png` });

    await card(page, 'projects').click();
    await bottomTabs(page).nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
    await bottomTabs(page).nth(0).click();

    await card(page, 'wallet').click();
    await page.locator('[data-testid="tavro-family-tab"]').waitFor();
    await bottomTabs(page).nth(0).click();

    // Comes last because it puts a route on top of HomeRoute, whereas the two cards before it
    // switch tabs and are undone by a tap on the first tab.
    await card(page, 'referral').click();
    await waitForStack(page, ['HomeRoute', 'GeneralReferralRoute']);
    expect(errors).toEqual([]);
  });
});

describe('home tab', () => {
  it('the partners card opens the wallet on its partners, though the wallet was left on its history', async () => {
    const { page, errors } = await openHome('en');
    await bottomTabs(page).nth(2).click();
    await page.locator('.wallet-tab-bar [role="tab"]').nth(2).click();
    await waitForInnerTab(page, 2);
    await bottomTabs(page).nth(0).click();
    await card(page, 'partners').click();
    await page.locator('[data-testid="tavro-family-tab"]').waitFor();
    await waitForInnerTab(page, 0);
    expect(errors).toEqual([]);
  });

  it('logs a view of the home page each time the tab is shown', async () => {
    const { page } = await openHome('en');
    await expect.poll(() => homeViews(page)).toBe(1);
    await bottomTabs(page).nth(3).click();
    await page.locator('[data-testid="home-tab"]').waitFor({ state: 'detached' });
    expect(await homeViews(page)).toBe(1);
    await bottomTabs(page).nth(0).click();
    await page.locator('[data-testid="home-tab"]').waitFor();
    await expect.poll(() => homeViews(page)).toBe(2);
  });

  it('a pull finishes at once and reloads the balance and the partner logos, not the featured developers', async () => {
    const { page, errors } = await openHome('en');
    const before = {
      balance: asked('/api/v1.0/ewallets'),
      featured: asked('/api/v1.0/developers/featuredDevelopers'),
      family: familyScenarios(),
    };
    // Slow replies: the pull must not wait for them.
    fileEmulator().fail({ path: '/api/v1.0/ewallets', times: 1, delayMs: 3000 });
    // Fires the refresher's event by hand with a `complete` of its own, which resolves to the
    // milliseconds passed inside the page, so the test's round trips to the browser are not
    // counted.
    const completed = await page.locator('[data-testid="home-tab"]').evaluate(
      (tab) =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const refresher = tab.closest('ion-content')!.querySelector('ion-refresher')!;
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => resolve(performance.now() - started) } }));
        }),
    );
    // With the balance reply held for 3000 ms, a pull that waited for it could not finish under
    // this bound.
    expect(completed).toBeLessThan(1000);
    await expect.poll(() => asked('/api/v1.0/ewallets')).toBe(before.balance + 1);
    await expect.poll(familyScenarios).toBeGreaterThan(before.family);
    // A request that must not happen cannot be waited for, so the expected reloads and one more
    // frame come first, giving an unwanted one time to show.
    await nextFrame(page);
    expect(asked('/api/v1.0/developers/featuredDevelopers')).toBe(before.featured);
    expect(errors).toEqual([]);
  });
});
