import { CollectionMethod } from '../../../../../core/config/enums/collection_method';
import { genderServiceText, type Gender } from '../../../../../core/config/enums/gender';
import type { UserType } from '../../../../../core/config/enums/user_type';
import { DisposableNotifier } from '../../../../../core/helpers/disposable_notifier';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import type { AreaModel } from '../../../../../rest_api/models/area_model';
import type { BankAccount } from '../../../../../rest_api/models/bank_account';
import type { BudgetModel } from '../../../../../rest_api/models/budget_model';
import { AddClientBody } from '../../../../../rest_api/models/clients/add_client_body';
import type { UnitSubTypeWithParent, UnitTypeParent } from '../../../../../rest_api/models/unit_type';
import type { UserData } from '../../../../../rest_api/models/user_data';
import { referServiceProvider } from '../../../../../rest_api/providers/member_service_providers';
import type { ReferService } from '../../../../../rest_api/services/refer_service';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { popUntillRoot } from '../../../../helpers/pop_untill_root';
import { sessionNotifierAtom } from '../../../../providers/session_atom';
import type { AppNavigator } from '../../../../router/app_navigator';
import { pickAreaFilteredSheet } from '../../../../sheets/referral_pickers/area_filtered_picker';
import { showPickBudgetSheet } from '../../../../sheets/referral_pickers/pick_budget_sheet';
import { showInterestPickerSheet } from '../../../../sheets/referral_pickers/interest_picker_sheet';
import { showUserTypePickerSheet } from '../../../../sheets/referral_pickers/user_type_picker_sheet';
import { showGenderPickerSheet } from '../../../../sheets/gender/gender_picker_sheet';
import { changePaymentMethods } from '../../update_profile/pick_collection_method';
import { pickBankAccount } from '../../update_profile/pick_bank_account';
import { showAddClientSuccessDialog } from '../add_client_success_dialog';

const egypt = '+20';

/** The messages of the phone rules; the service's own wording, in each language. */
const phoneMessages = {
  ar: {
    leadingZero: 'لا يمكن أن يبدأ الرقم بصفر',
    notOne: 'يجب ان يبدا الرقم بـ 1',
    length: 'الرجاء إدخال رقم صالح ، 10 أرقام ',
  },
  en: {
    leadingZero: "Number can't start with a zero",
    notOne: 'Number must start with 1',
    length: 'Please enter a valid number, 10 characters',
  },
} as const;

/**
 * What is wrong with a client's phone, in the interface language, or null when nothing is:
 * an Egyptian mobile number has ten digits and begins with 1; any other country's number is
 * taken as it is. An empty number has no message (the step still needs one).
 */
export function phoneErrorMessage(countryCode: string, phone: string, languageCode: string): string | null {
  const texts = languageCode === 'ar' ? phoneMessages.ar : phoneMessages.en;
  if (phone === '' || countryCode !== egypt) return null;
  if (phone.startsWith('0')) return texts.leadingZero;
  if (!phone.startsWith('1')) return texts.notOne;
  if (phone.length !== 10) return texts.length;
  return null;
}

/** An id as the service takes it in a referral: digits, or the empty text when there is none. */
function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** What leaves the wizard: the navigator pops its page. */
export type WizardNavigator = Pick<AppNavigator, 'forcePop'>;

/**
 * The referral wizard's data, its step and its submission, shared by its three steps: the
 * client (step 1), the unit subtype (step 2), then the area, budget, collection method and
 * notes (step 3). Each choice that another depends on clears it when it changes: a new
 * interest clears the subtype and the area, a new or cleared subtype clears the area.
 */
export class ReferWithoutUnitNotifier extends DisposableNotifier {
  static readonly stepCount = 3;

  name = '';
  /** The national number, without the dial code. */
  phone = '';
  /** "+" and the dial code of the chosen country. */
  countryCode = egypt;
  job = '';
  notes = '';
  /** No screen asks for one: a referral always goes without. */
  readonly promoCode = '';
  interest: UnitTypeParent | null = null;
  /** The subtypes of `interest`, offered by step 2. */
  subTypes: readonly UnitSubTypeWithParent[] = [];
  subType: UnitSubTypeWithParent | null = null;
  userType: UserType | null = null;
  gender: Gender | null = null;
  collectionMethod: CollectionMethod | null = null;
  /** Where a commission paid to a bank goes; kept when another method is chosen after it. */
  bankAccount: BankAccount | null = null;
  budget: BudgetModel | null = null;
  area: AreaModel | null = null;
  /** The shown step: 0, 1 or 2. */
  pageIndex = 0;
  /** True while the referral is being sent. */
  isLoading = false;

