/*
 * Drives FcmNotificationService with an in-memory push service and tray, and watches where a
 * message comes out: as a tray entry, as an event on one of the two notification buses, or as a
 * reported error. Only the push service, the tray and the error reporting are replaced. The
 * service and the buses keep static state, so a hook renews the buses before a test and start
 * hands the service a new push service and tray. Awaiting a push delivery waits for its handler,
 * so results can be read right after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenHistoryNotification } from '../../../rest_api/models/notifications/open_history_notification';
import type { EventBus } from './event_bus';
import { FakePushMessaging } from './fake_push_messaging';
import { FcmNotificationService } from './fcm_notification_service';
import { MemoryLocalNotifications } from './local_notifications_handle';
import { getAndroidNotificationDetails } from './notification_channel';
import { NotificationEventBus } from './notification_event_bus';
import { notificationIdOf } from './notification_id';
import { pushMessageFrom } from './push_message';
import { openHistoryData } from '../../../test_support/open_history_payload';

/**
 * vi.mock is lifted above the imports, so the array its factory uses is created through
 * vi.hoisted, which is lifted too.
 */
const captured = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../core/helpers/capture_exception', () => ({
  captureException: async (error: unknown) => {
    captured.push(error);
  },
}));

const openHistoryMessage = { id: 'm-1', title: 'Deal done', body: 'Your referral was closed', data: openHistoryData };
const newsMessage = { id: 'm-2', title: 'New project', body: 'Units in New Cairo', data: { action: 'openProject', project_id: '12' } };

/**
 * Subscribes at once, so an event the bus replays is already in the array on return. The
 * subscription stays open and the array keeps growing, which the test of replaced buses relies on.
 */
function eventsOn(bus: EventBus): OpenHistoryNotification[] {
  const seen: OpenHistoryNotification[] = [];
  bus.on(OpenHistoryNotification).subscribe((event) => seen.push(event));
  return seen;
}

/**
 * Both are set by start, so read them only after it has run.
 */
let push: FakePushMessaging;
let tray: MemoryLocalNotifications;

/**
 * The configure callback runs before init, because init asks for the launch message once, while it
 * is starting.
 */
async function start(configure: (fake: FakePushMessaging) => void = () => undefined): Promise<void> {
  push = new FakePushMessaging();
  tray = new MemoryLocalNotifications();
  configure(push);
  await FcmNotificationService.init({ push, localNotifications: tray });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Emptied in place, since the mock holds on to this same array.
  captured.length = 0;
  // A new pair of buses keeps an event replayed from one test out of the next.
  NotificationEventBus.init();
});

describe('FcmNotificationService.init', () => {
  it('takes the tray, clears it and creates the high-importance channel', async () => {
    await start();
    expect(FcmNotificationService.localNotifications).toBe(tray);
    expect(tray.cancelAllCalls).toBe(1);
    expect(tray.channels).toEqual([
      expect.objectContaining({
        id: 'fcm high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        lights: false,
      }),
    ]);
  });

  // Only message handlers are guarded inside init. A refused permission request passes straight
  // through as the same error object, which toBe checks.
  it('fails when the push service does, so that start-up can report it', async () => {
    const failing = new FakePushMessaging();
    const failure = new Error('no push service');
    failing.requestPermission = () => Promise.reject(failure);
    await expect(FcmNotificationService.init({ push: failing, localNotifications: new MemoryLocalNotifications() })).rejects.toBe(failure);
  });

  // The launch message is handled before the listeners are registered. Its error has to be caught
  // there, or init would stop and the news message would never reach the tray.
  it('goes on listening when the message that started the app cannot be read', async () => {
    await start((fake) => fake.setInitialMessage({ data: { ...openHistoryData, title_en: undefined } }));
    expect(captured).toHaveLength(1);
    await push.deliverForeground(newsMessage);
    expect(tray.scheduled).toHaveLength(1);
  });
});

