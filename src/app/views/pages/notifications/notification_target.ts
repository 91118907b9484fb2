import { RouteTypes } from '../../../../core/config/enums/route_types';
import type { CustomNotification } from '../../../../rest_api/models/notifications/custom_notification';
import type { PageRoute } from '../../../router/page_route';
import { ListDeveloperProjectsRoute, MyTavroHistoryRoute, ProjectDetailsRoute, UnitDetailsRoute } from '../../../router/routes';

/** Where "check it out" leads: a page, and for the history screen the tab it opens on (0 requests, 1 referrals). */
export interface NotificationTarget {
  readonly route: PageRoute;
  readonly historyTab?: number;
}

/** The page a notification points to; none for the kinds that only mark it as read. */
export function notificationTarget(notification: CustomNotification): NotificationTarget | null {
  const id = notification.referId;
  switch (notification.routeType) {
    case RouteTypes.developer:
      return id === null ? null : { route: new ListDeveloperProjectsRoute(id) };
    case RouteTypes.project:
    case RouteTypes.projectAdded:
      return id === null ? null : { route: new ProjectDetailsRoute(id) };
    case RouteTypes.property:
      return id === null ? null : { route: new UnitDetailsRoute(id) };
    case RouteTypes.referHistory:
      return { route: new MyTavroHistoryRoute(true), historyTab: 1 };
    case RouteTypes.referRequest:
      return { route: new MyTavroHistoryRoute(false), historyTab: 0 };
    default:
      return null;
  }
}

/** Whether the card offers "check it out": it points somewhere, or is of a kind the app knows. */
export function offersCheckItOut(notification: CustomNotification): boolean {
  return notification.referId !== null || notification.routeType !== RouteTypes.unknown;
}