  constructor(readonly referService: ReferService) {
    super();
  }

  /** Tells the steps to draw again; a notifier let go of tells nobody. */
  refresh(): void {
    this.notifyListeners();
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.refresh();
  }

  /**
   * Back, from the app bar or the system: one step back, or off the first step out of the
   * wizard (its page is popped past its own refusal). True when the wizard was left.
   */
  back(navigator: WizardNavigator): boolean {
    if (this.pageIndex > 0) {
      this.setPageIndex(this.pageIndex - 1);
      return false;
    }
    navigator.forcePop();
    return true;
  }

  // Step 1: the client.

  setName(name: string): void {
    this.name = name;
    this.refresh();
  }

  setJob(job: string): void {
    this.job = job;
    this.refresh();
  }

  setPhone(phone: string): void {
    this.phone = phone;
    this.refresh();
  }

  /** A new country; the phone field hands over the number next, which draws the step again. */
  setCountryCode(countryCode: string): void {
    this.countryCode = countryCode;
  }

  getPhoneErrorMessage(languageCode: string): string | null {
    return phoneErrorMessage(this.countryCode, this.phone, languageCode);
  }

  /**
   * The message under the phone field, empty when there is none: it follows each change of
   * the number or the country, and of the interface language.
   */
  get phoneError(): string {
    return this.getPhoneErrorMessage(AppLang.current.languageCode) ?? '';
  }

  get isStepOneValid(): boolean {
    return (
      this.name !== '' &&
      this.phone !== '' &&
      this.phoneError === '' &&
      this.gender !== null &&
      this.interest !== null &&
      this.userType !== null
    );
  }

  submitStep1(): void {
    if (this.isStepOneValid) this.setPageIndex(this.pageIndex + 1);
    if (this.phoneError !== '') void showErrorMessage(this.phoneError);
  }

  onTapGender(): Promise<void> {
    return showGenderPickerSheet({ current: this.gender, onSelected: (gender) => this.setGender(gender) });
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.refresh();
  }

  onTapInterest(): Promise<void> {
    return showInterestPickerSheet({
      selected: this.interest,
      onSelected: (interest, subTypes) => this.setInterest(interest, subTypes),
    });
  }

  /** Also the interest already chosen: its subtype and area are chosen afresh. */
  setInterest(interest: UnitTypeParent, subTypes: readonly UnitSubTypeWithParent[]): void {
    this.interest = interest;
    this.subTypes = subTypes;
    this.subType = null;
    this.area = null;
    this.refresh();
  }

  onTapUserType(): Promise<void> {
    return showUserTypePickerSheet({ selected: this.userType, onSelected: (userType) => this.setUserType(userType) });
  }

  setUserType(userType: UserType): void {
    this.userType = userType;
    this.refresh();
  }

  // Step 2: the subtype.

  /** Chooses the subtype at `index`, or clears the choice when it is the chosen one; the area goes either way. */
  onSubTypeSelected(index: number): void {
    const tapped = this.subTypes[index];
    if (!tapped) return;
    this.subType = tapped.id === this.subType?.id ? null : tapped;
    this.area = null;
    this.refresh();
  }

  // Step 3: area, budget, collection method and notes.

  /** The area list depends on the interest and the subtype: without both there is none to offer. */
  get canPickArea(): boolean {
    return this.interest !== null && this.subType !== null;
  }

  onTapArea(): Promise<void> {
    if (this.interest === null || this.subType === null) return Promise.resolve();
    return pickAreaFilteredSheet(
      (area) => {
        this.area = area;
        this.refresh();
      },
      this.area,
      this.subType.id,
      this.interest.id,
    );
  }

  /** The budget sheet, closing after a tap. */
  showBudgetSheet(): Promise<void> {
    return showPickBudgetSheet({ selected: this.budget, onSelected: (budget) => this.setBudget(budget), popOnSelect: true });
  }

  /** The chosen budget, or none when the member tapped the chosen one again. */
  setBudget(budget: BudgetModel | null): void {
    this.budget = budget;
    this.refresh();
  }

