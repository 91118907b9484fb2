import { sessionNotifierAtom } from '../../../../providers/session_atom';
import type { CustomNotification } from '../../../../../rest_api/models/notifications/custom_notification';
import type { NotificationService } from '../../../../../rest_api/services/notification_service';
import { notificationsServiceProvider } from '../../../../providers/app_providers';
import { PagedNotifier } from '../../../../providers/pagination/paged_notifier';

/** The member's notifications, page by page. */
export class NotificationsProvider extends PagedNotifier<CustomNotification> {
  constructor(readonly service: NotificationService) {
    super();
  }

  protected override fetch(page: number): Promise<readonly CustomNotification[]> {
    return this.service.getNotificationsPaginate(page);
  }
}

/** Kept for the whole run, so the loaded pages show again on the next visit to the list. */
export const notificationProvider = sessionNotifierAtom((get) => new NotificationsProvider(get(notificationsServiceProvider)));
