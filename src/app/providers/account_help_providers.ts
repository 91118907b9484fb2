import { resettableAtom } from '../../core/helpers/resettable_atom';
import { AppLang } from '../../kits/nations/app_lang';
import { helpLegalServiceProvider, helpServiceProvider } from '../../rest_api/providers/member_service_providers';
import { sessionAtom } from './session_atom';
import { authServiceProvider } from './session_providers';

/** Whether a session existed when it was first asked; asked again after the session's reset. */
export const isLoggedInProvider = sessionAtom((get) => get(authServiceProvider).isLoggedIn());

/** Kept for the run; fetched again after an invalidation. */
export const privacyPolicyProvider = resettableAtom((get) => get(helpLegalServiceProvider).getPrivacy());

/** The agreement's texts in the service's order; kept for the run, fetched again after an invalidation. */
export const ambassadorsAgreementProvider = resettableAtom((get) => get(helpLegalServiceProvider).getAmbassadorsAgreement());

/** Dropped when no page shows it, so that every visit fetches the text again. */
export const aboutUsContentProvider = resettableAtom(async (get) => get(helpServiceProvider).getAboutUs(AppLang.name), {
  autoDispose: true,
});

/** Dropped when no page shows it, so that every visit fetches the questions again. */
export const fAQsProvider = resettableAtom((get) => get(helpServiceProvider).getFAQs(), { autoDispose: true });
