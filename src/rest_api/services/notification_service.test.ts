/*
 * Runs the notification calls against an emulated main service, either checking the request it
 * recorded last or replacing one path's reply through `fail` before the call. The emulator holds
 * the state, so a notification marked as read through one service object is missing from the count
 * asked through the next.
 */
import { describe, expect, it } from 'vitest';
import { UnAuthorized } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { expectLastRequest, failureOf, mainClientOver, mainPath, memberToken, setUpMainEmulator } from '../../test_support/main_emulator';
import { NotificationService } from './notification_service';

const main = setUpMainEmulator();
const service = () => new NotificationService(main.signedIn());
const countPath = mainPath('/notifications/countUserNotifications');

describe('getNotificationCount', () => {
  it("counts the member's unread notifications, and fewer once one is read", async () => {
    expect(await service().getNotificationCount()).toBe(3);
    expectLastRequest(main.emulator, { path: '/notifications/countUserNotifications' });
    await service().setIsRead(2);
    expectLastRequest(main.emulator, { path: '/notifications/mark/read', query: [['notification_id', '2']] });
    expect(await service().getNotificationCount()).toBe(2);
    // The count follows the signed-in member: a client carrying another token gets 1 from the same
    // emulator, where the first member has 2 left.
    expect(await new NotificationService(mainClientOver(main.emulator, memberToken(main.emulator, 2))).getNotificationCount()).toBe(1);
  });

  it.each([
    ['no "data"', { success: true }, 0],
    ['"data" null', { success: true, data: null }, 0],
  ])('reads %s as none', async (_case, body, count) => {
    main.emulator.fail({ path: countPath, body });
    expect(await service().getNotificationCount()).toBe(count);
  });

  // A count sent as the text '3' is not converted to a number. Only a missing or null count falls
  // back to 0.
  it.each([
    ['a count that is not a whole number', { status: 200, body: { data: '3' } }, DecodingError],
    ['a lost session', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorized],
  ])('fails on %s', async (_case, reply, type) => {
    main.emulator.fail({ path: countPath, ...reply });
    expect(await failureOf(service().getNotificationCount())).toBeInstanceOf(type);
  });
});

describe('getNotificationsPaginate', () => {
  it("reads one page of the member's notifications, newest first", async () => {
    const page = await service().getNotificationsPaginate(1);
    expectLastRequest(main.emulator, { path: '/notifications/paginate', query: [['page[number]', '1']] });
    expect(page.map((n) => [n.id, n.type, n.referId])).toEqual([
      [1, 'referral', null],
      [2, 'project_added', 1],
      [3, 'request', null],
      [4, 'developer', 2],
      [5, 'property', 1],
      [6, 'project', 5],
      [7, 'units', null],
      [8, 'referral', null],
    ]);
    // All eight notifications fit on page one, so the next page is an empty list and not a
    // failure.
    expect(await service().getNotificationsPaginate(2)).toEqual([]);
  });

  it('fails on a reply without its page', async () => {
    // The page's list belongs one level deeper, under `data.data`; here `data` is itself a list,
    // so decoding fails.
    main.emulator.fail({ path: mainPath('/notifications/paginate'), body: { success: true, data: [] } });
    expect(await failureOf(service().getNotificationsPaginate(1))).toBeInstanceOf(DecodingError);
  });
});
