import { IonButton, IonHeader, IonToolbar } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import { Asset } from '../generated/assets';
import { dataOr, useAsyncValue } from '../providers/async_value';
import { notificationCountProvider } from '../providers/content_providers';
import { useNavigator } from '../router/route_context';
import { NotificationsRoute, UpdateProfileRoute } from '../router/routes';
import type { FirstImage } from '../helpers/first_frame';
import './main_page_app_bar.css';

/** The bar's pictures with the profile button and the bell. */
export const mainPageAppBarImages: readonly FirstImage[] = [
  { src: Asset.tavro },
  { src: Asset.svg.homeProfileIcon },
  { src: Asset.notificationIcon },
];

export interface MainPageAppBarProps {
  /** "" shows the product logo. */
  readonly title: string;
  /** The profile button and the notifications bell. */
  readonly showActions: boolean;
}

function RoundAction({
  icon,
  label,
  testId,
  onTap,
  badge = false,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
  badge?: boolean;
}) {
  return (
    <span className="main-page-app-bar__action-holder">
      <IonButton className="main-page-app-bar__action" aria-label={label} data-testid={testId} onClick={onTap}>
        <img className="main-page-app-bar__action-icon" src={icon} alt="" width={20} height={20} />
      </IonButton>
      {badge && <span className="main-page-app-bar__badge" data-testid="unread-badge" />}
    </span>
  );
}

function Actions({ side }: { side: 'start' | 'end' }) {
  const navigator = useNavigator();
  // The bell shows no dot while the count loads or when it could not be read.
  const unread = dataOr(useAsyncValue(notificationCountProvider), 0);
  return side === 'start' ? (
    <RoundAction
      icon={Asset.svg.homeProfileIcon}
      label={tr('profile')}
      testId="profile-button"
      onTap={() => void navigator.push(new UpdateProfileRoute())}
    />
  ) : (
    <RoundAction
      icon={Asset.notificationIcon}
      label={tr('notifications')}
      testId="notifications-button"
      badge={unread >= 1}
      onTap={() => void navigator.push(new NotificationsRoute())}
    />
  );
}

/** The white bar the main page's tabs put on top: a title or the logo, and on the home tab the profile and the bell. */
export function MainPageAppBar({ title, showActions }: MainPageAppBarProps) {
  return (
    <IonHeader className="main-page-app-bar ion-no-border">
      <IonToolbar>
        <div className="main-page-app-bar__row">
          {showActions ? <Actions side="start" /> : <span aria-hidden />}
          {title !== '' ? (
            <h1 className="main-page-app-bar__title">{title}</h1>
          ) : (
            <img className="main-page-app-bar__logo" src={Asset.tavro} alt={tr('app_name')} />
          )}
          {showActions ? <Actions side="end" /> : <span aria-hidden />}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** A bar of no height that keeps the status-bar area white on the wallet's screens. */
export function emptyAppBar() {
  return <IonHeader className="empty-app-bar ion-no-border" />;
}
