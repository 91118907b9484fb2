import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** One of the member's bank accounts, to which commissions may be paid. */
export class BankAccount extends ValueRecord {
  constructor(
    readonly id: number,
    readonly accountNumber: string,
    readonly ownerName: string,
    readonly bankName: string,
    readonly number: string,
    /** 1 marks the member's default account. */
    readonly isSaved: number,
  ) {
    super();
  }

  /** An account without its id cannot be chosen for a referral, so it fails to build. */
  static fromMap(input: unknown): BankAccount {
    const json = JsonReader.of(input);
    return new BankAccount(
      json.requiredInt('id'),
      json.text('account_number'),
      json.text('owner_name'),
      json.text('bank_name'),
      json.text('number'),
      json.int('is_saved', 0),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.accountNumber, this.ownerName, this.bankName, this.number, this.isSaved];
  }
}
