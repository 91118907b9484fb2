import { atom } from 'jotai';
import { ChangeNotifier } from '../../../../../../../kits/qcore/change_notifier';
import type { AreaModel } from '../../../../../../../rest_api/models/area_model';

/** The area chosen on the projects tab. */
export class LocalAreaProviderNotifier extends ChangeNotifier {
  area: AreaModel | null = null;
  /** The member asked to choose another area. */
  isSelectingAnother = false;

  /** Stores the area (none clears the choice) and ends choosing another one. */
  saveArea(area: AreaModel | null): void {
    this.area = area;
    this.isSelectingAnother = false;
    this.notifyListeners();
  }

  changeIsSelectingAnother(): void {
    this.isSelectingAnother = true;
    this.notifyListeners();
  }
}

export const localAreaProvider = atom(() => new LocalAreaProviderNotifier());
