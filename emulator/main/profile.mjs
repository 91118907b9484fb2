// @ts-check
import { isValidIban } from '../data/bank_accounts.mjs';
import { bankAccountJson } from './member_json.mjs';
import { bodyOf, listed } from './catalogue_query.mjs';
import { answered, fieldMessage, invalidData, nextId, refused, refusedByLanguage, typed } from './member_replies.mjs';

const base = '/api/v1.0';

const labels = {
  owner_name: { ar: 'اسم صاحب الحساب', en: 'owner name' },
  bank_name: { ar: 'اسم البنك', en: 'bank name' },
  iban: { ar: 'رقم الحساب', en: 'iban' },
};

/**
 * An account number as the service keeps it: an IBAN, or the bank's own 10 to 20 digits.
 * @param {string} text
 */
function accountNumberOf(text) {
  const compact = text.replace(/\s/g, '').toUpperCase();
  return isValidIban(compact) || /^\d{10,20}$/.test(compact) ? compact : null;
}

/** The member's interface language on the service, and the member's bank accounts. */
/** @param {import('../types.mjs').Routes} routes */
export function profileRoutes(routes) {
  routes.post(`${base}/auth/changeUserLanguage`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const { lang } = bodyOf(req);
    if (lang !== 'ar' && lang !== 'en') throw refused(422, invalidData, req.locale);
    member.language = lang;
    return answered(true, { ar: 'تم تغيير اللغة بنجاح', en: 'The language was changed successfully' }, lang);
  });

  routes.post(`${base}/bank/accounts`, (req, ctx) => {
    const member = ctx.requireMember(req);
    return listed(ctx.state.bankAccounts.filter((a) => a.memberId === member.id).map(bankAccountJson), req.locale);
  });

  // Validation refusals name the fields under "errors", with "error" set, as the service does.
  routes.post(`${base}/bank/accounts/create`, (req, ctx) => {
    const member = ctx.requireMember(req);
    const body = bodyOf(req);
    /** @type {Partial<Record<keyof typeof labels, string[]>>} */
    const errors = {};
    for (const field of /** @type {const} */ (['owner_name', 'bank_name', 'iban'])) {
      if (typed(body[field]) === '') errors[field] = [fieldMessage('required', labels[field], req.locale)];
    }
    const accountNumber = errors.iban ? null : accountNumberOf(typed(body.iban));
    if (!errors.iban && accountNumber === null) errors.iban = [fieldMessage('invalid', labels.iban, req.locale)];
    // A missing or malformed number has its error noted above; the second test narrows the type.
    if (Object.keys(errors).length > 0 || accountNumber === null)
      throw refused(422, invalidData, req.locale, { error: 'validation_error', errors });

    const accounts = ctx.state.bankAccounts;
    if (accounts.some((a) => a.memberId === member.id && a.accountNumber === accountNumber)) {
      throw refusedByLanguage(200, { ar: 'هذا الحساب محفوظ بالفعل', en: 'This account is already saved' });
    }
    const account = {
      id: nextId(accounts),
      memberId: member.id,
      accountNumber,
      ownerName: typed(body.owner_name),
      bankName: typed(body.bank_name),
      isSaved: body.save === 1 || body.save === '1' || body.save === true ? 1 : 0,
    };
    accounts.push(account);
    return answered(true, { ar: 'تمت إضافة الحساب البنكي', en: 'The bank account was added' }, req.locale, {
      extra: { data: bankAccountJson(account) },
    });
  });
}
