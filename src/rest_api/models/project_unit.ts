import { JsonReader } from '../../core/helpers/json_decoding';
import { textForm } from '../../core/helpers/text_form';
import { ValueRecord } from '../../core/helpers/value_record';

// An integer or a decimal, signed or not, with an exponent as a number's own text form may carry.
const numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A coordinate as the service sends it: a number, or a text holding one. Anything else
 * (a text that is not a number, a flag, a list) gives null rather than failing the record,
 * whose map then simply has no position.
 */
export function coordinateOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textForm(value).trim();
  if (!numberPattern.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The summary of a unit's project: where it is and what it is called. */
export class ProjectUnit extends ValueRecord {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly titleEn: string | null,
    readonly descriptionEn: string | null,
    readonly descriptionAr: string | null,
  ) {
    super();
  }

  static fromMap(input: unknown): ProjectUnit {
    const json = JsonReader.of(input);
    return new ProjectUnit(
      coordinateOf(json.raw('latitude')),
      coordinateOf(json.raw('longitude')),
      json.textOrNull('title_en'),
      json.textOrNull('description_en'),
      json.textOrNull('description_ar'),
    );
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.titleEn, this.descriptionEn, this.descriptionAr];
  }
}
