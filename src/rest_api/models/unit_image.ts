import { JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';

/**
 * One picture of a unit. Compared by both fields so that units holding equal pictures,
 * built from separate replies, compare equal.
 */
export class UnitImage extends ValueRecord {
  constructor(
    /** The picture's file name, which tells main, layout and other pictures apart. */
    readonly image: string | null,
    /** The picture's address. */
    readonly fullImagePath: string | null,
  ) {
    super();
  }

  static fromMap(input: unknown): UnitImage {
    const json = JsonReader.of(input);
    return new UnitImage(json.textOrNull('image'), json.textOrNull('full_image_path'));
  }

  get props(): readonly unknown[] {
    return [this.image, this.fullImagePath];
  }
}
