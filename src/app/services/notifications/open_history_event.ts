import type { JsonMap } from '../../../core/helpers/json_decoding';
import { OpenHistoryNotification } from '../../../rest_api/models/notifications/open_history_notification';

export const openHistoryAction = 'openHistory';

/** The history screen has two tabs; an event must name one of them. */
const historyTabs = new Set(['0', '1']);

/** A push message's data that cannot become an open-history event. */
export class OpenHistoryDataError extends Error {
  constructor(problem: string) {
    super(`open-history push data: ${problem}`);
    this.name = 'OpenHistoryDataError';
  }
}

export function isOpenHistory(data: JsonMap): boolean {
  return data['action'] === openHistoryAction;
}

/**
 * The open-history event of a push message's data. Throws when a required key is missing,
 * a value is not a text, or the tab is not one of the history screen's.
 */
export function openHistoryEventFrom(data: JsonMap): OpenHistoryNotification {
  const event = OpenHistoryNotification.fromMap(data);
  if (!historyTabs.has(event.tabIndex)) throw new OpenHistoryDataError('"tab_index" names no history tab');
  return event;
}
