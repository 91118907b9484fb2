import { ApiException } from '../../../../../../../core/exceptions/api_exceptions';
import { tfServiceProvider } from '../../../../../../../family_api/providers/tf_service_providers';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { sessionAtom } from '../../../../../../providers/session_atom';
import { authProfileProvider, authServiceProvider } from '../../../../../../providers/session_providers';

/** The member's record could not be had, so there is no phone number to ask the vouchers of. */
export class NoMemberRecord extends ApiException {
  constructor() {
    super();
    this.name = 'NoMemberRecord';
  }

  override toString(): string {
    return tr('profile_not_loaded');
  }
}

/**
 * The member's TF vouchers, by the phone of the member's record as it is when they load.
 * Without a record (its first load still under way, or failed) the profile is loaded once
 * more; still without one nothing is asked: the vouchers of an empty phone number are
 * nobody's, and an empty list would tell the member they have none.
 */
export const tfHistoryProvider = sessionAtom(async (get) => {
  const profile = get(authProfileProvider);
  const locale = AppLang.name;
  if (!profile.user) await profile.getProfile();
  const phone = profile.user?.phoneNumber ?? '';
  if (phone === '') throw new NoMemberRecord();
  const token = await get(authServiceProvider).tfToken();
  return get(tfServiceProvider).getHistoryTavroFamily(phone, locale, token);
});
