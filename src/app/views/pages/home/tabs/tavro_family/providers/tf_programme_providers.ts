import { resettableAtom } from '../../../../../../../core/helpers/resettable_atom';
import { tfServiceProvider } from '../../../../../../../family_api/providers/tf_service_providers';
import { TFCategory } from '../../../../../../../family_api/models/tf_category';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { providerFamily } from '../../../../../../providers/provider_family';
import { authServiceProvider } from '../../../../../../providers/session_providers';

// The programme's categories, offers and partners are the same for every member: each is
// asked for once and kept for the run until a refresh or a retry invalidates it. Filtering
// by category is done here on what came, never by asking again.

/** The category id that stands for every category. */
export const allCategoryId = 'ALL';

/** The chip that lists everything, first in the row. */
export const allCategory = new TFCategory({ id: allCategoryId, arName: 'الكل', enName: 'All' });

/** The chips of the offers and partners pages: "All" first, then the service's categories in its order. */
export const tfCategoritesProvider = resettableAtom(async (get) => {
  const service = get(tfServiceProvider);
  const locale = AppLang.name;
  const token = await get(authServiceProvider).tfToken();
  return [allCategory, ...(await service.getCategoriesTavroFamily(locale, token))];
});

export const allOffersProvider = resettableAtom(async (get) => {
  const service = get(tfServiceProvider);
  const locale = AppLang.name;
  const token = await get(authServiceProvider).tfToken();
  return service.getOffersTavroFamily(locale, token);
});

/** The offers of one category ("ALL": every offer), in the service's order. */
export const filtredOffersProvider = providerFamily((categoryId: string) =>
  resettableAtom(async (get) => {
    const offers = await get(allOffersProvider);
    return categoryId === allCategoryId ? offers : offers.filter((offer) => offer.categoryId === categoryId);
  }),
);

export const allPartenrsProvider = resettableAtom(async (get) => {
  const service = get(tfServiceProvider);
  const locale = AppLang.name;
  const token = await get(authServiceProvider).tfToken();
  return service.getAllPartnersTavroFamily(locale, token);
});

/** The partners of one category ("ALL": every partner), by their main category only. */
export const filtredPartnersProvider = providerFamily((categoryId: string) =>
  resettableAtom(async (get) => {
    const partners = await get(allPartenrsProvider);
    return categoryId === allCategoryId ? partners : partners.filter((partner) => partner.mainCategory === categoryId);
  }),
);

/** A partner's branches, asked for the first time its branches sheet opens and kept; a failure can be retried. */
export const branchesByMerchantIdProvider = providerFamily((merchantId: string) =>
  resettableAtom(async (get) => {
    const service = get(tfServiceProvider);
    const locale = AppLang.name;
    const token = await get(authServiceProvider).tfToken();
    const branches = await service.getBranchesByMerchantId(merchantId, locale, token);
    console.debug(`got ${branches.length} offers for ${merchantId}`);
    return branches;
  }),
);