  setNotes(notes: string): void {
    this.notes = notes;
    this.refresh();
  }

  /** The chosen method's name in the interface language, or none. */
  get collectionMethodText(): string | null {
    return this.collectionMethod === null ? null : tr(this.collectionMethod.name);
  }

  onTapCollectionMethod(): Promise<void> {
    return changePaymentMethods((method) => void this.onCollectionMethodSelected(method), this.collectionMethod);
  }

  /**
   * A method from the collection-method sheet. A bank account is asked for next; the method
   * changes only when one comes back. Cash or cheque leave the account as it was.
   */
  async onCollectionMethodSelected(method: CollectionMethod): Promise<void> {
    if (method === CollectionMethod.bankAccount) {
      const account = await pickBankAccount(() => undefined, this.bankAccount);
      if (account) {
        this.bankAccount = account;
        this.collectionMethod = method;
      }
    } else {
      this.collectionMethod = method;
    }
    this.refresh();
  }

  /** The member's preferred method, with the default account for a bank account; the caller draws again. */
  setInitialCollectionMethodSelected(method: CollectionMethod, account: BankAccount | null): void {
    this.collectionMethod = method;
    if (method === CollectionMethod.bankAccount && account) this.bankAccount = account;
  }

  /**
   * Starts step 3 on the member's preferred collection method, with the first default bank
   * account, while no method is chosen: a choice made in the wizard is never replaced. A
   * failure of the accounts' fetch reaches the caller; the method then stays unset.
   */
  async preselectCollectionMethod(user: UserData | undefined, findBankAccounts: () => Promise<readonly BankAccount[]>): Promise<void> {
    const preferred = user?.paymentMethod ?? null;
    if (preferred === null || this.collectionMethod !== null) return;
    const accounts = await findBankAccounts();
    // The member may have chosen while the accounts loaded.
    if (this.collectionMethod !== null) return;
    this.setInitialCollectionMethodSelected(preferred, accounts.find((account) => account.isSaved === 1) ?? null);
    this.refresh();
  }

  get isStepThreeValid(): boolean {
    return this.area !== null && this.budget !== null && this.budget.name !== '' && this.collectionMethod !== null;
  }

  /** Sends the referral when step 3 is complete; otherwise says what is missing. A refusal reaches the caller. */
  async submitStep3(languageCode: string): Promise<void> {
    if (!this.isStepThreeValid) {
      void showErrorMessage(tr('add_client_third_error_msg'));
      return;
    }
    this.isLoading = true;
    this.refresh();
    await this.addClient(languageCode);
  }

  /** The referral as the service takes it: every value a text, ids as digits. */
  body(languageCode: string): AddClientBody {
    return new AddClientBody({
      typeId: idText(this.interest?.id),
      interestId: idText(this.subType?.id),
      areaId: idText(this.area?.id),
      budgetId: idText(this.budget?.id),
      phone: `${this.countryCode}${this.phone}`,
      gender: this.gender === null ? '' : genderServiceText(this.gender),
      name: this.name,
      notes: this.notes,
      job: this.job,
      promocode: this.promoCode,
      locale: languageCode,
      userTypeId: String(this.userType?.code ?? 1),
      paymentMethodId: idText(this.collectionMethod?.code),
      // Sent whatever the method: the service reads it only for a bank account.
      bankAccountId: idText(this.bankAccount?.id),
    });
  }

  /**
   * Sends the referral. Once it is taken the wizard closes, back to the main page, and the
   * success dialog shows over it; the notifier is then done with. A refusal (or any other
   * failure) reaches the caller with everything entered kept.
   */
  async addClient(languageCode: string): Promise<void> {
    try {
      const message = await this.referService.referWithoutUnit(this.body(languageCode), languageCode);
      popUntillRoot();
      await showAddClientSuccessDialog(message);
      this.isLoading = false;
      this.dispose();
    } finally {
      this.isLoading = false;
      this.refresh();
    }
  }
}

/**
 * Made afresh each time the wizard opens: it goes when no step watches it any more, and with
 * the session.
 */
export const referWithoutUnitNotifier = sessionNotifierAtom((get) => new ReferWithoutUnitNotifier(get(referServiceProvider)), {
  autoDispose: true,
});
