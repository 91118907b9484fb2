/*
 * Decodes a budget range from a service reply into a record compared by value, with -1 for an
 * absent integer and an empty text for an absent bound or order.
 */
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** The budget range a referred client gave. */
export class Budget extends ValueRecord {
  constructor(
    readonly id: number,
    readonly from: string,
    readonly to: string,
    readonly fromAmount: number,
    readonly toAmount: number,
    readonly order: string,
  ) {
    // Has to run before the parameter properties are assigned, which happens right after it.
    super();
  }

  static fromMap(input: unknown): Budget {
    const json = JsonReader.of(input);
    return new Budget(
      json.int('id', -1),
      json.textForm('from'),
      json.textForm('to'),
      json.int('from_amount', -1),
      json.int('to_amount', -1),
      json.textForm('order'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.from, this.to, this.fromAmount, this.toAmount, this.order];
  }
}
