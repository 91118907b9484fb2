/*
 * Decodes one partner from a service reply into an immutable record compared by value. `fromMap`
 * reads the service's keys with type checks, the constructor turns whatever is missing into null,
 * and `props` lists the values for the base class's equality and key. Adding a field means
 * touching the interface, the class, the constructor, `fromMap` and `props` together.
 */
import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

export interface MerchantsFields {
  readonly arName: string | null;
  readonly enName: string | null;
  /** The partner's web address. */
  readonly url: string | null;
  readonly logo: string | null;
  /** The partner's category id, compared with a `TFCategory` id. */
  readonly mainCategory: string | null;
  readonly categoryNameAR: string | null;
  readonly categoryName: string | null;
  readonly imageName: string | null;
  readonly isImageChanged: boolean | null;
  /** The id by which the partner's branches are asked for. */
  readonly id: string | null;
}

/** One partner (merchant) of the family-rewards programme. */
export class Merchants extends ValueRecord implements MerchantsFields {
  readonly arName: string | null;
  readonly enName: string | null;
  readonly url: string | null;
  readonly logo: string | null;
  readonly mainCategory: string | null;
  readonly categoryNameAR: string | null;
  readonly categoryName: string | null;
  readonly imageName: string | null;
  readonly isImageChanged: boolean | null;
  readonly id: string | null;

  /**
   * With no argument the record has every field null.
   */
  constructor(fields: Partial<MerchantsFields> = {}) {
    super();
    this.arName = fields.arName ?? null;
    this.enName = fields.enName ?? null;
    this.url = fields.url ?? null;
    this.logo = fields.logo ?? null;
    this.mainCategory = fields.mainCategory ?? null;
    this.categoryNameAR = fields.categoryNameAR ?? null;
    this.categoryName = fields.categoryName ?? null;
    this.imageName = fields.imageName ?? null;
    // `??` replaces only null and undefined, so a false flag stays false; `||` would turn it into
    // null.
    this.isImageChanged = fields.isImageChanged ?? null;
    // Unlike a branch, a partner without an id is accepted, so callers must handle null before
    // using it.
    this.id = fields.id ?? null;
  }

  static fromMap(input: unknown): Merchants {
    // The service mixes letter cases: the two category names begin with a small letter, the other
    // keys with a capital. Each key has to be spelled exactly so, because a misspelt one would
    // read as null and not fail.
    const json = JsonReader.of(input);
    return new Merchants({
      arName: json.textOrNull('ARName'),
      enName: json.textOrNull('ENName'),
      url: json.textOrNull('URL'),
      logo: json.textOrNull('Logo'),
      mainCategory: json.textOrNull('MainCategory'),
      categoryNameAR: json.textOrNull('categoryNameAR'),
      categoryName: json.textOrNull('categoryName'),
      imageName: json.textOrNull('ImageName'),
      isImageChanged: json.flagOrNull('IsImageChanged'),
      id: json.textOrNull('Id'),
    });
  }

  get props(): readonly unknown[] {
    // A field left out here would be ignored when partners are compared. The tests match this
    // order against their sample.
    return [
      this.arName,
      this.enName,
      this.url,
      this.logo,
      this.mainCategory,
      this.categoryNameAR,
      this.categoryName,
      this.imageName,
      this.isImageChanged,
      this.id,
    ];
  }
}
