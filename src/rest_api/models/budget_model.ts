/*
 * Decodes a budget whose four fields are all required, and lists them in `props` as the values it
 * is compared by.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** One budget a referral form offers. */
export class BudgetModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly fromAmount: number,
    readonly toAmount: number,
    readonly name: string,
  ) {
    super();
  }

  static fromMap(input: unknown): BudgetModel {
    const json = JsonReader.of(input);
    // Arguments are evaluated in this order, so the first bad key is the one reported: {} fails on
    // id.
    return new BudgetModel(
      json.requiredInt('id'),
      json.requiredInt('from_amount'),
      json.requiredInt('to_amount'),
      json.requiredText('name'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.fromAmount, this.toAmount, this.name];
  }
}
