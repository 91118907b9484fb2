import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/** One property subtype that a project offers. Unlike most records, missing ids give 0. */
export class ProjectPropertySubtypeModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly typeId: number,
    /** The sort position, kept as the text the service sends. */
    readonly order: string,
  ) {
    super();
  }

  static fromJson(input: unknown): ProjectPropertySubtypeModel {
    const json = JsonReader.of(input);
    return new ProjectPropertySubtypeModel(
      json.int('id', 0),
      json.text('name_ar'),
      json.text('name_en'),
      json.int('type_id', 0),
      json.text('order'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.nameEn, this.nameAr, this.typeId, this.order];
  }
}
