/*
 * Decodes one category record of the service's JSON into a read-only object. `fromMap` reads the
 * keys through a `JsonReader` and hands the values to the constructor, which fills gaps with null,
 * so the fields never hold undefined.
 */
import { JsonReader } from '../../core/helpers/json_decoding';

export interface TFCategoryFields {
  readonly arName: string | null;
  readonly enName: string | null;
  readonly arDescription: string | null;
  readonly enDescription: string | null;
  /** "ALL" stands for every category. */
  readonly id: string | null;
  readonly statusId: string | null;
  /**
   * Kept as the text the service sent, such as "2024-01-31T10:00:00", not parsed into a date.
   */
  readonly createdOn: string | null;
  readonly modifiedOn: string | null;
  readonly createdBy: string | null;
  readonly modifiedBy: string | null;
}

/** One partner category of the family-rewards programme. */
export class TFCategory implements TFCategoryFields {
  readonly arName: string | null;
  readonly enName: string | null;
  readonly arDescription: string | null;
  readonly enDescription: string | null;
  readonly id: string | null;
  readonly statusId: string | null;
  readonly createdOn: string | null;
  readonly modifiedOn: string | null;
  readonly createdBy: string | null;
  readonly modifiedBy: string | null;

  /**
   * Null and undefined become null here, but an empty text stays empty. With no argument, every
   * field is null.
   */
  constructor(fields: Partial<TFCategoryFields> = {}) {
    this.arName = fields.arName ?? null;
    this.enName = fields.enName ?? null;
    this.arDescription = fields.arDescription ?? null;
    this.enDescription = fields.enDescription ?? null;
    this.id = fields.id ?? null;
    this.statusId = fields.statusId ?? null;
    this.createdOn = fields.createdOn ?? null;
    this.modifiedOn = fields.modifiedOn ?? null;
    this.createdBy = fields.createdBy ?? null;
    this.modifiedBy = fields.modifiedBy ?? null;
  }

  /**
   * A missing key gives null, but a value of another kind, such as 7 under `Id`, throws a
   * `DecodingError` and no category is built. The body names the class instead of using `this`, so
   * the method can be passed around as a bare function.
   */
  static fromMap(input: unknown): TFCategory {
    const json = JsonReader.of(input);
    return new TFCategory({
      arName: json.textOrNull('ARName'),
      enName: json.textOrNull('ENName'),
      arDescription: json.textOrNull('ARDescription'),
      enDescription: json.textOrNull('ENDescription'),
      id: json.textOrNull('Id'),
      statusId: json.textOrNull('StatusId'),
      createdOn: json.textOrNull('CreatedOn'),
      modifiedOn: json.textOrNull('ModifiedOn'),
      createdBy: json.textOrNull('CreatedBy'),
      modifiedBy: json.textOrNull('ModifiedBy'),
    });
  }
}
