import { JsonReader } from '../../core/helpers/json_decoding';

/** A legal or about text: the terms, the privacy policy, about us. */
export class LegalData {
  constructor(
    readonly id: number,
    readonly valueAr: string,
    readonly valueEn: string,
    readonly contentAr: string,
    readonly contentEn: string,
  ) {}

  static fromMap(input: unknown): LegalData {
    const json = JsonReader.of(input);
    return new LegalData(
      json.int('id', -1),
      json.text('value_ar'),
      json.text('value_en'),
      json.text('content_ar'),
      json.text('content_en'),
    );
  }
}
