/*
 * Drives the notifications page through Playwright against the file emulator, from the bell on the
 * main page to paging, pull to refresh, marking as read and a change of member. A test first
 * shapes the emulator's notifications or queues a fault, then opens the page and compares two
 * results: what is drawn, and which requests the emulator logged. Anything meant to affect the
 * first load has to be set up before openNotifications, because the tap on the bell already asks
 * for page 1. Faults meant for a later page are queued only once the first tiles are drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileEmulator, openSignedIn, resetEmulatorBetweenTests } from './support/app';
import { scrollToEnd as scrollToEndOf, scrollUntilDrawn } from './support/lists';
import { pressBack, waitForStack } from './support/navigator';
import {
  mohamed,
  mona,
  openSignOutDialog,
  pageErrors,
  submitPassword,
  tapLogOut,
  toPasswordPage,
  topPage,
  waitForMainPage,
} from './support/session_road';

// The expectations below name whole request lists such as [1, 2], so they hold only when each test
// starts with an empty log, no leftover fault and the seeded notifications.
resetEmulatorBetweenTests();

/**
 * These are compared with the logged path for equality, so they carry no query string. The page
 * number and the notification id are read from the request's query instead.
 */
const paginatePath = '/api/v1.0/notifications/paginate';
const markReadPath = '/api/v1.0/notifications/mark/read';
const countPath = '/api/v1.0/notifications/countUserNotifications';
const tile = '[data-testid="notification-tile"]';
const badge = '[data-testid="unread-badge"]';

/**
 * The wording is written out here rather than read from the app, so a changed translation shows up
 * as a failing test.
 */
const texts = {
  ar: { title: 'الإشعارات', checkItOut: 'اطّلع عليه', refresh: 'تحديث', noResult: 'لا توجد بيانات', logOut: 'تسجيل الخروج' },
  en: { title: 'Notifications', checkItOut: 'Check it out', refresh: 'Refresh', noResult: 'Nothing here yet', logOut: 'Log out' },
} as const;

/**
 * The emulator's record as these tests use it. Both languages sit side by side in the title and
 * description, and a test picks one with its own language code. The type is only asserted on the
 * emulator's state, so a change of the record's form there is not caught by the compiler.
 */
interface Notification {
  id: number;
  memberId: number;
  type: string;
  referId: number | null;
  title: { ar: string; en: string };
  description: { ar: string; en: string };
  createdAt: string | null;
  isRead: boolean;
  image: string | null;
}

/**
 * Looks the array up on each call, so no caller holds on to one from before a reset. It is the
 * emulator's own array, not a copy: edits made in place are what the next request is answered
 * from.
 */
const notifications = () => fileEmulator().state.notifications as Notification[];

/** Gives the member `count` notifications of their own in place of the seeded ones, numbered from 1, newest first. */
function giveNotifications(memberId: number, count: number, make: (n: number) => Partial<Notification> = () => ({})) {
  // Other members' notifications stay, so the app must still be given only those of the signed-in
  // one.
  const others = notifications().filter((n) => n.memberId !== memberId);
  // With a count of 3 this gives ids 1001 to 1003, titles "Notice 1" to "Notice 3", and dates one,
  // two and three minutes ago. The fields from make are spread last, so they replace the defaults,
  // and make receives the same number from 1 that the title shows.
  const mine = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i + 1,
    memberId,
    type: 'units',
    referId: null,
    title: { ar: `إشعار ${i + 1}`, en: `Notice ${i + 1}` },
    description: { ar: `نص الإشعار ${i + 1}`, en: `The text of notice ${i + 1}` },
    createdAt: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
    isRead: true,
    image: null,
    ...make(i + 1),
  }));
  // Replaces the contents in place, so the emulator's reference to the array stays valid. The
  // member's own entries go first, in the order they should be listed.
  notifications().splice(0, notifications().length, ...mine, ...others);
}

/** The page numbers asked for, in order. */
const pagesAsked = () =>
  fileEmulator()
    .requests.filter((r) => r.path === paginatePath)
    .map((r) => Number(r.query['page[number]']));

/**
 * Returns once both routes are on the stack, which can be before the first answer is in. Callers
 * therefore wait for a tile, a text or the shimmer before they check anything drawn.
 */
async function openNotifications(lang: 'ar' | 'en') {
  const opened = await openSignedIn({ storage: { 'vezaz.uzazare.lang': lang } });
  await waitForMainPage(opened.page);
  await opened.page.locator('[data-testid="notifications-button"]').click();
  await waitForStack(opened.page, ['HomeRoute', 'NotificationsRoute']);
  return opened;
}

