/*
 * Checks that BudgetsService sends the interface language in the request body and reads the
 * budgets back in order. The language is shared state held by the TransNotifier in Locators, so
 * the cases switch it with bootLanguage or clear it by hand. The rest covers replies that cannot
 * be decoded.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/exceptions/api_exceptions';
import { DecodingError } from '../../core/helpers/json_decoding';
import { Locale } from '../../kits/nations/locale';
import { TransNotifier } from '../../kits/nations/trans_notifier';
import { Locators } from '../../kits/qlocators/locators';
import { bootLanguage } from '../../test_support/boot_language';
import { expectLastRequest, failureOf, mainPath, setUpMainEmulator } from '../../test_support/main_emulator';
import { BudgetModel } from '../models/budget_model';
import { BudgetsService } from './budgets_service';

const main = setUpMainEmulator();
const service = () => new BudgetsService(main.signedIn());

describe('BudgetsService', () => {
  it('asks for the budgets in the interface language, which goes in the body, and keeps their order', async () => {
    const budgets = await service().findMany();
    expectLastRequest(main.emulator, { path: '/budgets', body: { locale: 'ar' } });
    // The range runs from 1,000,000 to 3,000,000, and the name is the Arabic one because the
    // request carried "ar".
    expect(budgets[0]).toEqual(new BudgetModel(1, 1_000_000, 3_000_000, 'من 1 إلى 3 مليون جنيه'));
    expect(budgets.map((b) => b.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('names them in English once the interface is in English', async () => {
    await bootLanguage('en');
    const budgets = await service().findMany();
    // The language is read again at each call, so a service needs no rebuilding after a switch.
    expect(main.emulator.requests.at(-1)?.body).toEqual({ locale: 'en' });
    expect(budgets.map((b) => b.name)).toEqual(['1M to 3M EGP', '3M to 6M EGP', '6M to 10M EGP', '10M to 20M EGP', '20M to 40M EGP']);
  });

  it('fails before the language has booted, and sends nothing', async () => {
    const store = Locators.find(TransNotifier);
    const booted = store.locale;
    // Clearing the locale on the shared notifier imitates a start in which no language has been
    // booted yet.
    store.locale = null;
    try {
      const error = await failureOf(service().findMany());
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('cant get current locale before booting the lang');
    } finally {
      // Restored in finally, so that a failed expectation does not leave the shared notifier
      // without a language; Arabic is used if there was none to put back.
      store.locale = booted ?? new Locale('ar');
    }
    // An empty list shows that the locale is read before the post, not while the request is under
    // way.
    expect(main.emulator.requests).toEqual([]);
  });

  // A 422 without "data" and a 200 with a faulty budget end the same way, since only the body
  // decides.
  it.each([
    ['a refusal, whose status is not looked at', 422, { success: false, message: { message_en: 'The locale field is invalid.' } }, 'data'],
    ['a budget without its name', 200, { data: [{ id: 1, from_amount: 1, to_amount: 2 }] }, 'data[0].name'],
  ])('fails on %s as a reply it cannot read, naming the key path', async (_case, status, body, keyPath) => {
    main.emulator.fail({ path: mainPath('/budgets'), status, body });
    const error = await failureOf(service().findMany());
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as DecodingError).path).toBe(keyPath);
  });
});
