/*
 * Lists the notifications held by notificationProvider, with a shimmer in place of the first page
 * while it loads. A tap on a tile marks its notification as read, and the tile's link also opens
 * what it points to. Both go through plain functions that cannot call hooks, so the page takes the
 * store and the navigator during render and passes them in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { useState } from 'react';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { NotificationsShimmer } from '../../../../placeholders/notifications_shimmer';
import { useNavigator } from '../../../router/route_context';
import { CustomPagination } from '../../../widgets/custom_pagination/custom_pagination';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { onNotificationTapped, sendNotificationIsRead } from './notification_actions';
import { notificationProvider } from './providers/notifications_provider';
import { NotificationTile } from './widgets/notification_tile';
import './notifications_page.css';

/** The member's notifications behind the main page's bell, page by page. */
export function NotificationsPage() {
  const store = useStore();
  const navigator = useNavigator();
  // The times of one visit are counted from its opening, so they do not shift under the finger.
  const [now] = useState(() => new Date());
  // Neither callback is awaited: marking as read runs in the background. The tile stops its link's
  // click from bubbling, so onCheckItOut does not set off onTap as well and send the same request
  // twice.
  return (
    <IonPage data-testid="notifications-page" data-page="NotificationsPage">
      <CustomHomeAppBar
        isFamily={false}
        title={tr('notifications')}
        backgroundColor={MaterialColors.white}
        titleColor={MaterialColors.black}
      />
      <IonContent className="notifications-page">
        <CustomPagination
          provider={notificationProvider}
          pullToRefresh
          className="notifications-page__list"
          firstPageProgressIndicator={<NotificationsShimmer />}
          itemKey={(notification) => notification.id}
          itemBuilder={(notification) => (
            <NotificationTile
              notification={notification}
              now={now}
              onTap={() => void sendNotificationIsRead(store, notification.id)}
              onCheckItOut={() => onNotificationTapped(store, navigator, notification)}
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
