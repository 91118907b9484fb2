import type { ProjectModel } from '../../../../../../rest_api/models/project_model';
import type { UnitModel } from '../../../../../../rest_api/models/unit_model';
import { showFailure } from '../../../../../helpers/screen_action';
import { useNotifier } from '../../../../../providers/use_notifier';
import { favoriteProvider, favouriteIdOfProject, favouriteIdOfUnit } from './favorite_provider';

/** What a heart draws: its state as of this render, and its tap (none for an item without an id). */
export interface Heart {
  readonly isFavorite: boolean;
  readonly onTap?: () => void;
}

/**
 * The heart of one project: the component draws again with every change of the favourites,
 * and a tap removes the project if it was a favourite when drawn, else adds it. A write
 * that fails has been undone by the store; the failure is told here.
 */
export function useProjectHeart(project: ProjectModel): Heart {
  const store = useNotifier(favoriteProvider);
  const isFavorite = store.isFavoriteProject(project.id);
  if (favouriteIdOfProject(project) === null) return { isFavorite };
  return {
    isFavorite,
    onTap: () => void (isFavorite ? store.removeProject(project) : store.addProject(project)).catch(showFailure),
  };
}

/** The same for a unit. */
export function useUnitHeart(unit: UnitModel): Heart {
  const store = useNotifier(favoriteProvider);
  const isFavorite = store.isFavoriteUnit(unit.id);
  if (favouriteIdOfUnit(unit) === null) return { isFavorite };
  return {
    isFavorite,
    onTap: () => void (isFavorite ? store.removeUnit(unit) : store.addUnit(unit)).catch(showFailure),
  };
}