/**
 * The scroll methods that Ionic adds to its content element, needed to call them inside evaluate.
 * The argument is the length of the animation, so 0 jumps at once.
 */
type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };

/**
 * Searches only the page on top, since the pages below it on the stack stay in the document.
 */
const list = (page: Page) => topPage(page).locator('[data-testid="notifications-page"]');

const content = (page: Page) => list(page).locator('ion-content');
const scrollToEnd = (page: Page) => scrollToEndOf(content(page));
/**
 * The exact match matters: "Notice 1" would otherwise also find "Notice 10". Scrolling is needed
 * because a row far down the list is not in the document until the list gets near it.
 */
const scrollUntil = (page: Page, text: string) => scrollUntilDrawn(content(page), list(page).getByText(text, { exact: true }));

describe.each(['ar', 'en'] as const)('notifications (%s)', (lang) => {
  it('the bell opens the list: titles in the language, how long ago, the link, and the shimmer while it loads', async () => {
    // Holds back the first answer for 400 ms, so that the shimmer is on screen long enough to be
    // seen and photographed. The answer itself still comes, as the tiles awaited below show.
    fileEmulator().fail({ path: paginatePath, times: 1, delayMs: 400 });
    const { page, errors } = await openNotifications(lang);
    const shimmer = list(page).locator('[data-placeholder="NotificationsShimmer"]');
    await shimmer.waitFor();
    await page.screenshot({ path: `.test-results/notifications-shimmer-${lang}.png` });
    await list(page).locator(tile).first().waitFor();
    const seeded = notifications().filter((n) => n.memberId === mohamed.id);
    const first = list(page).locator(tile).first();
    expect(await first.locator('h2').textContent()).toBe(seeded[0]?.title[lang]);
    // Checks the form of the phrase and not its number, which depends on when the test runs.
    expect(await first.locator('.notification-tile__time').textContent()).toMatch(lang === 'ar' ? /^(قبل|منذ) / : / ago$/);
    // Every seeded kind is one the app knows, so each card offers the link.
    expect(await list(page).getByText(texts[lang].checkItOut).count()).toBe(await list(page).locator(tile).count());
    expect(await topPage(page).locator('h1').textContent()).toBe(texts[lang].title);
    await page.screenshot({ path: `.test-results/notifications-${lang}.png` });
    // Goes down to the last entry first, so that the list has had its reason to ask for page 2
    // before the requests are compared.
    await scrollUntil(page, seeded.at(-1)!.title[lang]);
    // A first page short of 12 is the whole list.
    expect(pagesAsked()).toEqual([1]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('an empty list shows the no-data picture and text', async () => {
    // A count of 0 makes an empty list for this member while the others keep theirs.
    giveNotifications(mohamed.id, 0);
    const { page } = await openNotifications(lang);
    await list(page).getByText(texts[lang].noResult).waitFor();
    expect(await list(page).locator('img[src$="no_data.png"]').count()).toBe(1);
  });

  it('a failed first page shows its error and "refresh", which asks for page 1 again', async () => {
    // Only the first request is dropped. The one made by "refresh" is answered as usual, and the
    // log holds both, hence [1, 1] at the end.
    fileEmulator().fail({ path: paginatePath, times: 1, drop: true });
    const { page } = await openNotifications(lang);
    await list(page).locator('[role="alert"]').waitFor();
    await list(page).getByRole('button', { name: texts[lang].refresh }).click();
    await list(page).locator(tile).first().waitFor();
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('notifications paging', () => {
  it('loads page 2 and 3 on scrolling, and stops after the short page', async () => {
    // With 12 to a page, 30 notifications make pages of 12, 12 and 6. The third is short, which is
    // how the list knows that there is no page 4 to ask for.
    giveNotifications(mohamed.id, 30);
    const { page } = await openNotifications('en');
    await list(page).getByText('Notice 1', { exact: true }).waitFor();
    await expect.poll(() => pagesAsked()).toEqual([1]);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked()).toEqual([1, 2]);
    // Notice 30 is the last entry of page 3, so drawing it proves that all three pages arrived.
    await scrollUntil(page, 'Notice 30');
    await scrollToEnd(page);
    // The end of the list: no spinner under the last card, and nothing more asked.
    await list(page).locator('.custom-pagination__more').waitFor({ state: 'detached' });
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a failed page 2 keeps page 1, shows the error row, and a tap asks for page 2 alone', async () => {
    // 20 notifications make a full page of 12 and a last one of 8, so page 2 is both the one that
    // fails and the one that ends the list.
    giveNotifications(mohamed.id, 20);
    const { page } = await openNotifications('ar');
    await list(page).getByText('إشعار 1', { exact: true }).waitFor();
    // Queued only after the first tile is drawn. Any earlier, the request for page 1 would use up
    // the single fault.
    fileEmulator().fail({ path: paginatePath, times: 1, drop: true });
    await scrollToEnd(page);
    const retry = list(page).locator('.custom-pagination__page-error');
    await retry.waitFor();
    expect(await retry.textContent()).toContain(texts.ar.refresh);
    await page.screenshot({ path: '.test-results/notifications-page-error-ar.png' });
    await retry.click();
    await expect.poll(() => pagesAsked()).toEqual([1, 2, 2]);
    await scrollUntil(page, 'إشعار 20');
    // Checked again after reaching the last row: the 8 entries of page 2 end the list, so the
    // scrolling must not have asked for page 3.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(await retry.count()).toBe(0);
  });

  it('pull to refresh reloads from page 1, and leaving and coming back asks nothing', async () => {
    // 14 notifications make pages of 12 and 2, so the list is complete at [1, 2] and a later
    // request can only come from a reopening or a refresh.
    giveNotifications(mohamed.id, 14);
    const { page } = await openNotifications('en');
    await list(page).getByText('Notice 1', { exact: true }).waitFor();
    await scrollUntil(page, 'Notice 14');
    expect(pagesAsked()).toEqual([1, 2]);

    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    await page.locator('[data-testid="notifications-button"]').click();
    await list(page).getByText('Notice 1', { exact: true }).waitFor();
    expect(pagesAsked()).toEqual([1, 2]);

    // Puts a copy of the newest entry in front under an id and title of its own. The list on
    // screen cannot know of it, so its appearance proves that page 1 was loaded again.
    notifications().unshift({ ...notifications()[0]!, id: 999, title: { ar: 'جديد', en: 'Brand new' } });
    // Pull to refresh works only from the top of the list, so the scroll position is set before
    // the drag.
    await list(page)
      .locator('ion-content')
      .evaluate(async (content) => (content as IonContent).scrollToTop(0));
    await pull(page);
    await list(page).getByText('Brand new', { exact: true }).waitFor();
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('keeps about the DOM of one page after twenty pages are loaded', async () => {
    // Twenty full pages of 12 and a single entry on page 21, 241 in all.
    giveNotifications(mohamed.id, 20 * 12 + 1);
    const { page } = await openNotifications('en');
    await list(page).getByText('Notice 1', { exact: true }).waitFor();
    // Counts the elements inside the scrolling area. The count with only page 1 loaded serves as
    // the measure for the one taken at the end.
    const nodes = () =>
      list(page)
        .locator('ion-content')
        .evaluate((content) => content.querySelectorAll('*').length);
    const onePage = await nodes();
    const last = list(page).getByText('Notice 241', { exact: true });
    // Each round scrolls to the current end, which brings in the next page, until the last entry
    // is drawn. Some twenty loads need far longer than the default polling time.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return last.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    expect(pagesAsked()).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    // Twice the first page leaves room for the rows kept around the visible ones. If the list drew
    // all 241 entries, the count would be many times higher.
    expect(await nodes()).toBeLessThanOrEqual(onePage * 2);
  });
});

/** Drags the list down from its top, as a finger does to refresh it. */
async function pull(page: Page) {
  // The box is null when the element is not visible. Throwing here gives a clearer failure than a
  // drag at wrong coordinates.
  const box = await list(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten steps of 30 pixels, from 40 to 340 below the top edge, because a drag gesture
  // follows the moves between press and release.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}

describe('check it out', () => {
  // Each row gives the type, the refer id, the route that should open and the page drawn on it.
  // "PROJECT" is there to show that an upper-case type finds its page, and the null ids that the
  // history opens without a target.
  it.each([
    ['project_added', 15, 'ProjectDetailsRoute', 'ProjectDetailsPage'],
    ['PROJECT', 5, 'ProjectDetailsRoute', 'ProjectDetailsPage'],
    ['property', 7, 'UnitDetailsRoute', 'UnitDetailsPage'],
    ['developer', 2, 'ListDeveloperProjectsRoute', 'ListDeveloperProjectsPage'],
    ['referral', null, 'MyTavroHistoryRoute', 'MyTavroHistoryScreen'],
    ['request', null, 'MyTavroHistoryRoute', 'MyTavroHistoryScreen'],
  ] as const)('a %s notification with refer id %s opens %s and is marked as read', async (type, referId, route, pageName) => {
    // Overrides the default of a read notification, since the badge needs an unread one to appear.
    giveNotifications(mohamed.id, 1, () => ({ type, referId, isRead: false }));
    const { page } = await openNotifications('en');
    // Waits for attached rather than visible, because the badge belongs to the main page, which is
    // hidden under the list by now.
    await page.locator(badge).waitFor({ state: 'attached' });
    await list(page).getByText(texts.en.checkItOut).click();
    await waitForStack(page, ['HomeRoute', 'NotificationsRoute', route]);
    await topPage(page).locator(`[data-page="${pageName}"]`).waitFor();
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === markReadPath)
          .map((r) => r.query.notification_id),
      )
      .toEqual(['1001']);
    // The bell asks for the count again, which is now none: its dot goes.
    await expect.poll(() => fileEmulator().requests.filter((r) => r.path === countPath).length).toBe(2);
    // One step back leaves the opened page and the second leaves the list, so the badge is looked
    // for on the main page itself.
    await pressBack(page);
    await pressBack(page);
    await waitForStack(page, ['HomeRoute']);
    expect(await page.locator(badge).count()).toBe(0);
  });

  // These have no page to open: two types come without a refer id, and the third is a type the app
  // does not know.
  it.each([
    ['developer', null],
    ['units', null],
    ['something_new', 4],
  ] as const)('a %s notification (refer id %s) shows the link, which only marks it as read', async (type, referId) => {
    // The default of isRead: true stands here, so the tap is expected to send the mark even for a
    // notification that was already read.
    giveNotifications(mohamed.id, 1, () => ({ type, referId }));
    const { page } = await openNotifications('en');
    await list(page).getByText(texts.en.checkItOut).click();
    await expect.poll(() => fileEmulator().requests.filter((r) => r.path === markReadPath).length).toBe(1);
    await expect.poll(() => fileEmulator().requests.filter((r) => r.path === countPath).length).toBe(2);
    // Two pages are the main page and the list. A third would mean that the link had opened
    // something.
    expect(await page.evaluate(() => document.querySelectorAll('.app-navigator__page').length)).toBe(2);
  });

  it('a tap on the card marks it as read and stays; a notification without a date or titles still draws', async () => {
    // Only the first notification loses its date and titles; the second keeps the defaults.
    giveNotifications(mohamed.id, 2, (n) => (n === 1 ? { createdAt: null, title: { ar: '', en: '' } } : {}));
    const { page, errors } = await openNotifications('en');
    const first = list(page).locator(tile).first();
    await first.waitFor();
    // An empty title must leave out the heading altogether, and a missing date the time, rather
    // than draw them blank.
    expect(await first.locator('h2').count()).toBe(0);
    expect(await first.locator('.notification-tile__time').count()).toBe(0);
    expect(await first.textContent()).toContain('The text of notice 1');
    await first.click();
    await expect
      .poll(() =>
        fileEmulator()
          .requests.filter((r) => r.path === markReadPath)
          .map((r) => r.query.notification_id),
      )
      .toEqual(['1001']);
    await waitForStack(page, ['HomeRoute', 'NotificationsRoute']);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('notifications of two members', () => {
  it("after a sign-out and another member's sign-in, none of the first member's notifications show", async () => {
    const { page } = await openNotifications('en');
    const own = notifications().filter((n) => n.memberId === mohamed.id);
    // Makes sure the first member's list was really loaded and drawn, otherwise its absence later
    // would prove nothing.
    await list(page).getByText(own[0]!.title.en, { exact: true }).waitFor();
    await pressBack(page);
    await waitForMainPage(page);
    await openSignOutDialog(page);
    await tapLogOut(page, texts.en.logOut);
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await toPasswordPage(page, mona);
    await submitPassword(page, mona.password);
    await waitForMainPage(page);
    await page.locator('[data-testid="notifications-button"]').click();
    const theirs = notifications().filter((n) => n.memberId === mona.id);
    await list(page).getByText(theirs[0]!.title.en, { exact: true }).waitFor();
    // The number of tiles is compared as well as the texts. This holds while the second member's
    // seeded list is short enough to be drawn whole.
    expect(await list(page).locator(tile).count()).toBe(theirs.length);
    for (const entry of own) expect(await list(page).getByText(entry.description.en, { exact: true }).count()).toBe(0);
  });
});
