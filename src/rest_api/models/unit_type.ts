import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** A unit type. Also built from values, as the units filter builds its "All" entry. */
export class UnitTypeParent extends ValueRecord {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
  ) {
    super();
  }

  static fromMap(input: unknown): UnitTypeParent {
    const json = JsonReader.of(input);
    return new UnitTypeParent(json.requiredInt('id'), json.requiredText('name_ar'), json.requiredText('name_en'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.nameAr, this.nameEn];
  }
}

/** A unit subtype with its type; the filter tells its "All" entry apart by this equality. */
export class UnitSubTypeWithParent extends ValueRecord {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly typeId: number,
    readonly type: UnitTypeParent,
  ) {
    super();
  }

  static fromMap(input: unknown): UnitSubTypeWithParent {
    const json = JsonReader.of(input);
    return new UnitSubTypeWithParent(
      json.requiredInt('id'),
      json.requiredText('name_ar'),
      json.requiredText('name_en'),
      json.requiredInt('type_id'),
      json.requiredObject('type', UnitTypeParent.fromMap),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.nameAr, this.nameEn, this.typeId, this.type];
  }
}
