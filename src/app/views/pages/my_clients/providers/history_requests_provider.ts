import { sessionAtom } from '../../../../providers/session_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { HistoryRequestData } from '../../../../../rest_api/models/clients/history_request_data';
import { historyServiceProvider } from '../../../../../rest_api/providers/history_service_provider';
import { authProfileProvider } from '../../../../providers/session_providers';

/**
 * The member's buyer requests, by the id of the member's record as it is when they load.
 * Without a record there is no member to ask for: nothing is sent (the service knows no
 * member 0), and the list is empty until it is refreshed.
 */
export const historyRequestsProvider = sessionAtom(async (get): Promise<HistoryRequestData[]> => {
  const language = AppLang.name;
  const user = get(authProfileProvider).user;
  if (!user) return [];
  return get(historyServiceProvider).getRequests(user.id, language);
});
