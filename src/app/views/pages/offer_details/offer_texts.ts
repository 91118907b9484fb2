import { format, parseISO } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import type { OfferSettingDTO } from '../../../../family_api/models/offer_setting_dto';
import { isOfferType, OfferTypeIds } from '../../../../family_api/models/offer_type_ids';
import { tr } from '../../../../kits/nations/trans';

/** The badge of an offer's kind; some kinds carry the service's own English words. */
export function offerTypeTitle(offerTypeId: string | null | undefined): string {
  if (isOfferType(offerTypeId, OfferTypeIds.buyOneGetOne)) return tr('BuyOneGetOne');
  if (isOfferType(offerTypeId, OfferTypeIds.freeItem)) return 'Buy one get one free';
  if (isOfferType(offerTypeId, OfferTypeIds.discount)) return tr('discount');
  if (isOfferType(offerTypeId, OfferTypeIds.ticket)) return '';
  return 'Voucher';
}

/**
 * What a voucher of the offer is worth: its lowest value, else its highest. None when the
 * offer's settings set neither: such an offer cannot be turned into a voucher.
 */
export function offerVoucherValue(settings: OfferSettingDTO | null): number | null {
  if (settings?.minAmount) return settings.minAmount;
  if (settings?.maxAmount) return settings.maxAmount;
  return null;
}

/** An expiry date with the month in words, or null when it does not read as a date. */
export function offerExpiryText(expiryDate: string | null | undefined, languageCode: string): string | null {
  if (!expiryDate) return null;
  const date = parseISO(expiryDate);
  if (Number.isNaN(date.getTime())) return null;
  return format(date, 'MMMM d, yyyy', { locale: languageCode === 'ar' ? ar : enUS });
}
