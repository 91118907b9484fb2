import type { UnitModel } from '../../../../rest_api/models/unit_model';
import { PendingPage } from '../../../../app/widgets/pending_page';

export interface UnitDetailsPageProps {
  unitId: number;
  unit?: UnitModel | null;
  bottomSheeted?: boolean;
}

/** Drawn as a pending page until its feature is built; the props are its final ones. */
export function UnitDetailsPage(_props: UnitDetailsPageProps) {
  return <PendingPage name="UnitDetailsPage" />;
}
