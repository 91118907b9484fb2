/*
 * Tests the referral wizard's notifier without any screen: its phone rules, the choices that reset
 * one another, stepping back, the collection method and the sending of the referral. The sheets,
 * dialogs and navigation it would open are mocked, and those that matter to the order of events
 * write to one shared log. Most cases start from `filledWizard`, spoil or change one thing, and
 * then check the notifier's fields, the log or what the fake service received.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectionMethod } from '../../../../../core/config/enums/collection_method';
import { Gender } from '../../../../../core/config/enums/gender';
import { UserType } from '../../../../../core/config/enums/user_type';
import { ApiExceptionMessage } from '../../../../../core/exceptions/api_exceptions';
import { AreaModel } from '../../../../../rest_api/models/area_model';
import { BankAccount } from '../../../../../rest_api/models/bank_account';
import { BudgetModel } from '../../../../../rest_api/models/budget_model';
import type { AddClientBody } from '../../../../../rest_api/models/clients/add_client_body';
import { UnitSubTypeWithParent, UnitTypeParent } from '../../../../../rest_api/models/unit_type';
import { UserData } from '../../../../../rest_api/models/user_data';
import type { ReferService } from '../../../../../rest_api/services/refer_service';
import { bootLanguage } from '../../../../../test_support/boot_language';
import { phoneErrorMessage, ReferWithoutUnitNotifier } from './refer_without_unit_notifier';

// What the wizard opens and where it goes, recorded in the order it happens.
const world = vi.hoisted(() => ({
  log: [] as string[],
  bankAccountPicked: null as unknown,
}));
// Vitest lifts `vi.mock` above the imports, so the factories rely on `world` coming from
// `vi.hoisted`, which is lifted with them.
vi.mock('../../update_profile/pick_bank_account', () => ({
  // Logs which account the sheet was opened from and answers with whatever the test put in
  // `bankAccountPicked`; null stands for a sheet closed without a choice.
  pickBankAccount: async (_onSelected: unknown, current: { id: number } | null) => {
    world.log.push(`bank sheet from ${current?.id ?? 'none'}`);
    return world.bankAccountPicked;
  },
}));
vi.mock('../../update_profile/pick_collection_method', () => ({ changePaymentMethods: vi.fn() }));
vi.mock('../../../../helpers/pop_untill_root', () => ({ popUntillRoot: () => world.log.push('popped to the main page') }));
vi.mock('../add_client_success_dialog', () => ({
  showAddClientSuccessDialog: async (message: string) => void world.log.push(`success dialog: ${message}`),
}));
vi.mock('../../../../helpers/overlays/result_messages', () => ({
  showErrorMessage: async (message: string) => void world.log.push(`error: ${message}`),
}));
// These pickers are empty stubs, as the tests make such choices through the notifier's setters and
// fields.
vi.mock('../../../../sheets/gender/gender_picker_sheet', () => ({ showGenderPickerSheet: vi.fn() }));
vi.mock('../../../../sheets/referral_pickers/interest_picker_sheet', () => ({ showInterestPickerSheet: vi.fn() }));
vi.mock('../../../../sheets/referral_pickers/user_type_picker_sheet', () => ({ showUserTypePickerSheet: vi.fn() }));
vi.mock('../../../../sheets/referral_pickers/area_filtered_picker', () => ({ pickAreaFilteredSheet: vi.fn() }));
vi.mock('../../../../sheets/referral_pickers/pick_budget_sheet', () => ({ showPickBudgetSheet: vi.fn() }));

// The expected texts are English unless a case names its language, so a test that switches the
// language has to switch it back.
beforeAll(() => bootLanguage('en'));
beforeEach(() => {
  world.log.length = 0;
  world.bankAccountPicked = null;
});

const residential = new UnitTypeParent(1, 'سكني', 'Residential');
const commercial = new UnitTypeParent(2, 'تجاري', 'Commercial');
/**
 * The subtypes are shared objects, and several tests compare them by identity with `toBe`.
 */
