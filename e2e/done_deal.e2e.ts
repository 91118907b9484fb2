/*
 * Tests the dialog opened by a done-deal push message: its texts, the ways to close it and its
 * button, which leads to the history. `openMain` brings the app to the wallet tab and `deliver`
 * hands it a message through the push hook. `reloads` counts the requests for the balance and the
 * two lists, so comparing it before and after an action tells whether data was fetched again.
 * Closing must leave the counts alone, and the button must raise each by one.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHistoryData } from '../src/test_support/open_history_payload';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { inApp } from './support/hooks';
import { pressBack, waitForStack } from './support/navigator';
import { topPage, waitForMainPage } from './support/session_road';

resetEmulatorBetweenTests();

const shots = '.test-results/done-deal';
// With `recursive` an existing folder is no error, so repeated runs are fine.
mkdirSync(shots, { recursive: true });

type Lang = 'ar' | 'en';

const balancePath = '/api/v1.0/ewallets';
const requestsPath = '/api/v1.0/buyers/getByUserId';
const referralsPath = '/api/v1.0/clients/paginate';

const dialog = (page: Page) => page.locator('ion-modal[data-e2e-presented] [data-testid="done-deal-dialog"]');
const asked = (path: string) => fileEmulator().requests.filter((r) => r.path === path).length;
/**
 * Gives the counts in the order balance, requests, referrals, which the last test relies on when
 * it unpacks them.
 */
const reloads = () => [balancePath, requestsPath, referralsPath].map(asked);

/** Opens the main page on the wallet tab, which shows the balance: a dropped balance is fetched again at once. */
async function openMain(lang: Lang) {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  // The index starts at 0, so this is the third tab of the bar.
  await opened.page.locator('[data-testid="home-bottom-bar"] [role="tab"]').nth(2).click();
  await opened.page.locator('[data-testid="tavro-family-tab"]').waitFor();
  // Waits until the first balance request has been made, so that it can't arrive later and spoil a
  // count taken as the starting point.
  await expect.poll(() => asked(balancePath)).toBe(1);
  return opened;
}

/** Delivers a done-deal push message in the foreground and waits for its dialog. */
async function deliver(page: Page, data: Record<string, string>) {
  // The message data is passed as an argument because the function runs in the page, out of reach
  // of the test's variables. Fields given by the caller replace those of `openHistoryData`, so a
  // test names only what it changes.
  await inApp(page, (h, d) => h.push.deliverForeground({ id: `deal-${d.tab_index}`, title: 'Deal', body: 'Done', data: d }), {
    ...openHistoryData,
    ...data,
  });
  await dialog(page).waitFor();
}

/** The history's selected tab as its tab bar shows it. */
function selectedTab(page: Page): Promise<number> {
  // Gives the position counted from 0, or -1 while no tab is selected.
  return topPage(page)
    .locator('[data-testid="my-tavro-history"] [role="tab"]')
    .evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));
}

const texts = {
  ar: { title: 'تمت الصفقة', subtitle: 'مبروك عليك', desc: 'أغلقت إحالتك', button: 'عرض السجل' },
  en: { title: 'Deal done', subtitle: 'Congratulations', desc: 'Your referral was closed', button: 'Show history' },
} as const;

describe.each(['ar', 'en'] as const)('done-deal dialog (%s)', (lang) => {
  it("shows the message's texts in the interface language; a tap outside closes it and does nothing else", async () => {
    const { page, errors } = await openMain(lang);
    await deliver(page, { subtitle_ar: texts.ar.subtitle, subtitle_en: texts.en.subtitle });
    const shown = dialog(page);
    expect(await shown.locator('h2').innerText()).toBe(texts[lang].title);
    expect(await shown.locator('p').allInnerTexts()).toEqual([texts[lang].subtitle, texts[lang].desc]);
    expect(await shown.getByRole('button').innerText()).toBe(texts[lang].button);
    // Lets a frame pass so that the screenshot shows the dialog as drawn.
    await nextFrame(page);
    await page.screenshot({ path: `${shots}/done-deal-${lang}.png` });

    // Counted while the dialog is open, so the difference afterwards is due to closing it.
    const before = reloads();
    // The backdrop above the dialog.
    await page.mouse.click(195, 60);
    await shown.waitFor({ state: 'detached' });
    await waitForStack(page, ['HomeRoute']);
    expect(reloads()).toEqual(before);
    expect(errors).toEqual([]);
  });
});

describe('done-deal dialog', () => {
  it('reads a message without a subtitle as an empty line, and the back button closes it alone', async () => {
    const { page } = await openMain('en');
    await deliver(page, {});
    // The subtitle's paragraph is still there, only empty, so the description stays the second
    // one.
    expect(await dialog(page).locator('p').allInnerTexts()).toEqual(['', texts.en.desc]);
    const before = reloads();
    await pressBack(page);
    await dialog(page).waitFor({ state: 'detached' });
    // The dialog took the back press for itself: had the navigator handled it too, the stack would
    // have changed.
    await waitForStack(page, ['HomeRoute']);
    expect(reloads()).toEqual(before);
  });

  // The push layer drops a message whose tab is not 0 or 1; the dialog's own reading of others is unit-tested.
  it.each([
    ['1', 1],
    ['0', 0],
  ])('a tab_index %j opens the history on tab %i, reloading the balance and both lists', async (tabIndex, tab) => {
    const { page } = await openMain('en');
    await deliver(page, { tab_index: tabIndex });
    // Taken before the tap, as the tap starts the reloads.
    const [balance, requests, referrals] = reloads();
    await dialog(page).getByRole('button', { name: texts.en.button }).click();
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    await expect.poll(() => selectedTab(page)).toBe(tab);
    // Exactly one more request of each kind: fewer would leave old data on show, and more would
    // mean a double load. Polling is needed because the requests follow the navigation in their
    // own time.
    await expect.poll(reloads).toEqual([balance! + 1, requests! + 1, referrals! + 1]);
  });
});
