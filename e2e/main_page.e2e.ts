/*
 * Drives the signed-in main page in a browser against an emulated service: its tabs, unread dot,
 * links, push messages, a disabled member and a lost connection. Tests enter through openMainPage,
 * which stores the language before the app opens and returns once the home page is attached. They
 * then act through the page itself or through the hooks that inApp reaches, and check the route
 * stack, the drawn elements or the emulator's recorded requests. Emulator data and failures have
 * to be set before openMainPage, because the app asks for the unread count as it starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, nextFrame, openSignedIn, resetEmulatorBetweenTests, type OpenAppOptions } from './support/app';
import { inApp, type TestEventStream } from './support/hooks';
import { pressBack, stack, waitForStack } from './support/navigator';

/** Each connection change the main page acted on, with how many overlays were open right after it. */
type InternetWindow = Window & { __e2eInternet: { connected: boolean; overlays: number }[] };

const domain = 'https://links.tavro.app';
const homePage = '[data-testid="home-page"]';

/**
 * Order matters: the list is compared with the drawn tabs from first to last, and the same index
 * later gives the label of the selected tab.
 */
const labels = {
  ar: ['الرئيسية', 'المشاريع', 'المحفظة', 'استكشف', 'المزيد'],
  en: ['Home', 'Projects', 'Wallet', 'Explore', 'More'],
};

/**
 * Carries both languages at once, so one message serves both runs and the heading shows which
 * language the dialog picked.
 */
const openHistoryData = {
  action: 'openHistory',
  title_ar: 'تمت الصفقة',
  title_en: 'Deal done',
  subtitle_ar: 'مبروك!',
  subtitle_en: 'Congratulations!',
  desc_ar: 'أغلقت إحالة العميل أحمد سمير بصفقة، وأضيفت عمولتك إلى رصيدك.',
  desc_en: 'The referral of Ahmed Samir closed with a deal, and your commission was added to your balance.',
  tab_index: '1',
  button_message_ar: 'عرض السجل',
  button_message_en: 'Show history',
};

// Tests below mark notifications as read and queue a failing reply, so the emulator's shared state
// has to be put back between them.
resetEmulatorBetweenTests();

/** Opens the app with a stored session of the seeded member and waits for the main page. */
async function openMainPage(lang: 'ar' | 'en', options: OpenAppOptions = {}) {
  // The language comes before the caller's storage, so a caller that sets the same key wins.
  // Storage is merged by hand because spreading options alone would let one storage object replace
  // the other.
  const opened = await openSignedIn({ ...options, storage: { 'vezaz.uzazare.lang': lang, ...options.storage } });
  // Attached is enough and visible would be too strict: a link that starts the app can put another
  // page over the home page before this wait ends.
  await opened.page.locator(homePage).waitFor({ state: 'attached' });
  return opened;
}

/** The drawn content of a tab. */
function shownTab(name: string): string {
  if (name === 'HomeTab') return '[data-testid="home-tab"]';
  if (name === 'ProjectsTab') return '[data-testid="areas-view"]';
  if (name === 'MoreTab') return '[data-testid="more-tab"]';
  if (name === 'TavroFamilyTab') return '[data-testid="tavro-family-tab"]';
  if (name === 'ExploreTab') return '[data-testid="explore-tab"]';
  // An unknown name fails here at once, instead of as a timeout on a selector that matches
  // nothing.
  throw new Error(`no drawn content known for ${name}`);
}

/**
 * Content sticking out at the side makes scrollWidth larger than the window. With a window 390
 * pixels wide, content 400 wide gives false and content 390 wide gives true.
 */
async function noHorizontalScroll(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
}

