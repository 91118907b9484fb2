import { allUnitSubtype, allUnitType } from '../../../../rest_api/models/dto/filter_dto';
import type { UnitSubTypeWithParent, UnitTypeParent } from '../../../../rest_api/models/unit_type';

/** What the choices compare by: records by value, enumeration members by identity. */
type Comparable = { equals(other: unknown): boolean } | object;

function same(a: Comparable, b: Comparable): boolean {
  return 'equals' in a && typeof a.equals === 'function' ? a.equals(b) : a === b;
}

/** Whether the list holds the item, by the item's own equality. */
export function containsItem<T extends Comparable>(list: readonly T[], item: T): boolean {
  return list.some((entry) => same(entry, item));
}

/**
 * A tap on one chip of a choice with an "All" item: "All" alone when it is "All", the item
 * out when it was in, else the item in at the end and "All" out; an emptied choice is "All".
 */
export function toggleChoice<T extends Comparable>(selection: readonly T[], item: T, all: T): T[] {
  let next: T[];
  if (same(item, all)) next = [all];
  else if (containsItem(selection, item)) next = selection.filter((entry) => !same(entry, item));
  else next = [...selection.filter((entry) => !same(entry, all)), item];
  return next.length === 0 ? [all] : next;
}

/** A tap on one entry of a picker: out when it was in, else in at the end. */
export function toggleItem<T extends Comparable>(selection: readonly T[], item: T): T[] {
  return containsItem(selection, item) ? selection.filter((entry) => !same(entry, item)) : [...selection, item];
}

/** The type and subtype chips the filter offers, each list led by its "All" item. */
export interface UnitTypeChoices {
  readonly types: readonly UnitTypeParent[];
  readonly subTypes: readonly UnitSubTypeWithParent[];
}

/** The chips of the service's subtypes: every subtype in the reply's order, and each parent type once, where it first occurs. */
export function typeChoicesOf(fetched: readonly UnitSubTypeWithParent[]): UnitTypeChoices {
  const types: UnitTypeParent[] = [allUnitType];
  for (const subtype of fetched) if (!containsItem(types, subtype.type)) types.push(subtype.type);
  return { types, subTypes: [allUnitSubtype, ...fetched] };
}

function anyType(selectedTypes: readonly UnitTypeParent[]): boolean {
  return selectedTypes.length === 0 || containsItem(selectedTypes, allUnitType);
}

/** The subtype chips shown: those of the chosen types, or all of them (with "All") while no type is chosen. */
export function shownSubTypes(
  subTypes: readonly UnitSubTypeWithParent[],
  selectedTypes: readonly UnitTypeParent[],
): UnitSubTypeWithParent[] {
  if (anyType(selectedTypes)) return [...subTypes];
  return subTypes.filter((subtype) => containsItem(selectedTypes, subtype.type));
}

/**
 * The chosen subtypes once the types have changed: a subtype of a type no longer chosen is
 * out of sight, so it leaves the choice too rather than being sent unseen; an emptied choice is "All".
 */
export function subTypesAfterTypes(
  selectedSubTypes: readonly UnitSubTypeWithParent[],
  selectedTypes: readonly UnitTypeParent[],
): UnitSubTypeWithParent[] {
  if (anyType(selectedTypes)) return [...selectedSubTypes];
  const kept = selectedSubTypes.filter((subtype) => !subtype.equals(allUnitSubtype) && containsItem(selectedTypes, subtype.type));
  return kept.length === 0 ? [allUnitSubtype] : kept;
}
