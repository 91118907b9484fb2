import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { JsonReader } from '../../core/helpers/json_decoding';
import { CustomNotification } from '../models/notifications/custom_notification';
import { pageList } from './service_reply';

/** The member's in-app notifications kept by the main service. */
export class NotificationService {
  constructor(readonly client: NHttpClient) {}

  /** How many notifications are unread; a reply without the number counts none. */
  async getNotificationCount(): Promise<number> {
    const reply = await this.client.post('/notifications/countUserNotifications');
    return JsonReader.of(reply.data).int('data', 0);
  }

  /** Marks one notification as read; the reply is not read. */
  async setIsRead(id: number): Promise<void> {
    await this.client.post('/notifications/mark/read', { query: { notification_id: id } });
  }

  async getNotificationsPaginate(page: number): Promise<CustomNotification[]> {
    const reply = await this.client.post('/notifications/paginate', { query: { 'page[number]': page } });
    return pageList(reply, CustomNotification.fromMap);
  }
}
