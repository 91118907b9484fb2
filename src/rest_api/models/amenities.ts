import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/**
 * The link between a unit and one of its amenities, with how many of it the unit has.
 * Compared by all its fields so that the amenities that hold one compare by content.
 */
export class Pivot extends ValueRecord {
  constructor(
    readonly unitId: number | null,
    readonly amenityId: number | null,
    readonly numberOfAmenities: number | null,
  ) {
    super();
  }

  static fromMap(input: unknown): Pivot {
    const json = JsonReader.of(input);
    return new Pivot(json.intOrNull('unit_id'), json.intOrNull('amenity_id'), json.intOrNull('number_of_amenities'));
  }

  get props(): readonly unknown[] {
    return [this.unitId, this.amenityId, this.numberOfAmenities];
  }
}

/** One amenity of a unit; the screens read id 1 as the bathrooms and id 5 as the bedrooms. */
export class Amenities extends ValueRecord {
  constructor(
    readonly id: number | null,
    readonly nameEn: string | null,
    readonly nameAr: string | null,
    readonly pivot: Pivot | null,
  ) {
    super();
  }

  static fromMap(input: unknown): Amenities {
    const json = JsonReader.of(input);
    return new Amenities(
      json.intOrNull('id'),
      json.textOrNull('name_en'),
      json.textOrNull('name_ar'),
      json.objectOrNull('pivot', Pivot.fromMap),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.nameEn, this.nameAr, this.pivot];
  }
}
