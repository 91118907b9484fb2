import { ValueRecord } from '../../../core/helpers/value_record';

/** The query of the filtered areas request. */
export interface AreaFilterQuery {
  readonly type_id: number;
  readonly subtype_id: number;
}

/** Which areas to list for a unit type and subtype; equal filters share one fetch. */
export class AreaFilterDto extends ValueRecord {
  constructor(
    readonly typeId: number,
    readonly subtypeId: number,
  ) {
    super();
  }

  toMap(): AreaFilterQuery {
    return { type_id: this.typeId, subtype_id: this.subtypeId };
  }

  get props(): readonly unknown[] {
    return [this.typeId, this.subtypeId];
  }
}
