import type { UnitModel } from '../../../rest_api/models/unit_model';
import { clientPhone, type ReferClient } from './refer_client_form';

/**
 * The body of a referral for a unit, in the order the service reads it. The ids go as the
 * unit has them (numbers, or null when the service sent none) and the texts as typed.
 */
export function referUnitBody(unit: UnitModel, client: ReferClient): Record<string, unknown> {
  return {
    project_id: unit.projectId,
    unit_id: unit.id,
    notes: client.notes,
    phone: clientPhone(client),
    name: client.name,
  };
}

/** The project and unit a buyer request names; -1 for an id the unit lacks. */
export function buyUnitIds(unit: UnitModel): { readonly projectId: number; readonly unitId: number } {
  return { projectId: unit.projectId ?? -1, unitId: unit.id ?? -1 };
}
