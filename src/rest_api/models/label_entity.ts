import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/**
 * An id with an Arabic and an English label. The service names the labels "name_*" in some
 * replies and "value_*" in others, hence two builders. Compared by all its fields, so that
 * the units that hold one compare equal when built from separate replies.
 */
export class LabelEntity extends ValueRecord {
  constructor(
    readonly id: number | null,
    readonly labelAr: string | null,
    readonly labelEn: string | null,
  ) {
    super();
  }

  /** A unit's subtype, a referral's type and interest. */
  static fromNameMap(input: unknown): LabelEntity {
    return LabelEntity.read(input, 'name_ar', 'name_en');
  }

  /** A unit's finishing type, an entry of the ambassadors agreement. */
  static fromValueMap(input: unknown): LabelEntity {
    return LabelEntity.read(input, 'value_ar', 'value_en');
  }

  private static read(input: unknown, arabicKey: string, englishKey: string): LabelEntity {
    const json = JsonReader.of(input);
    return new LabelEntity(json.intOrNull('id'), json.textOrNull(arabicKey), json.textOrNull(englishKey));
  }

  get props(): readonly unknown[] {
    return [this.id, this.labelAr, this.labelEn];
  }
}
