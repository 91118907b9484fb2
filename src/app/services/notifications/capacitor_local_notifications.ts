import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsHandle, NotificationTapListener } from './local_notifications_handle';
import type { AndroidChannel } from './notification_channel';

function payloadOf(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : '';
}

/**
 * The device tray through Capacitor's local-notifications plugin. The status-bar icon is the
 * plugin's `smallIcon` setting in capacitor.config.ts. On Android 8 and later the channel
 * decides sound, vibration and importance; a notification can only raise its own priority.
 */
export class CapacitorLocalNotifications implements LocalNotificationsHandle {
  async initialize(onTap: NotificationTapListener): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      void onTap(payloadOf(action.notification.extra));
    });
  }

  createChannel(channel: AndroidChannel): Promise<void> {
    // Leaving the sound out keeps the system's notification sound; Android shows the badge by default.
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.android.channelId,
          autoCancel: true,
          // On Android this raises the priority to high, so the notification can show as heads-up.
          foreground: notification.android.priority === 'high',
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  cancelAll(): Promise<void> {
    return LocalNotifications.removeAllDeliveredNotifications();
  }
}
