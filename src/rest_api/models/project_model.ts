import { asText, JsonReader } from '../../core/helpers/json_decoding';
import { ValueRecord } from '../../core/helpers/value_record';
import { AreaModel } from './area_model';
import { DeveloperModel } from './developer_model';
import { ProjectAmenityModel } from './project_amenity_model';
import { ProjectPropertySubtypeModel } from './project_property_subtype_model';
import { coordinateOf } from './project_unit';

// The service marks a project's master-plan picture by this part of its file name.
const masterPlanMark = '_masterunit';

/**
 * A project of the catalogue. It has an English title only. Compared by its own values, not
 * by its developer, area, payment plan, amenities or subtypes.
 */
export class ProjectModel extends ValueRecord {
  constructor(
    readonly id: number,
    /** The project's main picture. */
    readonly image: string,
    /** Picture addresses: the slider's pictures and possibly the master plan. */
    readonly images: readonly string[],
    readonly price: number,
    readonly titleEn: string,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly estimatedDelivery: string,
    readonly developer: DeveloperModel | null,
    readonly area: AreaModel | null,
    readonly paymentPlan: number | null,
    readonly typeId: number | null,
    readonly amenities: readonly ProjectAmenityModel[],
    readonly propertySubtype: readonly ProjectPropertySubtypeModel[],
    /** Where the project stands; null when the service gives none or no number. */
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {
    super();
  }

  static fromJsonMap(input: unknown): ProjectModel {
    const json = JsonReader.of(input);
    return new ProjectModel(
      json.int('id', -1),
      json.text('image'),
      json.list('images', asText),
      json.int('price', -1),
      json.text('title_en'),
      json.text('description_en'),
      json.text('description_ar'),
      json.text('estimated_delivery'),
      json.objectOrNull('developer', DeveloperModel.fromJsonMap),
      json.objectOrNull('area', AreaModel.fromJsonMap),
      json.numberOrNull('payment_plan'),
      json.intOrNull('type_id'),
      json.list('amenities', ProjectAmenityModel.fromJson),
      json.list('property_subtype', ProjectPropertySubtypeModel.fromJson),
      coordinateOf(json.raw('latitude')),
      coordinateOf(json.raw('longitude')),
    );
  }

  /** The pictures of the slider: every picture but the master plan, in order. */
  get sliderImages(): string[] {
    return this.images.filter((image) => !image.includes(masterPlanMark));
  }

  /** The master-plan picture, or null when the project has none. */
  get masterPlanImg(): string | null {
    return this.images.find((image) => image.includes(masterPlanMark)) ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.image,
      this.images,
      this.price,
      this.titleEn,
      this.descriptionEn,
      this.descriptionAr,
      this.estimatedDelivery,
      this.typeId,
      this.latitude,
      this.longitude,
    ];
  }
}
