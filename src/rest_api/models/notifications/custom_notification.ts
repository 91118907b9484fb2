/*
 * Decodes one notification and works out which route it belongs to. The raw type and the route
 * derived from it are kept side by side, and equality rests on the raw values.
 */
import { RouteTypes } from '../../../core/config/enums/route_types';
import { JsonReader } from '../../../core/helpers/json_decoding';
import { ValueRecord } from '../../../core/helpers/value_record';

/** One entry of the notifications list. */
export class CustomNotification extends ValueRecord {
  constructor(
    readonly id: number,
    readonly titleAr: string | null,
    readonly titleEn: string | null,
    readonly descriptionAr: string | null,
    readonly descriptionEn: string | null,
    readonly type: string | null,
    readonly referId: number | null,
    readonly createdAt: string | null,
    readonly routeType: RouteTypes,
    readonly image: string | null,
  ) {
    super();
  }

  static fromMap(input: unknown): CustomNotification {
    const json = JsonReader.of(input);
    // Read ahead of the other keys because it is needed twice, as written and lowercased. An entry
    // with both a bad `type` and a bad `id` therefore fails on `type`.
    const type = json.textOrNull('type');
    return new CustomNotification(
      json.requiredInt('id'),
      json.textOrNull('title_ar'),
      json.textOrNull('title_en'),
      json.textOrNull('description_ar'),
      json.textOrNull('description_en'),
      type,
      json.intOrNull('refer_id'),
      json.textOrNull('created_at'),
      // The notifications service writes its types in any case.
      RouteTypes.fromValue((type ?? '').toLowerCase()),
      json.textOrNull('image'),
    );
  }

  /**
   * Leaves out the picture, so entries differing only in `image` are equal. The route type is left
   * out too; in entries built by `fromMap` it follows from `type`, which is listed.
   */
  get props(): readonly unknown[] {
    return [this.id, this.titleAr, this.titleEn, this.descriptionAr, this.descriptionEn, this.type, this.referId, this.createdAt];
  }
}
