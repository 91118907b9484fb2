/*
 * Turns one entry of the branches reply into an immutable record that is compared by value.
 * `fromMap` checks the types of the keys, the constructor fills the gaps with null, and `props`
 * gives the base class the values to compare.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

export interface BranchModelFields {
  readonly arName: string | null;
  readonly enName: string | null;
  readonly arAddress: string | null;
  readonly enAddress: string | null;
  readonly id: string;
}

/** One branch of a partner. */
export class BranchModel extends ValueRecord implements BranchModelFields {
  readonly arName: string | null;
  readonly enName: string | null;
  readonly arAddress: string | null;
  readonly enAddress: string | null;
  readonly id: string;

  /**
   * The id has to be passed, while the other fields may be left out and become null.
   */
  constructor(fields: Partial<BranchModelFields> & Pick<BranchModelFields, 'id'>) {
    super();
    this.arName = fields.arName ?? null;
    this.enName = fields.enName ?? null;
    this.arAddress = fields.arAddress ?? null;
    this.enAddress = fields.enAddress ?? null;
    this.id = fields.id;
  }

  /** A branch without an id fails, and with it the whole branches reply. */
  static fromMap(input: unknown): BranchModel {
    const json = JsonReader.of(input);
    return new BranchModel({
      arName: json.textOrNull('ARName'),
      enName: json.textOrNull('ENName'),
      arAddress: json.textOrNull('ARAddress'),
      enAddress: json.textOrNull('ENAddress'),
      id: json.requiredText('Id'),
    });
  }

  get props(): readonly unknown[] {
    // A field missing from this list would not count in comparisons; the tests pin the order, id
    // first.
    return [this.id, this.arName, this.enName, this.arAddress, this.enAddress];
  }
}