describe('a foreground message', () => {
  beforeEach(() => start());

  // The listener subscribes only after the delivery, so it sees the event through replay alone.
  it('with action "openHistory" raises the event on the foreground bus, replayed to a later listener, and shows nothing', async () => {
    await push.deliverForeground(openHistoryMessage);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([OpenHistoryNotification.fromMap(openHistoryData)]);
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([]);
    expect(tray.scheduled).toEqual([]);
  });

  // The tray's scheduled list records both calls, while shown is keyed by id: two deliveries of
  // one message leave two records but a single entry.
  it('of another kind is shown on the channel, with the same id each time and its data as payload', async () => {
    await push.deliverForeground(newsMessage);
    await push.deliverForeground(newsMessage);
    const id = notificationIdOf(pushMessageFrom(newsMessage));
    expect(tray.scheduled).toEqual([
      {
        id,
        title: 'New project',
        body: 'Units in New Cairo',
        android: {
          channelId: 'fcm high_importance_channel',
          channelName: 'High Importance Notifications',
          channelDescription: 'This channel is used for important notifications.',
          importance: 'max',
          priority: 'high',
        },
        payload: JSON.stringify(newsMessage.data),
      },
      expect.objectContaining({ id }),
    ]);
    expect([...tray.shown.keys()]).toEqual([id]);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([]);
  });

  // Only the message id differs here, so the tray id cannot be built from the texts alone.
  it('gets a tray entry of its own when another message has the same texts', async () => {
    await push.deliverForeground(newsMessage);
    await push.deliverForeground({ ...newsMessage, id: 'm-3' });
    expect(tray.shown.size).toBe(2);
  });

  // The handler looks for a notification part before it looks at the action, so even "openHistory"
  // data is ignored without one. That is a normal outcome and not an error, hence nothing is
  // captured.
  it.each([
    ['a data-only message', { data: { project_id: '12' } }],
    ['a data-only "openHistory" message', { data: openHistoryData }],
  ])('%s does nothing', async (_name, message) => {
    await push.deliverForeground(message);
    expect(tray.scheduled).toEqual([]);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([]);
    expect(captured).toEqual([]);
  });

  // Decoding throws before the event is fired, so the bus stays empty, and the message does not
  // fall back to a tray entry either. The guard around the handler reports the error and leaves
  // the subscription in place.
  it.each([
    ['lacks "desc_en"', { desc_en: undefined }],
    ['has a number for a title', { title_ar: 7 }],
    ['names tab 7', { tab_index: '7' }],
  ])('with action "openHistory" that %s is dropped and reported, and the next message still works', async (_name, change) => {
    await push.deliverForeground({ ...openHistoryMessage, data: { ...openHistoryData, ...change } });
    expect(captured).toHaveLength(1);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([]);
    expect(tray.scheduled).toEqual([]);

    await push.deliverForeground(openHistoryMessage);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toHaveLength(1);
  });

  // Covers both routes, the event's field and the tray title: the text arrives unchanged, neither
  // escaped nor stripped.
  it('keeps markup in its texts as plain text', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    await push.deliverForeground({ ...openHistoryMessage, data: { ...openHistoryData, desc_en: markup } });
    await push.deliverForeground({ ...newsMessage, title: markup });
    expect(eventsOn(NotificationEventBus.instanceForForeground)[0]?.descEn).toBe(markup);
    expect(tray.scheduled[0]?.title).toBe(markup);
  });
});

describe('an opened message', () => {
  // Takes the longer way round: the data is written as JSON into the payload, and the tap parses
  // it back before the action is checked.
  const tapOfShownNotification = async (data: Record<string, string>) => {
    await tray.show({ id: 5, title: 't', body: 'b', android: getAndroidNotificationDetails(), payload: JSON.stringify(data) });
    await tray.tap(5);
  };

  it.each([
    ['opened from the tray', async (data: Record<string, string>) => push.openFromTray({ data })],
    ['tapped as one of the app’s own notifications', tapOfShownNotification],
  ])('%s with action "openHistory" raises the event on the background bus', async (_name, open) => {
    await start();
    await open(openHistoryData);
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([OpenHistoryNotification.fromMap(openHistoryData)]);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([]);
  });

  // The event is fired during init, before anything listens, and waits in the bus until the first
  // subscription.
  it('that started the app waits on the background bus for the main page', async () => {
    await start((fake) => fake.setInitialMessage({ data: openHistoryData }));
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([OpenHistoryNotification.fromMap(openHistoryData)]);
  });

  // The tap takes the entry out of the tray, and data with another action is passed over without
  // an error.
  it('of another kind raises nothing when its shown notification is tapped', async () => {
    await start();
    await push.deliverForeground(newsMessage);
    await tray.tap(notificationIdOf(pushMessageFrom(newsMessage)));
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([]);
    expect(tray.shown.size).toBe(0);
    expect(captured).toEqual([]);
  });

  // The text "not json" fails in JSON.parse, while the array and null do parse but are refused
  // because they are not a map. The entry is put in the tray directly, since the service itself
  // writes the payload from a message's data.
  it.each(['', 'not json', '["openHistory"]', 'null'])('with the payload %j is dropped and reported', async (payload) => {
    await start();
    await tray.show({ id: 9, title: 't', body: 'b', android: getAndroidNotificationDetails(), payload });
    await tray.tap(9);
    expect(captured).toHaveLength(1);
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([]);
  });
});

describe('NotificationEventBus.init', () => {
  it('replaces both buses: a new listener gets no old event, an old listener nothing new', async () => {
    await start();
    await push.deliverForeground(openHistoryMessage);
    await push.openFromTray({ data: openHistoryData });
    const oldForeground = eventsOn(NotificationEventBus.instanceForForeground);
    expect(oldForeground).toHaveLength(1);

    NotificationEventBus.init();
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toEqual([]);
    expect(eventsOn(NotificationEventBus.instanceForBackground)).toEqual([]);

    // The service looks up the current bus at each delivery, so it reaches the new one without
    // another init, while the old listener still hangs on the replaced stream.
    await push.deliverForeground(openHistoryMessage);
    expect(oldForeground).toHaveLength(1);
    expect(eventsOn(NotificationEventBus.instanceForForeground)).toHaveLength(1);
  });
});

describe('deleteToken', () => {
  it('deletes the registration token at the push service', async () => {
    const messaging = new FakePushMessaging();
    const before = await messaging.getToken();
    // The method works on the messaging object passed in, so no init is needed. The fake numbers
    // its tokens by deletions, so the token ending in 1 is followed by one ending in 2.
    await new FcmNotificationService().deleteToken(messaging);
    expect(messaging.deletedTokens).toBe(1);
    expect(await messaging.getToken()).not.toBe(before);
  });
});
