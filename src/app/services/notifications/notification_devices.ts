import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../../test_hooks';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { FakePushMessaging } from './fake_push_messaging';
import { MemoryLocalNotifications, type LocalNotificationsHandle } from './local_notifications_handle';
import { NotificationEventBus } from './notification_event_bus';
import type { PushMessaging } from './push_messaging';

/** The push service and the tray that notifications go through. */
export interface NotificationDevices {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotificationsHandle;
}

function browserDevices(): NotificationDevices {
  const push = new FakePushMessaging();
  const localNotifications = new MemoryLocalNotifications();
  // The browser tests deliver messages through the fake and read the tray and the buses.
  registerTestHook('push', push);
  registerTestHook('localNotifications', localNotifications);
  registerTestHook('NotificationEventBus', NotificationEventBus);
  return { push, localNotifications };
}

let devices: NotificationDevices | null = null;

/** This platform's devices, made at first use: the plugins on the phone, fakes in a browser. */
export function platformNotificationDevices(): NotificationDevices {
  devices ??= Capacitor.isNativePlatform()
    ? { push: new CapacitorPushMessaging(), localNotifications: new CapacitorLocalNotifications() }
    : browserDevices();
  return devices;
}
