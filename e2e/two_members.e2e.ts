/*
 * Signs one member in and out and then a second one in, on the same page, and checks that the
 * unread count, profile and notifications carry nothing over. It is one long test because each
 * stage relies on the state the one before left in the app. The token stored at each sign-in goes
 * into `tokens`, by which the emulator's request log is later split to tell whose session asked
 * for the count.
 */
import { describe, expect, it } from 'vitest';
import { fileEmulator, resetEmulatorBetweenTests } from './support/app';
import {
  mohamed,
  mona,
  openPhoneEntry,
  openSignOutDialog,
  pageErrors,
  profileMemberId,
  signOutDialog,
  stored,
  submitPassword,
  tapLogOut,
  toPasswordPage,
  topPage,
  unreadCount,
  waitForMainPage,
  waitForStack,
  waitForTop,
  type HookWindow,
} from './support/session_road';
import { openHistoryData } from '../src/test_support/open_history_payload';

resetEmulatorBetweenTests();

const countPath = '/api/v1.0/notifications/countUserNotifications';

interface SeededNotification {
  memberId: number;
  isRead: boolean;
}

interface ReplayingBus {
  on(type: unknown): { subscribe(listener: (event: unknown) => void): { unsubscribe(): void } };
}
type BusWindow = Window & {
  __tavro: { NotificationEventBus: { instanceForForeground: ReplayingBus; instanceForBackground: ReplayingBus } };
};

const badge = '[data-testid="unread-badge"]';
const dealDialog = '[data-testid="done-deal-dialog"]';

/** The count requests sent with `token`; with null, those sent with neither member's. */
function countRequestsWith(token: string | null, tokens: readonly string[]) {
  // The scheme is stripped before comparing, so `Bearer 41|abc` matches the stored token `41|abc`.
  // A request without the header gives an empty string, which is in neither member's place and so
  // counts under null.
  return fileEmulator().requests.filter((r) => {
    if (r.path !== countPath) return false;
    const sent = String(r.headers.authorization ?? '').replace(/^bearer\s*/i, '');
    return token === null ? !tokens.includes(sent) : sent === token;
  });
}

describe.each([
  ['en', 'Log out'],
  ['ar', 'تسجيل الخروج'],
] as const)('two members on one device (%s)', (lang, logOut) => {
  it("the second member sees their own unread count and nothing of the first one's session", async () => {
    // The first member has read every notification; the second has one unread.
    const notifications = fileEmulator().state.notifications as SeededNotification[];
    // With the first member at 0 and the second at 1, a count left over from the first session
    // cannot pass for the second's.
    for (const entry of notifications) if (entry.memberId === mohamed.id) entry.isRead = true;
    expect(notifications.filter((n) => n.memberId === mona.id && !n.isRead)).toHaveLength(1);

    const { page, errors } = await openPhoneEntry(lang);
    await toPasswordPage(page, mohamed);
    await submitPassword(page, mohamed.password);
    await waitForMainPage(page);
    const tokens = [(await stored(page, 'tokenKey')) ?? 'none'];
    // Awaiting the count first matters: `count()` on the badge below does not wait, so it would
    // also give 0 before the number was read.
    expect(await unreadCount(page)).toBe(0);
    expect(await page.locator(badge).count()).toBe(0);
    expect(await profileMemberId(page)).toBe(mohamed.id);

    // The bell opens the notifications; back to the main page.
    await topPage(page).locator('[data-testid="notifications-button"]').click();
    await waitForTop(page, 'NotificationsRoute');
    await page.evaluate(() => (window as unknown as HookWindow).__tavro.router.maybePop());
    await waitForMainPage(page);

    // A done-deal push reaches the first member's main page.
    await page.evaluate(
      (data) => (window as unknown as HookWindow).__tavro.push.deliverForeground({ id: 'deal-1', title: 'Deal', body: 'Done', data }),
      openHistoryData,
    );
    await page.locator(dealDialog).waitFor();
    await page.locator(dealDialog).getByRole('button').click();
    await waitForStack(page, ['HomeRoute', 'MyTavroHistoryRoute']);
    await page.locator(dealDialog).waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as HookWindow).__tavro.router.maybePop());
    await waitForMainPage(page);

    await openSignOutDialog(page);
    await tapLogOut(page, logOut);
    await waitForStack(page, ['EnterPhoneToLoginRoute']);
    await waitForTop(page, 'EnterPhoneToLoginRoute');
    await page.locator(signOutDialog).waitFor({ state: 'detached' });
    // The main page that was leaving asked nothing without a session.
    expect(countRequestsWith(null, tokens)).toEqual([]);

    await toPasswordPage(page, mona);
    await submitPassword(page, mona.password);
    await waitForMainPage(page);
    // The second token must join the list before the last null check, or this member's own request
    // would be counted as nobody's.
    tokens.push((await stored(page, 'tokenKey')) ?? 'none');
    await page.locator(badge).waitFor();
    expect(await unreadCount(page)).toBe(1);
    // If the tokens were equal, the two counts below would both match the same requests and prove
    // nothing.
    expect(tokens[1]).not.toBe(tokens[0]);
    // Exactly one request per session: coming back to the main page from the notifications and
    // from the history asked for no second count.
    expect(countRequestsWith(tokens[0] ?? '', tokens)).toHaveLength(1);
    expect(countRequestsWith(tokens[1] ?? '', tokens)).toHaveLength(1);
    expect(countRequestsWith(null, tokens)).toEqual([]);
    expect(await profileMemberId(page)).toBe(mona.id);
    // The first member's done deal is not shown again to the second.
    expect(await page.locator(dealDialog).count()).toBe(0);
    // Unsubscribing straight after subscribing leaves just the events handed over during
    // `subscribe` itself, that is, those replayed from earlier.
    const replayed = await page.evaluate(() => {
      const events: unknown[] = [];
      const bus = (window as unknown as BusWindow).__tavro.NotificationEventBus;
      for (const each of [bus.instanceForForeground, bus.instanceForBackground])
        each
          .on(Object)
          .subscribe((event) => events.push(event))
          .unsubscribe();
      return events.length;
    });
    expect(replayed).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});
