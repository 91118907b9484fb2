import { NumberOfRooms } from '../../../core/config/enums/number_of_rooms';
import type { UnitsOrderBy } from '../../../core/config/enums/units_order_by';
import { ValueRecord } from '../../../core/helpers/value_record';
import type { AreaModel } from '../area_model';
import type { DeveloperModel } from '../developer_model';
import type { ProjectModel } from '../project_model';
import { UnitSubTypeWithParent, UnitTypeParent } from '../unit_type';

/** A range of a slider; its ends may come in either order. */
export interface NumberRange {
  readonly start: number;
  readonly end: number;
}

/** The "All" entry of the types list: choosing it puts no restriction on the type. */
export const allUnitType = new UnitTypeParent(-1, 'الكل', 'All');

/** The "All" entry of the subtypes list: choosing it puts no restriction on the subtype. */
export const allUnitSubtype = new UnitSubTypeWithParent(-1, 'الكل', 'All', -1, allUnitType);

/** One rooms restriction of the filtered search: the amenity's id and the chosen counts. */
export interface RoomsAmenity {
  readonly id: string;
  readonly numbers: string[];
}

/** The body of the units dynamic-filter request. */
export interface FilterBody {
  readonly project_id: number[];
  readonly developer_id: number[];
  readonly area_id: number[];
  readonly subtype_id: number[];
  readonly type_id: number[];
  readonly amenities: RoomsAmenity[];
  readonly price_range_from: number;
  readonly price_range_to: number;
  readonly space_range_from: number;
  readonly space_range_to: number;
  readonly filter?: number;
  readonly estimated_delivery_from: string;
  readonly estimated_delivery_to: string;
}

// The service knows bedrooms and bathrooms as the amenities 5 and 1.
const bedroomsAmenityId = '5';
const bathroomsAmenityId = '1';

const roomCounts = new Map<NumberOfRooms, string>([
  [NumberOfRooms.one, '1'],
  [NumberOfRooms.two, '2'],
  [NumberOfRooms.three, '3'],
  [NumberOfRooms.four, '4'],
  [NumberOfRooms.fiveAndMore, '5'],
]);

function roomsAmenity(id: string, rooms: readonly NumberOfRooms[]): RoomsAmenity[] {
  if (rooms.includes(NumberOfRooms.all)) return [];
  // `all` is the only member without a count, and it was ruled out above.
  return [{ id, numbers: rooms.map((count) => roomCounts.get(count) ?? '') }];
}

function ids(records: readonly { readonly id: number }[]): number[] {
  return records.map((record) => record.id);
}

export interface FilterValues {
  readonly developerId: readonly DeveloperModel[];
  readonly projectId: readonly ProjectModel[];
  readonly areaId: readonly AreaModel[];
  readonly typeId: readonly UnitTypeParent[];
  readonly subtypeId: readonly UnitSubTypeWithParent[];
  readonly bedrooms: readonly NumberOfRooms[];
  readonly bathrooms: readonly NumberOfRooms[];
  /** Area in square metres. */
  readonly space: NumberRange;
  readonly price: NumberRange;
  readonly orderBy: UnitsOrderBy | null;
}

/**
 * The units filter as the filter screen fills it. Equal filters share one list of results,
 * so a filter is compared (and keyed) by its values.
 */
export class FilterDto extends ValueRecord implements FilterValues {
  readonly developerId: readonly DeveloperModel[];
  readonly projectId: readonly ProjectModel[];
  readonly areaId: readonly AreaModel[];
  readonly typeId: readonly UnitTypeParent[];
  readonly subtypeId: readonly UnitSubTypeWithParent[];
  readonly bedrooms: readonly NumberOfRooms[];
  readonly bathrooms: readonly NumberOfRooms[];
  readonly space: NumberRange;
  readonly price: NumberRange;
  readonly orderBy: UnitsOrderBy | null;

  constructor(values: FilterValues) {
    super();
    // Copies, so that a screen that goes on editing its lists does not change a sent filter.
    this.developerId = [...values.developerId];
    this.projectId = [...values.projectId];
    this.areaId = [...values.areaId];
    this.typeId = [...values.typeId];
    this.subtypeId = [...values.subtypeId];
    this.bedrooms = [...values.bedrooms];
    this.bathrooms = [...values.bathrooms];
    this.space = { start: values.space.start, end: values.space.end };
    this.price = { start: values.price.start, end: values.price.end };
    this.orderBy = values.orderBy;
  }

  toMap(): FilterBody {
    const anySubtype = this.subtypeId.some((subtype) => subtype.equals(allUnitSubtype));
    const anyType = this.typeId.some((type) => type.equals(allUnitType));
    return {
      project_id: ids(this.projectId),
      developer_id: ids(this.developerId),
      area_id: ids(this.areaId),
      subtype_id: anySubtype ? [] : ids(this.subtypeId),
      type_id: anyType ? [] : ids(this.typeId),
      amenities: [...roomsAmenity(bedroomsAmenityId, this.bedrooms), ...roomsAmenity(bathroomsAmenityId, this.bathrooms)],
      price_range_from: Math.min(this.price.start, this.price.end),
      price_range_to: Math.max(this.price.start, this.price.end),
      space_range_from: Math.min(this.space.start, this.space.end),
      space_range_to: Math.max(this.space.start, this.space.end),
      ...(this.orderBy === null ? {} : { filter: this.orderBy.code }),
      estimated_delivery_from: '',
      estimated_delivery_to: '',
    };
  }

  get props(): readonly unknown[] {
    return [
      this.developerId,
      this.projectId,
      this.areaId,
      this.typeId,
      this.subtypeId,
      this.bedrooms,
      this.bathrooms,
      this.space,
      this.price,
      this.orderBy,
      Math.min(this.price.start, this.price.end),
      Math.max(this.price.start, this.price.end),
      Math.min(this.space.start, this.space.end),
      Math.max(this.space.start, this.space.end),
    ];
  }
}
