import { sessionAtom } from '../../../../providers/session_atom';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { historyServiceProvider } from '../../../../../rest_api/providers/member_service_providers';
import { authProfileProvider } from '../../../../providers/session_providers';

/** The member's buyer requests, by the id of the member's record as it is when they load. */
export const historyRequestsProvider = sessionAtom(async (get) => {
  const userId = get(authProfileProvider).user?.id ?? 0;
  return get(historyServiceProvider).getRequests(userId, AppLang.name);
});
