import { arEn } from '../../../../../core/extensions/bilingual';
import { timeAgoText } from '../../../../../core/extensions/time_ago';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { CustomNotification } from '../../../../../rest_api/models/notifications/custom_notification';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image_view';
import { offersCheckItOut } from '../notification_target';
import './notification_tile.css';

export interface NotificationTileProps {
  readonly notification: CustomNotification;
  readonly onCheckItOut: () => void;
  readonly onTap: () => void;
  /** The moment the times are counted from. */
  readonly now: Date;
}

/** One notification: its picture, title, how long ago, text, and the link to what it points to. */
export function NotificationTile({ notification, onCheckItOut, onTap, now }: NotificationTileProps) {
  const language = AppLang.name;
  const title = arEn(language, notification.titleAr, notification.titleEn);
  const hasTitle = (notification.titleAr ?? '') !== '' || (notification.titleEn ?? '') !== '';
  const ago = timeAgoText(notification.createdAt, now, language);
  return (
    // The card's tap only marks the notification as read, with nothing to see; the link, a
    // button of its own, marks it too and is what a keyboard or a screen reader reaches.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <article className="notification-tile" data-testid="notification-tile" onClick={onTap}>
      {notification.image !== null && (
        <div className="notification-tile__image">
          <CustomNetworkImage url={notification.image} width={28} height={28} />
        </div>
      )}
      <div className="notification-tile__body">
        <div className="notification-tile__head">
          {hasTitle && <h2 className="notification-tile__title">{title}</h2>}
          {ago !== null && <span className="notification-tile__time">{ago}</span>}
        </div>
        <p className="notification-tile__description">{arEn(language, notification.descriptionAr, notification.descriptionEn)}</p>
        {offersCheckItOut(notification) && (
          <button
            type="button"
            className="notification-tile__link"
            onClick={(event) => {
              event.stopPropagation();
              onCheckItOut();
            }}
          >
            {tr('check_it_out')}
          </button>
        )}
      </div>
    </article>
  );
}
