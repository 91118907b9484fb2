import { resettableAtom } from '../../../core/helpers/resettable_atom';
import type { UnitSubTypeWithParent, UnitTypeParent } from '../../../rest_api/models/unit_type';
import { typesServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';

/**
 * Every unit subtype with its type, in the service's order: fetched by the first sheet that
 * needs it and kept for the app's run, whoever is signed in (the catalogue is the same for all).
 */
export const unitSubTypesProvider = resettableAtom((get) => get(typesServiceProvider).findMany());

/** The types the subtypes belong to, each once, in the order its first subtype comes. */
export function interestsOf(subTypes: readonly UnitSubTypeWithParent[]): UnitTypeParent[] {
  const interests: UnitTypeParent[] = [];
  for (const { type } of subTypes) if (!interests.some((known) => known.equals(type))) interests.push(type);
  return interests;
}

/** The subtypes of one type, in the list's order. */
export function subTypesOf(interest: UnitTypeParent, subTypes: readonly UnitSubTypeWithParent[]): UnitSubTypeWithParent[] {
  return subTypes.filter((subType) => subType.type.id === interest.id);
}
