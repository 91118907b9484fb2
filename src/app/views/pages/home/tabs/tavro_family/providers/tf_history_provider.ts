import { sessionAtom } from '../../../../../../providers/session_atom';
import { tfServiceProvider } from '../../../../../../../family_api/providers/tf_service_providers';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { authProfileProvider, authServiceProvider } from '../../../../../../providers/session_providers';

/** The member's TF vouchers, by the phone of the member's record as it is when they load. */
export const tfHistoryProvider = sessionAtom(async (get) => {
  const phone = get(authProfileProvider).user?.phoneNumber ?? '';
  const locale = AppLang.name;
  const token = await get(authServiceProvider).tfToken();
  return get(tfServiceProvider).getHistoryTavroFamily(phone, locale, token);
});