const apartment = new UnitSubTypeWithParent(1, 'شقة', 'Apartment', 1, residential);
const villa = new UnitSubTypeWithParent(2, 'فيلا', 'Villa', 1, residential);
const shop = new UnitSubTypeWithParent(7, 'محل', 'Shop', 2, commercial);
const newCairo = new AreaModel(4, 'القاهرة الجديدة', 'New Cairo');
const budget = new BudgetModel(2, 3_000_000, 6_000_000, '3M to 6M EGP');
/**
 * The last argument sets the two accounts apart: 1 marks a default account, 0 one that is not.
 */
const savedAccount = new BankAccount(7, '1000234567893456', 'Mai Adel', 'CIB', '', 1);
const otherAccount = new BankAccount(8, '2000234567890000', 'Mai Adel', 'NBE', '', 0);

type Sent = { body: AddClientBody; locale: string };

/** A service that takes each referral, or refuses it with `refusal`, and keeps what it was sent. */
function fakeService(refusal: string | null = null) {
  const sent: Sent[] = [];
  // Only the one method exists on this object, hence the cast; a call to another service method
  // would fail.
  const service = {
    referWithoutUnit: async (body: AddClientBody, locale: string) => {
      // Recorded before the refusal is thrown, so a refused referral also counts in `sent` and in
      // the log.
      sent.push({ body, locale });
      world.log.push('sent');
      if (refusal !== null) throw new ApiExceptionMessage(refusal);
      return 'Your referral was sent successfully';
    },
  } as unknown as ReferService;
  return { service, sent };
}

/** A wizard on step 3 with every choice made, as a member fills it in. */
function filledWizard(service: ReferService = fakeService().service) {
  // The order matters: `setInterest` clears the subtype and the area, and `onSubTypeSelected`
  // clears the area again, so the area is set after both. The collection method is left null, and
  // tests that need a valid step 3 choose one themselves.
  const notifier = new ReferWithoutUnitNotifier(service);
  notifier.setName('Mai Adel');
  notifier.setPhone('1112223334');
  notifier.setJob('Architect');
  notifier.setGender(Gender.female);
  notifier.setInterest(residential, [apartment, villa]);
  notifier.setUserType(UserType.recommend);
  notifier.onSubTypeSelected(0);
  notifier.area = newCairo;
  notifier.setBudget(budget);
  notifier.setNotes('Evenings');
  notifier.setPageIndex(2);
  return notifier;
}

const fakeNavigator = () => ({ forcePop: vi.fn() });

