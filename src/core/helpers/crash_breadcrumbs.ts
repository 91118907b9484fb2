import type { Breadcrumb } from '@sentry/capacitor';

/** An address without its query string and fragment: the referral requests carry a client's name and phone there. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, '');
}

// Where the crash reporter's own breadcrumbs keep addresses (requests, page changes).
const addressKeys = ['url', 'from', 'to'];
// What a request or reply carried; sizes stay, contents never.
const contentKeys = ['body', 'data', 'params', 'query', 'request_body', 'response_body', 'http.query', 'http.fragment'];

/**
 * The breadcrumb as the crash reporter may keep it, or null to drop it. Requests keep their
 * method, path and status but no query string or body; console lines are dropped (a logged
 * error prints its request whole); a clicked element is named by its tags and classes,
 * without attribute values, which may hold what is shown on it.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (breadcrumb.data) {
    const data: Record<string, unknown> = { ...breadcrumb.data };
    for (const key of contentKeys) delete data[key];
    for (const key of addressKeys) {
      const value = data[key];
      if (typeof value === 'string') data[key] = withoutQuery(value);
    }
    scrubbed.data = data;
  }
  if (typeof breadcrumb.message === 'string') {
    scrubbed.message = breadcrumb.category?.startsWith('ui.')
      ? breadcrumb.message.replace(/\[[^\]]*\]/g, '')
      : breadcrumb.message.replace(/(^|\s)((?:https?:\/\/|\/)[^\s?#]*)[?#]\S*/g, '$1$2');
  }
  return scrubbed;
}
