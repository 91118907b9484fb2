// @ts-check
import { idOf } from './member_replies.mjs';
import { listed, page, pageOf } from './catalogue_query.mjs';
/** @import { Member, State } from '../types.mjs' */

const base = '/api/v1.0/notifications';

/** @param {State['notifications'][number]} entry */
function notificationJson(entry) {
  return {
    id: entry.id,
    title_ar: entry.title.ar,
    title_en: entry.title.en,
    description_ar: entry.description.ar,
    description_en: entry.description.en,
    type: entry.type,
    refer_id: entry.referId,
    created_at: entry.createdAt,
    is_read: entry.isRead ? 1 : 0,
    image: entry.image,
  };
}

const mine = (/** @type {State} */ state, /** @type {Member} */ member) => state.notifications.filter((n) => n.memberId === member.id);

/** The member's in-app notifications: the unread count, marking one as read, and the pages. */
/** @param {import('../types.mjs').Routes} routes */
export function notificationsRoutes(routes) {
  routes.post(`${base}/countUserNotifications`, (req, ctx) => {
    const member = ctx.requireMember(req);
    return listed(mine(ctx.state, member).filter((n) => !n.isRead).length, req.locale);
  });

  // Another member's or an unknown notification changes nothing; the reply says so alike.
  routes.post(`${base}/mark/read`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const entry = mine(ctx.state, member).find((n) => n.id === idOf(req.query.notification_id));
    if (entry) entry.isRead = true;
    return listed(null, req.locale);
  });

  routes.post(`${base}/paginate`, (req, ctx) => {
    const member = ctx.requireMember(req);
    return listed(pageOf(mine(ctx.state, member).map(notificationJson), page(req), `${base}/paginate`), req.locale);
  });
}
