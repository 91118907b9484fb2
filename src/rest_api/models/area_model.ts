import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** An area as it is written when encoded as JSON text. */
export interface AreaModelJson {
  readonly id: number;
  readonly name_ar: string | null;
  readonly name_en: string | null;
}

/**
 * An area of the catalogue. Compared by all its fields, so that the units and filters that
 * hold an area compare equal when built from separate replies.
 */
export class AreaModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly nameAr: string | null,
    readonly nameEn: string | null,
  ) {
    super();
  }

  /** A project, unit or referral whose area lacks its id fails to build. */
  static fromJsonMap(input: unknown): AreaModel {
    const json = JsonReader.of(input);
    return new AreaModel(json.requiredInt('id'), json.textOrNull('name_ar'), json.textOrNull('name_en'));
  }

  toJson(): AreaModelJson {
    return { id: this.id, name_ar: this.nameAr, name_en: this.nameEn };
  }

  get props(): readonly unknown[] {
    return [this.id, this.nameAr, this.nameEn];
  }
}
