import { MemoryLocalNotifications, type LocalNotificationsHandle } from './local_notifications_handle';

/**
 * Push messaging and local notifications. Until push is wired in, start-up gets a service
 * that is ready at once and a tray kept in memory.
 */
export const FcmNotificationService = {
  localNotifications: new MemoryLocalNotifications() as LocalNotificationsHandle,

  async init(): Promise<void> {
    // Nothing to prepare without a push service.
  },
};
