import { tr } from '../../../../kits/nations/trans';
import type { AreaModel } from '../../../../rest_api/models/area_model';
import type { BudgetModel } from '../../../../rest_api/models/budget_model';
import type { DeveloperModel } from '../../../../rest_api/models/developer_model';

const egypt = '+20';
const egyptianLength = 10;

// Fixed by the form in both languages; the leading-0 rule has its own translated text.
const tooLong = { en: 'Please enter a valid number, only 10 characters', ar: 'الرجاء إدخال رقم صالح ، 10 أرقام فقط' };
const tooShort = { en: 'Please enter a valid number', ar: 'الرجاء إدخال رقم صالح' };

/**
 * The message under the phone box, "" when the number may be sent. Only an Egyptian number
 * is checked: no leading 0 and exactly ten digits, whatever digit it starts with; an empty
 * number has no message (the button stays off for it).
 */
export function generalReferralPhoneError(countryCode: string, phone: string, languageCode: string): string {
  if (phone === '' || countryCode !== egypt) return '';
  const english = languageCode === 'en';
  if (phone.startsWith('0')) return tr('phone_error');
  if (phone.length > egyptianLength) return english ? tooLong.en : tooLong.ar;
  if (phone.length < egyptianLength) return english ? tooShort.en : tooShort.ar;
  return '';
}

/** What the member has entered on the form. */
export interface GeneralReferralInput {
  readonly name: string;
  readonly countryCode: string;
  readonly phone: string;
  readonly area: AreaModel | null;
  readonly developer: DeveloperModel | null;
  readonly budget: BudgetModel | null;
}

/** The button is on once everything is given and the number passes the phone rules. */
export function isSubmitEnable(input: GeneralReferralInput, languageCode: string): boolean {
  return (
    input.name !== '' &&
    generalReferralPhoneError(input.countryCode, input.phone, languageCode) === '' &&
    input.phone !== '' &&
    input.countryCode !== '' &&
    input.area !== null &&
    input.developer !== null &&
    input.budget !== null
  );
}

/**
 * The body the service takes, keys in this order: the name as typed, the dial code and the
 * number run together, and the chosen records' ids as numbers. The language goes in the
 * request's header, not here.
 */
export function generalReferralBody(input: GeneralReferralInput): Record<string, unknown> {
  const { area, developer, budget } = input;
  if (area === null || developer === null || budget === null) throw new Error('the general referral is sent with every choice made');
  return {
    name: input.name,
    phone: `${input.countryCode}${input.phone}`,
    area_id: area.id,
    developer_id: developer.id,
    budget_id: budget.id,
  };
}
