import { captureException } from '../../../core/helpers/capture_exception';
import type { JsonMap } from '../../../core/helpers/json_decoding';
import type { LocalNotificationsHandle } from './local_notifications_handle';
import { channel, getAndroidNotificationDetails } from './notification_channel';
import { platformNotificationDevices, type NotificationDevices } from './notification_devices';
import { NotificationEventBus } from './notification_event_bus';
import { notificationIdOf } from './notification_id';
import { isOpenHistory, openHistoryEventFrom } from './open_history_event';
import type { PushMessage } from './push_message';
import type { PushMessaging, Unsubscribe } from './push_messaging';

function log(line: string): void {
  console.debug(`[push] ${line}`);
}

/** Runs a handler of an incoming message or tap; a message it cannot handle is dropped and reported. */
async function guarded(handle: () => Promise<void> | void): Promise<void> {
  try {
    await handle();
  } catch (error) {
    await captureException(error);
  }
}

/** A tapped notification's payload: the JSON text of the message's data map. */
function dataOfPayload(payload: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    throw new Error('the payload of a tapped notification is not JSON');
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('the payload of a tapped notification is not a JSON map');
  }
  return decoded as JsonMap;
}

/**
 * Push messages and the app's own notifications. Foreground messages are shown in the tray
 * by the app itself; "openHistory" messages become events on `NotificationEventBus` instead.
 */
export class FcmNotificationService {
  /** The tray of the app's own notifications; `init` sets it. */
  static localNotifications: LocalNotificationsHandle = platformNotificationDevices().localNotifications;
  private static _subscriptions: Unsubscribe[] = [];

  /**
   * Prepares local notifications and push messaging, and starts listening. Throws when the
   * push service or the tray fails; the caller reports it and the app runs on without push.
   */
  static async init(devices: NotificationDevices = platformNotificationDevices()): Promise<void> {
    for (const unsubscribe of FcmNotificationService._subscriptions.splice(0)) unsubscribe();
    FcmNotificationService.localNotifications = devices.localNotifications;
    await devices.localNotifications.initialize((payload) => guarded(() => FcmNotificationService.onNotificationTapped(payload)));
    await devices.localNotifications.cancelAll();
    const permission = await devices.push.requestPermission();
    log(`permission to notify: ${permission}`);
    await devices.localNotifications.createChannel(channel);
    const initial = await devices.push.initialMessage();
    // A launch message that cannot be read must not keep the listeners below from starting.
    if (initial) await guarded(() => FcmNotificationService.onSelectNotification(initial.data));
    FcmNotificationService._subscriptions.push(
      await devices.push.onForegroundMessage((message) =>
        guarded(() => FcmNotificationService.firebaseMessagingNotificationHandler(message)),
      ),
      await devices.push.onMessageOpenedApp((message) => guarded(() => FcmNotificationService.onSelectNotification(message.data))),
    );
    log('ready');
  }

  /** A message received while the app is in the foreground. */
  static async firebaseMessagingNotificationHandler(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) {
      log('foreground data-only message ignored');
      return;
    }
    if (isOpenHistory(message.data)) {
      log('foreground open-history message');
      NotificationEventBus.instanceForForeground.fire(openHistoryEventFrom(message.data));
      return;
    }
    log('foreground message shown');
    await FcmNotificationService.localNotifications.show({
      id: notificationIdOf(message),
      title: part.title,
      body: part.body,
      android: getAndroidNotificationDetails(),
      payload: JSON.stringify(message.data),
    });
  }

  /** The member tapped one of the app's own notifications. */
  static onNotificationTapped(payload: string): void {
    log('notification tapped');
    FcmNotificationService.onSelectNotification(dataOfPayload(payload));
  }

  /** The data of a message the member opened: an "openHistory" one becomes a background-bus event. */
  static onSelectNotification(data: JsonMap): void {
    if (!isOpenHistory(data)) {
      log('opened message raises nothing');
      return;
    }
    log('opened open-history message');
    NotificationEventBus.instanceForBackground.fire(openHistoryEventFrom(data));
  }

  /** Deletes this device's push registration token (sign-out). */
  deleteToken(messaging: PushMessaging): Promise<void> {
    log('deleting the push token');
    return messaging.deleteToken();
  }
}
