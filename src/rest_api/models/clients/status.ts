/*
 * Decodes a status into a read-only record, compared through props. Titles default to an empty
 * text and can be shown directly; the values and the name may be null and need a check first.
 */
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** Where a referral stands, with its titles in both languages. */
export class Status extends ValueRecord {
  /**
   * Five texts follow the id, so keep this order in step with fromJsonMap.
   */
  constructor(
    readonly id: number,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly valueEn: string | null,
    readonly valueAr: string | null,
    readonly name: string | null,
  ) {
    super();
  }

  static fromJsonMap(input: unknown): Status {
    const json = JsonReader.of(input);
    return new Status(
      json.int('id', -1),
      json.text('title_en'),
      json.text('title_ar'),
      json.textOrNull('value_en'),
      json.textOrNull('value_ar'),
      json.textOrNull('name'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.titleEn, this.titleAr, this.valueEn, this.valueAr, this.name];
  }
}
