import { JsonReader, type JsonValue } from '../../core/helpers/json_decoding';

export interface ContactUsModelJson {
  readonly id: number | null;
  readonly property_name: string | null;
  readonly property_str_value: string | null;
  readonly property_int_value: JsonValue;
}

/** One contact-information entry, such as a support phone number or e-mail address. */
export class ContactUsModel {
  constructor(
    readonly id: number | null,
    readonly propertyName: string | null,
    readonly propertyStrValue: string | null,
    readonly propertyIntValue: JsonValue,
  ) {}

  static fromMap(input: unknown): ContactUsModel {
    const json = JsonReader.of(input);
    return new ContactUsModel(
      json.intOrNull('id'),
      json.textOrNull('property_name'),
      json.textOrNull('property_str_value'),
      json.anyOrNull('property_int_value'),
    );
  }

  toJson(): ContactUsModelJson {
    return {
      id: this.id,
      property_name: this.propertyName,
      property_str_value: this.propertyStrValue,
      property_int_value: this.propertyIntValue,
    };
  }

  /** The entry's phone number: empty for an e-mail entry, and for an entry without a text value. */
  get phone(): string {
    if (this.propertyName?.includes('EMAIL')) return '';
    return this.propertyStrValue ?? '';
  }
}
