import type { createStore } from 'jotai';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { reportingFailure } from '../../../../core/helpers/reporting_failure';
import type { CustomNotification } from '../../../../rest_api/models/notifications/custom_notification';
import { notificationsServiceProvider } from '../../../providers/app_providers';
import { notificationCountProvider } from '../../../providers/content_providers';
import type { AppNavigator } from '../../../router/app_navigator';
import { myTavroHistoryProvider } from '../my_clients/providers/my_tavro_history_provider';
import { notificationTarget } from './notification_target';

type Store = ReturnType<typeof createStore>;

/**
 * Marks a notification as read and has the bell's count fetched again. Nothing on screen
 * waits for it: a failure goes to the crash reporter, and the count stays as it was.
 */
export function sendNotificationIsRead(store: Store, id: number): Promise<void> {
  return reportingFailure(async () => {
    await store.get(notificationsServiceProvider).setIsRead(id);
    invalidate(store, notificationCountProvider);
  });
}

/** "Check it out": marks the notification as read and opens what it points to. */
export function onNotificationTapped(store: Store, navigator: AppNavigator, notification: CustomNotification): void {
  void sendNotificationIsRead(store, notification.id);
  const target = notificationTarget(notification);
  if (!target) return;
  void navigator.push(target.route);
  if (target.historyTab !== undefined) store.get(myTavroHistoryProvider).jumpToIndex(target.historyTab);
}