describe('the phone rules of step 1', () => {
  it.each([
    ['+20', '', 'en', null],
    ['+20', '0112223334', 'en', "Number can't start with a zero"],
    ['+20', '0', 'ar', 'لا يمكن أن يبدأ الرقم بصفر'],
    ['+20', '2112223334', 'en', 'Number must start with 1'],
    ['+20', '2112223334', 'ar', 'يجب ان يبدا الرقم بـ 1'],
    ['+20', '123', 'en', 'Please enter a valid number, 10 characters'],
    // In Arabic the message ends with a blank.
    ['+20', '123', 'ar', 'الرجاء إدخال رقم صالح ، 10 أرقام '],
    ['+20', '11122233344', 'ar', 'الرجاء إدخال رقم صالح ، 10 أرقام '],
    ['+20', '1112223334', 'en', null],
    ['+20', '1112223334', 'ar', null],
    ['+966', '0512', 'en', null],
    ['+966', '2', 'ar', null],
  ])('%s %j in %s: %j', (code, phone, language, message) => {
    // The rules apply in order. For +20, "0" is also too short but gets the zero message,
    // "2112223334" has ten digits but the wrong start, and "123" fails on length alone. An empty
    // number gives null, as does a number under +966.
    expect(phoneErrorMessage(code, phone, language)).toBe(message);
  });

  it('holds step 1 back while the number breaks a rule or is missing; another country takes a short number', async () => {
    const notifier = filledWizard();
    notifier.setPageIndex(0);
    expect(notifier.isStepOneValid).toBe(true);
    for (const phone of ['0112223334', '2112223334', '11122', '']) {
      notifier.setPhone(phone);
      expect(notifier.isStepOneValid).toBe(false);
    }
    // The loop ended on the empty number, which blocks the step without showing a message.
    expect(notifier.phoneError).toBe('');
    notifier.setPhone('0512');
    expect(notifier.phoneError).toBe("Number can't start with a zero");
    notifier.setCountryCode('+966');
    notifier.setPhone('0512');
    expect(notifier.phoneError).toBe('');
    expect(notifier.isStepOneValid).toBe(true);
    notifier.submitStep1();
    expect(notifier.pageIndex).toBe(1);
    // The message follows the interface language.
    notifier.setCountryCode('+20');
    notifier.setPhone('123');
    // The number is not set again after the switch, so the message has to be worked out in the
    // current language rather than kept as text from `setPhone`.
    await bootLanguage('ar');
    try {
      expect(notifier.phoneError).toBe('الرجاء إدخال رقم صالح ، 10 أرقام ');
    } finally {
      // Restored even when the expectation fails, or the following tests would read Arabic texts.
      await bootLanguage('en');
    }
  });

  it.each([
    ['the name', (n: ReferWithoutUnitNotifier) => n.setName('')],
    ['the gender', (n: ReferWithoutUnitNotifier) => (n.gender = null)],
    ['the interest', (n: ReferWithoutUnitNotifier) => (n.interest = null)],
    ['the user type', (n: ReferWithoutUnitNotifier) => (n.userType = null)],
  ])('without %s step 1 cannot be passed', (_case, drop) => {
    const notifier = filledWizard();
    notifier.setPageIndex(0);
    drop(notifier);
    // Called directly, without the button, to show that `submitStep1` checks the step itself.
    notifier.submitStep1();
    expect(notifier.pageIndex).toBe(0);
  });
});