describe('main page', () => {
  it.each(['ar', 'en'] as const)(
    'shows five tabs, the unread dot, switches tabs and opens the notifications from the bell (%s)',
    async (lang) => {
      const { page, errors } = await openMainPage(lang);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      const tabs = page.locator('[data-testid="home-bottom-bar"] [role="tab"]');
      expect(await tabs.allTextContents()).toEqual(labels[lang]);
      await page.locator('[data-testid="unread-badge"]').waitFor();
      expect(await noHorizontalScroll(page)).toBe(true);
      await page.screenshot({ path: `.test-results/main-page-home-${lang}.png` });

      const bar = await page.locator('[data-testid="home-bottom-bar"]').boundingBox();
      // The bar's bottom edge has to lie at 844 pixels, with fractions rounded off. A bar that is
      // not drawn has no box, so null reaches expect and fails the check.
      expect(bar && Math.round(bar.y + bar.height)).toBe(844);
      const order = await tabs.evaluateAll((items) => items.map((i) => Math.round(i.getBoundingClientRect().x)));
      // The first tab sits at the start side: on the right in Arabic.
      expect(order).toEqual([...order].sort((a, b) => (lang === 'ar' ? b - a : a - b)));

      // The names start at the second tab because the home tab is already open, so each click
      // really changes the tab. Index 0 clicks tab 1, and index 4 clicks (4 + 1) % 5 = 0, back to
      // HomeTab.
      for (const [index, name] of ['ProjectsTab', 'TavroFamilyTab', 'ExploreTab', 'MoreTab', 'HomeTab'].entries()) {
        await tabs.nth((index + 1) % 5).click();
        await page.locator(shownTab(name)).waitFor();
        // Playwright refuses to read text from a locator that matches two elements, so this also
        // fails if the previous tab is still marked as selected.
        expect(await page.locator('[data-testid="home-bottom-bar"] [role="tab"][aria-selected="true"]').textContent()).toBe(
          labels[lang][(index + 1) % 5],
        );
      }
      await tabs.nth(1).click();
      await page.locator(shownTab('ProjectsTab')).waitFor();
      await page.screenshot({ path: `.test-results/main-page-projects-${lang}.png` });
      await tabs.nth(0).click();

      await page.locator('[data-testid="notifications-button"]').click();
      await waitForStack(page, ['HomeRoute', 'NotificationsRoute']);
      // Back leaves the notifications; on the main page itself it does nothing.
      await pressBack(page);
      await waitForStack(page, ['HomeRoute']);
      await pressBack(page);
      expect(await stack(page)).toEqual(['HomeRoute']);
      await page.locator('[data-testid="profile-button"]').click();
      await waitForStack(page, ['HomeRoute', 'UpdateProfileRoute']);
      expect(errors).toEqual([]);
    },
  );

  it('hides the dot when nothing is unread', async () => {
    // Changed before the app opens, since the count is worked out from these records when the app
    // asks for it.
    const state = fileEmulator().state as unknown as { notifications: { isRead: boolean }[] };
    for (const n of state.notifications) n.isRead = true;
    const { page, errors } = await openMainPage('ar');
    // Without this wait the missing dot would prove nothing: it is also missing before the count
    // has been asked for.
    await expect
      .poll(() => fileEmulator().requests.filter((r) => r.path === '/api/v1.0/notifications/countUserNotifications').length)
      .toBe(1);
    // The bell has the count the app read, and has drawn it.
    expect(await inApp(page, (h) => h.store.get(h.providers.notificationCountProvider))).toBe(0);
    await nextFrame(page);
    expect(await page.locator('[data-testid="unread-badge"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the page of the link that started the app, later links too, and ignores links to other pages', async () => {
    // Encoding keeps the whole link inside one query value; its end, for example, becomes
    // %2Fproject%2F1.
    const { page, errors } = await openMainPage('en', { path: `?link=${encodeURIComponent(`${domain}/project/1`)}` });
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute']);
    // The callback runs in the browser and cannot see the test's variables, so the domain is
    // handed over as an argument.
    await inApp(
      page,
      (h, d) => {
        const links = h.links;
        links.open(`${d}/must-log-out-route`);
        links.open(`${d}/enter-phone-to-login-route`);
        links.open(`${d}/units/1`);
        links.open(`${d}/invite-route`);
      },
      domain,
    );
    // The two ignored links were opened first. Had either added a page, it would stand between the
    // project and the unit in this list.
    await waitForStack(page, ['HomeRoute', 'ProjectDetailsRoute', 'UnitDetailsRoute', 'InviteRoute']);
    expect(errors).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('shows the done-deal dialog of a push message, whose button opens the history (%s)', async (lang) => {
    const { page, errors } = await openMainPage(lang);
    // The notification's own title is 'Deal', while the heading expected below is 'Deal done', so
    // the dialog has to take its text from the data.
    await inApp(page, (h, data) => h.push.deliverForeground({ id: 'deal-1', title: 'Deal', body: 'Done', data }), openHistoryData);
    const dialog = page.locator('[data-testid="done-deal-dialog"]');
    await page.locator('ion-modal[data-e2e-presented] [data-testid="done-deal-dialog"]').waitFor();
    expect(await dialog.locator('h2').textContent()).toBe(lang === 'ar' ? 'تمت الصفقة' : 'Deal done');
    await page.screenshot({ path: `.test-results/main-page-done-deal-${lang}.png` });
    await dialog.getByRole('button').click();
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // The reply is held for 2500 ms so that the error sheet is up before the main page goes. The
  // spaces and capitals in its message must not keep the app from recognising it. The stack ends
  // with one route, leaving no home page to go back to.
  it('answers a disabled member by leaving the must-log-out page alone, closing an open sheet', async () => {
    // Only the main page's bell asks for the unread count; its reply says the member is disabled.
    fileEmulator().fail({
      path: '/api/v1.0/notifications/countUserNotifications',
      status: 401,
      body: { message: ' User is DISABLED ' },
      delayMs: 2500,
      times: 1,
    });
    const { page } = await openMainPage('ar');
    // With void the callback returns nothing, so inApp has no promise of the sheet to wait for.
    await inApp(page, (h) => void h.showErrorMessage('…'));
    await page.locator('[data-testid="error-sheet"]').waitFor();
    await waitForStack(page, ['MustLogOutRoute']);
    await page.locator('[data-testid="error-sheet"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="home-page"]').count()).toBe(0);
  });

  it('tells the member once when the connection is lost, however often it drops while the message is open', async () => {
    const { page, context } = await openMainPage('ar');
    // On the phone the sheet's picture ships with the app; the browser must fetch it before going offline.
    await page.evaluate(async () => {
      const picture = Object.assign(new Image(), { src: 'assets/error_square.svg' });
      // decode settles once the picture is loaded and usable; the reference kept on window stops
      // it from being garbage collected before the sheet needs it.
      await picture.decode();
      Object.assign(window, { __e2eKeptPicture: picture });
    });
    // Heard after the main page's own listener, which opens the message.
    await inApp(page, (h) => {
      const w = window as unknown as InternetWindow;
      w.__e2eInternet = [];
      const internet = h.store.get(h.internet.internetProvider) as TestEventStream<boolean>;
      internet.subscribe((connected) => w.__e2eInternet.push({ connected, overlays: h.overlays.getSnapshot().length }));
    });
    // Waits for at least count entries but returns the whole log, so an unexpected extra change
    // shows up in the comparison below.
    const changes = (count: number) =>
      page
        .waitForFunction((n) => (window as unknown as InternetWindow).__e2eInternet.length >= n, count)
        .then(() => page.evaluate(() => (window as unknown as InternetWindow).__e2eInternet));
    await context.setOffline(true);
    const sheet = page.locator('[data-testid="error-sheet"]');
    await page.locator('ion-modal[data-e2e-presented] [data-testid="error-sheet"]').waitFor();
    expect(await sheet.textContent()).toContain('لا يوجد اتصال بالإنترنت');
    await page.screenshot({ path: '.test-results/main-page-offline-ar.png' });
    await context.setOffline(false);
    // The reconnect has to be recorded before the next loss, or the two switches could run
    // together and the log would lack its middle entry.
    await changes(2);
    await context.setOffline(true);
    // The second loss was acted on with the message still open, and opened no other.
    expect(await changes(3)).toEqual([
      { connected: false, overlays: 1 },
      { connected: true, overlays: 1 },
      { connected: false, overlays: 1 },
    ]);
    expect(await sheet.count()).toBe(1);
  });
});
