// @ts-check
import { randomInt } from 'node:crypto';
import { tfVoucherStatus } from '../data/tf_programme.mjs';
import { isMap, tfRefusal } from './tf_replies.mjs';
/**
 * @import { Reply, State } from '../types.mjs'
 * @import { TfOffer, TfOfferDto, TfOfferSettingDto } from '../data/tf_programme.mjs'
 * @typedef {Record<string, unknown>} TfBody The JSON object a scenario was sent, each value as sent.
 * @typedef {(body: TfBody, state: State) => Reply} Scenario
 * @typedef {{
 *   offerDTO: TfOfferDto, offerSettingDTO: TfOfferSettingDto, merchantLogo: string | null,
 *   categoryId: string | null, merchantName: string | null, merchantNameAR: string | null,
 * }} TfOfferWithSettings
 */

export const tfScenarioPath = '/api/ScenarioManagement/Execute';

/** The category id that stands for every category. */
const allCategories = 'ALL';

const tokenRefused = () =>
  tfRefusal(401, 'Unauthorized: the access token is missing or has expired', 'غير مصرح: رمز الدخول غير موجود أو انتهت صلاحيته');

const missingKey = (/** @type {string} */ key) => tfRefusal(400, `"${key}" is required`, `الحقل "${key}" مطلوب`, 400);

/**
 * @param {TfBody} body
 * @param {string} key
 */