describe('the choices that depend on others', () => {
  it('a new interest, even the chosen one, clears the subtype and the area and offers its own subtypes', () => {
    for (const [interest, subTypes] of [
      [commercial, [shop]],
      [residential, [apartment, villa]],
    ] as const) {
      // A fresh wizard on each pass has residential chosen, so the second pass picks the interest
      // that is already set and must still reset the subtype and area.
      const notifier = filledWizard();
      notifier.setInterest(interest, subTypes);
      expect([notifier.interest, notifier.subTypes, notifier.subType, notifier.area]).toEqual([interest, subTypes, null, null]);
      expect(notifier.budget).toBe(budget);
    }
  });

  it('tapping the chosen subtype clears it; tapping another chooses it; the area goes either way', () => {
    const notifier = filledWizard();
    // Index 0 is the apartment that `filledWizard` already chose, so this tap takes it away.
    notifier.onSubTypeSelected(0);
    expect([notifier.subType, notifier.area]).toEqual([null, null]);
    notifier.onSubTypeSelected(1);
    expect(notifier.subType).toBe(villa);
    // The area is put back so that the next tap, which changes villa to apartment, is shown to
    // clear it too.
    notifier.area = newCairo;
    notifier.onSubTypeSelected(0);
    expect([notifier.subType, notifier.area]).toEqual([apartment, null]);
  });

  it('each change is told to the listeners, until the notifier is let go', () => {
    const notifier = new ReferWithoutUnitNotifier(fakeService().service);
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.setInterest(residential, [apartment]);
    notifier.onSubTypeSelected(0);
    // One call for each change, although `setInterest` resets several fields at once.
    expect(heard).toHaveBeenCalledTimes(2);
    notifier.dispose();
    // A second dispose must do no harm, and a setter used afterwards must neither throw nor reach
    // the listener.
    notifier.dispose();
    notifier.setPageIndex(1);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('back', () => {
  it.each([
    [2, 1, false],
    [1, 0, false],
    [0, 0, true],
  ])('on step %i shows step %i; the wizard is left: %s', (from, to, left) => {
    const notifier = filledWizard();
    const navigator = fakeNavigator();
    notifier.setPageIndex(from);
    // `back` returns true only on step 0, where it pops the route; on the other steps it lowers
    // the index by one.
    expect(notifier.back(navigator)).toBe(left);
    expect(notifier.pageIndex).toBe(to);
    expect(navigator.forcePop).toHaveBeenCalledTimes(left ? 1 : 0);
    // Every input stays.
    expect([notifier.name, notifier.subType, notifier.area, notifier.notes]).toEqual(['Mai Adel', apartment, newCairo, 'Evenings']);
  });
});

describe('the collection method', () => {
  const member = (method: CollectionMethod | null) => new UserData(1, 'Mohamed', '+201012345678', 'm@tavro.example', method);

  // The default account stands second in the first list, so simply taking the first account would
  // fail.
  it.each([
    ['a bank account, with the first default account', CollectionMethod.bankAccount, [otherAccount, savedAccount], savedAccount],
    ['a bank account, the member having no default account', CollectionMethod.bankAccount, [otherAccount], null],
    ['cash, no account taken', CollectionMethod.cash, [savedAccount], null],
  ])('step 3 starts on the preferred method: %s', async (_case, method, accounts, account) => {
    const notifier = filledWizard();
    await notifier.preselectCollectionMethod(member(method), async () => accounts);
    expect([notifier.collectionMethod, notifier.bankAccount, notifier.collectionMethodText]).toEqual([method, account, expect.any(String)]);
    // Step 3 counts as valid with a bank account method and no account, as the second case shows.
    expect(notifier.isStepThreeValid).toBe(true);
  });

  it('without a preferred method nothing is fetched or set; a method chosen is never replaced, also one chosen while the accounts load', async () => {
    const notifier = filledWizard();
    const fetch = vi.fn(async () => [savedAccount]);
    await notifier.preselectCollectionMethod(member(null), fetch);
    await notifier.preselectCollectionMethod(undefined, fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(notifier.collectionMethod).toBeNull();
    expect(notifier.isStepThreeValid).toBe(false);

    // Holds the resolver of the pending request, so the test decides when the accounts arrive.
    let answer: (accounts: BankAccount[]) => void = () => undefined;
    const loading = notifier.preselectCollectionMethod(member(CollectionMethod.bankAccount), () => new Promise((r) => (answer = r)));
    await notifier.onCollectionMethodSelected(CollectionMethod.cheque);
    // The accounts arrive after cheque was chosen, so the notifier has to look at the method again
    // after waiting, not just before the request.
    answer([savedAccount]);
    await loading;
    expect([notifier.collectionMethod, notifier.bankAccount]).toEqual([CollectionMethod.cheque, null]);
    await notifier.preselectCollectionMethod(member(CollectionMethod.bankAccount), fetch);
    expect(notifier.collectionMethod).toBe(CollectionMethod.cheque);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a bank account is asked for from the current one; a sheet closed without one keeps the method and account before', async () => {
    const notifier = filledWizard();
    world.bankAccountPicked = savedAccount;
    await notifier.onCollectionMethodSelected(CollectionMethod.bankAccount);
    expect([notifier.collectionMethod, notifier.bankAccount, notifier.collectionMethodText]).toEqual([
      CollectionMethod.bankAccount,
      savedAccount,
      'Bank account',
    ]);
    // Choosing cash keeps the earlier account, which is why the next bank sheet opens from account
    // 7.
    await notifier.onCollectionMethodSelected(CollectionMethod.cash);
    world.bankAccountPicked = null;
    await notifier.onCollectionMethodSelected(CollectionMethod.bankAccount);
    expect([notifier.collectionMethod, notifier.bankAccount, notifier.collectionMethodText]).toEqual([
      CollectionMethod.cash,
      savedAccount,
      'Cash',
    ]);
    // Two entries for three selections: cash opens no sheet.
    expect(world.log).toEqual(['bank sheet from none', 'bank sheet from 7']);
  });
});

describe('the referral sent', () => {
  it('is every value as a text, in the service’s order; cash after a bank account still sends the account', async () => {
    const notifier = filledWizard();
    world.bankAccountPicked = savedAccount;
    await notifier.onCollectionMethodSelected(CollectionMethod.bankAccount);
    await notifier.onCollectionMethodSelected(CollectionMethod.cash);
    const map = notifier.body('ar').toMap();
    // No country code was set, so the phone is the starting +20 joined to 1112223334. The account
    // id 7 remains from the earlier bank choice although the method sent is cash, id 3.
    expect(map).toEqual({
      type_id: '1',
      interest_id: '1',
      area_id: '4',
      budget_id: '2',
      phone: '+201112223334',
      gender: '2',
      name: 'Mai Adel',
      notes: 'Evenings',
      job: 'Architect',
      promocode: '',
      locale: 'ar',
      user_type_id: '2',
      payment_method_id: '3',
      bank_account_id: '7',
    });
  });

  it('with the preferred bank method and no default account: method "2", account ""', async () => {
    const notifier = filledWizard();
    notifier.setGender(Gender.male);
    // With no user type chosen, the body falls back to "1".
    notifier.userType = null;
    notifier.setCountryCode('+966');
    notifier.setPhone('512345');
    await notifier.preselectCollectionMethod(new UserData(1, 'M', '', '', CollectionMethod.bankAccount), async () => [otherAccount]);
    expect(notifier.body('en').toMap()).toMatchObject({
      phone: '+966512345',
      gender: '1',
      promocode: '',
      locale: 'en',
      user_type_id: '1',
      payment_method_id: '2',
      bank_account_id: '',
    });
  });

  it('taken: the wizard closes to the main page, then the dialog shows, then the notifier is let go', async () => {
    const { service, sent } = fakeService();
    const notifier = filledWizard(service);
    // Sets the method and account directly, without opening the bank sheet, and before the
    // listener is added so that it does not show up in `loading`.
    notifier.setInitialCollectionMethodSelected(CollectionMethod.cheque, null);
    const loading: boolean[] = [];
    notifier.addListener(() => loading.push(notifier.isLoading));
    await notifier.submitStep3('en');
    expect(sent.map((s) => [s.locale, s.body.paymentMethodId, s.body.bankAccountId])).toEqual([['en', '1', '']]);
    expect(world.log).toEqual(['sent', 'popped to the main page', 'success dialog: Your referral was sent successfully']);
    // Listeners hear the start of the sending only; the flag is false again at the end, but that
    // change is not told to them.
    expect(loading).toEqual([true]);
    expect([notifier.isLoading, notifier.isDisposed]).toEqual([false, true]);
  });

  it('refused: the refusal reaches the caller and everything entered stays for another try', async () => {
    const { service, sent } = fakeService('This client was already referred');
    const notifier = filledWizard(service);
    notifier.setInitialCollectionMethodSelected(CollectionMethod.cash, null);
    await expect(notifier.submitStep3('en')).rejects.toThrow('This client was already referred');
    // No pop and no dialog after a refusal, and no error message from the notifier either: telling
    // the member is left to the caller.
    expect(world.log).toEqual(['sent']);
    expect([notifier.isLoading, notifier.isDisposed, notifier.pageIndex, notifier.area, notifier.notes]).toEqual([
      false,
      false,
      2,
      newCairo,
      'Evenings',
    ]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no area', (n: ReferWithoutUnitNotifier) => (n.area = null)],
    ['no budget', (n: ReferWithoutUnitNotifier) => n.setBudget(null)],
    ['a budget without a name', (n: ReferWithoutUnitNotifier) => n.setBudget(new BudgetModel(9, 0, 1, ''))],
    ['no collection method', () => undefined],
  ])('with %s step 3 sends nothing and says what is missing', async (_case, spoil) => {
    const { service, sent } = fakeService();
    const notifier = filledWizard(service);
    // The last case relies on `filledWizard` leaving the method null, so its `spoil` does nothing;
    // the others get a method here so that a single thing is missing.
    if (_case !== 'no collection method') notifier.setInitialCollectionMethodSelected(CollectionMethod.cash, null);
    spoil(notifier);
    await notifier.submitStep3('en');
    expect(sent).toHaveLength(0);
    expect(world.log).toEqual(['error: Please choose the area, the budget and the collection method']);
  });
});
