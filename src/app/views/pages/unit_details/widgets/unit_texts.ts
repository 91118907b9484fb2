import { arEn } from '../../../../../core/extensions/bilingual';
import { toYearText } from '../../../../../core/extensions/dates';
import { toPrice } from '../../../../../core/extensions/prices';
import { capitalizeWords } from '../../../../../core/extensions/text_case';
import { args, tr } from '../../../../../kits/nations/trans';
import type { Amenities } from '../../../../../rest_api/models/amenities';
import type { UnitModel } from '../../../../../rest_api/models/unit_model';
import { deliveryDate } from '../../projects/widgets/project_card_texts';

/** The amenity ids the service gives the room counts under. */
export const bedroomsAmenityId = 5;
export const bathroomsAmenityId = 1;

/**
 * A room count of the unit: zero in the interface language's digits when it has no such
 * entry, "" when the entry carries no number; the first entry counts when several match.
 */
export function roomCountText(unit: UnitModel, amenityId: number, languageCode: string): string {
  const entry = unit.amenities.find((amenity) => amenity.id === amenityId);
  if (entry === undefined) return toPrice(0, languageCode);
  const count = entry.pivot?.numberOfAmenities ?? null;
  return count === null ? '' : toPrice(count, languageCode);
}

/** The bedrooms count alone, as the features box puts its label after it. */
export function getBedsTitle(unit: UnitModel, languageCode: string): string {
  return roomCountText(unit, bedroomsAmenityId, languageCode);
}

/** The bathrooms count with its label. */
export function getBathroomsTitle(unit: UnitModel, languageCode: string): string {
  return `${roomCountText(unit, bathroomsAmenityId, languageCode)} ${tr('bathrooms')}`;
}

/** The bedrooms count with its label. */
export function bedroomsText(unit: UnitModel, languageCode: string): string {
  return `${getBedsTitle(unit, languageCode)} ${tr('bedrooms')}`;
}

/** The card's space: a missing space counts as 0. */
export function cardSpaceText(unit: UnitModel, languageCode: string): string {
  return `${toPrice(unit.spaceFrom ?? 0, languageCode)} ${tr('sqm')}`;
}

/** The features box's space: a dash for a missing one. */
export function featuresSpaceText(unit: UnitModel, languageCode: string): string {
  const space = unit.spaceFrom === null ? '-' : toPrice(unit.spaceFrom, languageCode);
  return `${space}  ${tr('sqm')}`;
}

/** The unit's title and its project's, trimmed, always with the comma between. */
export function unitTitle(unit: UnitModel): string {
  return `${(unit.titleEn ?? '').trim()}, ${(unit.project?.titleEn ?? '').trim()}`;
}

/** The area's name in the interface language, else the other; "" when it has neither. */
export function unitAreaText(unit: UnitModel, languageCode: string): string {
  return unit.area ? arEn(languageCode, unit.area.nameAr, unit.area.nameEn) : '';
}

/** The prices to show: the discounted one first with the original struck through, or the original alone. */
export function unitPrices(unit: UnitModel): { readonly price: number; readonly struck: number | null } {
  if (unit.discountedPrice < 1 || unit.discountedPrice === unit.originalPrice) return { price: unit.originalPrice, struck: null };
  return { price: unit.discountedPrice, struck: unit.originalPrice };
}

/** The card's installment duration, or null when the unit has no years of installments. */
export function unitDurationText(unit: UnitModel, languageCode: string): string | null {
  if (unit.yearsOfInstallments === null) return null;
  return args('for_duration', { x: toPrice(unit.yearsOfInstallments, languageCode) });
}

/** One tile of the installments row. */
export interface InstallmentTile {
  readonly label: string;
  readonly value: string;
  readonly bold: boolean;
}

/** The installment tiles, each only when its term is present; none at all hides the row. */
export function installmentTiles(unit: UnitModel, languageCode: string): InstallmentTile[] {
  const terms: [number | null, string, boolean][] = [
    [unit.downPayment, tr('down_payment_egp'), false],
    [unit.yearsOfInstallments, tr('installments_years'), false],
    [unit.monthlyInstallment, tr('monthly_installment_egp'), true],
  ];
  return terms
    .filter((term): term is [number, string, boolean] => term[0] !== null)
    .map(([value, label, bold]) => ({ label, value: toPrice(value, languageCode), bold }));
}

/** The subtype's name in the interface language. */
export function unitTypeText(unit: UnitModel, languageCode: string): string {
  return unit.subtype ? arEn(languageCode, unit.subtype.labelAr, unit.subtype.labelEn) : '';
}

/** The delivery year of a date, the service's text when it is no date, "" when it gave none. */
export function unitDeliveryText(unit: UnitModel, languageCode: string): string {
  const text = unit.estimatedDelivery ?? '';
  if (text.trim() === '') return '';
  const date = deliveryDate(text);
  return date ? toYearText(date, languageCode) : text;
}

/** The finishing type, the English words capitalised; "" hides the row and its dividers. */
export function unitFinishingText(unit: UnitModel, languageCode: string): string {
  const finishing = unit.finishingType;
  if (!finishing) return '';
  return arEn(languageCode, finishing.labelAr, capitalizeWords(finishing.labelEn ?? ''));
}

// A reward as the service writes it: digits, perhaps a sign and a fraction.
const rewardPattern = /^[+-]?\d+(?:\.\d+)?$/;
// A reward keeps up to two decimals, as money does.
const rewardFractionDigits = 2;

/** The member's reward as the reply gives it, grouped; 0 for a missing reward or one that is no number. */
export function rewardAmountText(reward: string | null, languageCode: string): string {
  const text = (reward ?? '').trim();
  const amount = rewardPattern.test(text) ? Number(text) : 0;
  return toPrice(amount, languageCode, rewardFractionDigits);
}

/** One line of the amenities list: the count (zero without one) and the name of the first entry of that id. */
export function amenityLineText(unit: UnitModel, amenity: Amenities, languageCode: string): string {
  const count = toPrice(amenity.pivot?.numberOfAmenities ?? 0, languageCode);
  const named = unit.amenities.find((entry) => entry.id === amenity.id) ?? amenity;
  const name = (languageCode === 'ar' ? named.nameAr : named.nameEn) ?? '';
  return `${count} ${name}`;
}
