/*
 * Turns one reply object into a FAQ entry whose fields are all mandatory and which is compared by
 * value.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** One question and answer of the FAQs. */
export class HelpData extends ValueRecord {
  constructor(
    readonly id: number,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly contentEn: string,
    readonly contentAr: string,
    readonly order: number,
  ) {
    super();
  }

  /**
   * Arguments are evaluated from top to bottom, so with several bad keys the error names the first
   * one in this order.
   */
  static fromMap(input: unknown): HelpData {
    const json = JsonReader.of(input);
    return new HelpData(
      json.requiredInt('id'),
      json.requiredText('title_en'),
      json.requiredText('title_ar'),
      json.requiredText('content_en'),
      json.requiredText('content_ar'),
      json.requiredInt('order'),
    );
  }

  /**
   * A field left out here would no longer tell two entries apart.
   */
  get props(): readonly unknown[] {
    return [this.id, this.titleEn, this.titleAr, this.contentEn, this.contentAr, this.order];
  }
}