function textOf(body, key) {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * @param {State} state
 * @param {string} id
 */
function merchantOf(state, id) {
  return state.tfMerchants.find((m) => m.Id === id);
}

/**
 * @param {State} state
 * @param {unknown} id
 */
function offerOf(state, id) {
  return typeof id === 'string' ? state.tfOffers.find((o) => o.offerDTO.Id.toUpperCase() === id.toUpperCase()) : undefined;
}

/**
 * An offer as the offer lists hand it out: with its partner's names, logo and category.
 * @param {State} state
 * @param {TfOffer} offer
 * @returns {TfOfferWithSettings}
 */
function offerWithSettings(state, offer) {
  const merchant = merchantOf(state, offer.offerDTO.MerchantId);
  return {
    offerDTO: offer.offerDTO,
    offerSettingDTO: offer.offerSettingDTO,
    merchantLogo: merchant?.Logo ?? null,
    categoryId: merchant?.MainCategory ?? null,
    merchantName: merchant?.ENName ?? null,
    merchantNameAR: merchant?.ARName ?? null,
  };
}

/**
 * @param {string} categoryId
 * @param {string | undefined} merchantCategory
 */
function inCategory(categoryId, merchantCategory) {
  return categoryId === allCategories || categoryId === merchantCategory;
}

/**
 * The member a phone number names, in whatever form it was written (+20…, 0…, national).
 * @param {State} state
 * @param {string} phoneNumber
 */
function memberByPhone(state, phoneNumber) {
  const digits = phoneNumber.replace(/\D/g, '');
  return state.members.find(
    (m) => digits !== '' && (digits === `${m.countryCode}${m.phone}`.replace(/\D/g, '') || digits.replace(/^0/, '') === m.phone),
  );
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
function newVoucherCode() {
  const part = () => Array.from({ length: 4 }, () => codeAlphabet[randomInt(codeAlphabet.length)]).join('');
  return `TFV-${part()}-${part()}`;
}

/** @param {Date} date */
function serviceTimestamp(date) {
  return date.toISOString().slice(0, 19);
}

/** @type {Record<string, Scenario>} */
const scenarios = {
  GetAllCategoriesScenario: (_body, state) => ({ body: { categories: state.tfCategories } }),

  GetOffersWithOutMonetaryScenario: (body, state) => {
    const categoryId = textOf(body, 'categoryId');
    if (!categoryId) return missingKey('categoryId');
    const offers = state.tfOffers.filter((o) => inCategory(categoryId, merchantOf(state, o.offerDTO.MerchantId)?.MainCategory));
    return { body: { offersWithSettings: offers.map((o) => offerWithSettings(state, o)) } };
  },

  GetOfferDataByIdScenario: (body, state) => {
    const offerId = textOf(body, 'offerId');
    if (!offerId) return missingKey('offerId');
    const offer = offerOf(state, offerId);
    return { body: { offersWithSettings: offer ? [offerWithSettings(state, offer)] : [] } };
  },

  GetAllMerchantsWithCategoryNamesScenario: (body, state) => {
    const categoryId = textOf(body, 'categoryId');
    if (!categoryId) return missingKey('categoryId');
    return { body: { merchants: state.tfMerchants.filter((m) => inCategory(categoryId, m.MainCategory)) } };
  },

  GetBranchByMerchantIdScenario: (body, state) => {
    const merchantId = textOf(body, 'merchantId');
    if (!merchantId) return missingKey('merchantId');
    if (!merchantOf(state, merchantId)) return tfRefusal(404, 'Merchant not found', 'الشريك غير موجود');
    return { body: { ResultStatus: 200, Message: 'Success', branches: state.tfBranches.filter((b) => b.MerchantId === merchantId) } };
  },

  GetTopMerchantsLogosScenario: (body, state) => {
    const count = body.merchantsCount;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return missingKey('merchantsCount');
    const logos = state.tfTopMerchantIds.map((id) => merchantOf(state, id)?.Logo).filter((logo) => typeof logo === 'string');
    return { body: { merchantsLogos: logos.slice(0, count) } };
  },

  GetAllVouchersDataByClientPhoneNumberScenario: (body, state) => {
    const phoneNumber = textOf(body, 'phoneNumber');
    if (phoneNumber === null && typeof body.phoneNumber !== 'string') return missingKey('phoneNumber');
    const member = phoneNumber ? memberByPhone(state, phoneNumber) : undefined;
    const vouchers = member ? state.tfVouchers.filter((v) => v.memberId === member.id) : [];
    // A client without vouchers gets no list at all, as the service answers.
    if (vouchers.length === 0) return { body: {} };
    const newestFirst = [...vouchers].sort((a, b) => b.voucher.CreatedOn.localeCompare(a.voucher.CreatedOn));
    return {
      body: {
        voucherWithTransaction: newestFirst.map((v) => {
          const offer = v.offerId ? offerOf(state, v.offerId) : undefined;
          return { voucher: v.voucher, offerDTO: offer?.offerDTO ?? null, offerSettingDTO: offer?.offerSettingDTO ?? null };
        }),
      },
    };
  },

  GenerateVoucherScenario: (body, state) => {
    const request = body.generateVoucherDTO;
    if (!isMap(request)) return missingKey('generateVoucherDTO');
    const session = state.sessions.find((s) => s.token === request.userToken);
    const member = session && state.members.find((m) => m.id === session.memberId);
    if (!member) return tfRefusal(403, 'The member could not be verified', 'تعذر التحقق من العضو');
    const value = request.Value;
    if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0)
      return tfRefusal(400, 'The voucher value must be a whole number above zero', 'يجب أن تكون قيمة القسيمة عددًا صحيحًا أكبر من صفر');
    /** @type {TfOffer | undefined} */
    let offer;
    if (request.offerId !== null && request.offerId !== undefined) {
      offer = offerOf(state, request.offerId);
      if (!offer) return tfRefusal(404, 'Offer not found', 'العرض غير موجود');
      const { MinAmount: min, MaxAmount: max } = offer.offerSettingDTO;
      if (value < min || value > max) {
        return tfRefusal(
          400,
          `The voucher value must be between ${min} and ${max} EGP`,
          `يجب أن تكون قيمة القسيمة بين ${min} و${max} جنيه`,
        );
      }
    }
    // Vouchers are paid from the member's rewards wallet of the main service.
    const wallet = (state.ewallets ?? []).find((w) => w.memberId === member.id);
    if (!wallet || wallet.rewardValue < value) {
      return tfRefusal(400, 'Your rewards balance is not enough for this voucher', 'رصيد مكافآتك لا يكفي لهذه القسيمة');
    }
    wallet.rewardValue -= value;
    wallet.updatedAt = new Date().toISOString().replace(/Z$/, '000Z');
    const code = newVoucherCode();
    state.tfVouchers.push({
      memberId: member.id,
      offerId: offer ? offer.offerDTO.Id : null,
      voucher: {
        Code: code,
        Value: value,
        Id: `5A0C4E12-0000-4000-9000-${String(state.tfVouchers.length + 1).padStart(12, '0')}`,
        StatusId: tfVoucherStatus.active,
        CreatedOn: serviceTimestamp(new Date()),
      },
    });
    return { body: { ResultStatus: 200, Message: 'Voucher generated successfully', voucherCode: code } };
  },
};

/**
 * Every operation is a POST to one path naming its scenario in "typename". A token this
 * service did not give, or one that has expired, is refused before the scenario runs.
 */
/** @param {import('../types.mjs').Routes} routes */
export function tfScenarioRoutes(routes) {
  routes.post(tfScenarioPath, (req, { state }) => {
    if (!req.bearerToken || !state.tfAccess.tokens.includes(req.bearerToken)) return tokenRefused();
    const body = isMap(req.body) ? req.body : {};
    const scenario = typeof body.typename === 'string' ? Object.hasOwn(scenarios, body.typename) && scenarios[body.typename] : null;
    if (!scenario) return tfRefusal(400, 'Unknown scenario', 'عملية غير معروفة', 400);
    return scenario(body, state);
  });
}
