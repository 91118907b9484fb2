import { resettableAtom } from '../../../../../core/helpers/resettable_atom';
import { tfServiceProvider } from '../../../../../family_api/providers/tf_service_providers';
import { providerFamily } from '../../../../providers/provider_family';
import { authServiceProvider } from '../../../../providers/session_providers';

/** The offer a link names, fetched for the page that shows it and dropped with it; null when the service knows none. */
export const offerByIdProvider = providerFamily(
  (id: string) =>
    resettableAtom(async (get) => {
      const token = await get(authServiceProvider).tfToken();
      return get(tfServiceProvider).getOfferById(id, token);
    }),
  { autoDispose: true },
);
