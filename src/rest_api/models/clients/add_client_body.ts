import { ValueRecord } from '../../../core/helpers/value_record';

/** The body of a referral that names no unit, as the service reads it: texts or null throughout. */
export interface AddClientBodyMap {
  readonly type_id: string | null;
  readonly interest_id: string | null;
  readonly area_id: string | null;
  readonly budget_id: string | null;
  readonly phone: string | null;
  readonly gender: string | null;
  readonly name: string | null;
  readonly notes: string | null;
  readonly job: string | null;
  readonly promocode: string | null;
  readonly locale: string | null;
  readonly user_type_id: string | null;
  readonly payment_method_id: string | null;
  readonly bank_account_id: string | null;
}

/** The values of a referral body; ids and codes are already written as digits. */
export type AddClientBodyFields = Omit<AddClientBody, keyof ValueRecord | 'toMap'>;

/**
 * A general referral as the member filled it in. The service takes every value as a text,
 * numbers included, so the form writes ids and codes as digits before building it.
 */
export class AddClientBody extends ValueRecord {
  /** The chosen unit type's id. */
  readonly typeId: string | null;
  /** The chosen unit subtype's id. */
  readonly interestId: string | null;
  readonly areaId: string | null;
  readonly budgetId: string | null;
  /** The chosen collection method's service id. */
  readonly paymentMethodId: string | null;
  /** The client's country code followed by the number. */
  readonly phone: string | null;
  /** "1" for male, "2" for female. */
  readonly gender: string | null;
  readonly name: string | null;
  readonly notes: string | null;
  readonly job: string | null;
  readonly promocode: string | null;
  /** The interface language code. */
  readonly locale: string | null;
  /** The client's user type's service value. */
  readonly userTypeId: string | null;
  readonly bankAccountId: string | null;

  constructor(fields: AddClientBodyFields) {
    super();
    this.typeId = fields.typeId;
    this.interestId = fields.interestId;
    this.areaId = fields.areaId;
    this.budgetId = fields.budgetId;
    this.paymentMethodId = fields.paymentMethodId;
    this.phone = fields.phone;
    this.gender = fields.gender;
    this.name = fields.name;
    this.notes = fields.notes;
    this.job = fields.job;
    this.promocode = fields.promocode;
    this.locale = fields.locale;
    this.userTypeId = fields.userTypeId;
    this.bankAccountId = fields.bankAccountId;
  }

  toMap(): AddClientBodyMap {
    return {
      type_id: this.typeId,
      interest_id: this.interestId,
      area_id: this.areaId,
      budget_id: this.budgetId,
      phone: this.phone,
      gender: this.gender,
      name: this.name,
      notes: this.notes,
      job: this.job,
      promocode: this.promocode,
      locale: this.locale,
      user_type_id: this.userTypeId,
      payment_method_id: this.paymentMethodId,
      bank_account_id: this.bankAccountId,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.typeId,
      this.interestId,
      this.areaId,
      this.budgetId,
      this.phone,
      this.gender,
      this.name,
      this.notes,
      this.job,
      this.promocode,
      this.locale,
      this.userTypeId,
      this.paymentMethodId,
      this.bankAccountId,
    ];
  }
}
