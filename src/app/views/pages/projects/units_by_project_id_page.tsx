import { tr } from '../../../../kits/nations/trans';
import { unitesByProjectProvider } from './providers/unit_list_providers';
import { UnitsListView } from './widgets/units_list_view';

export interface UnitsByProjectIdPageProps {
  id: number;
}

/** One project's units, page by page; what was loaded stays for the app's run until a pull. */
export function UnitsByProjectIdPage({ id }: UnitsByProjectIdPageProps) {
  return (
    <UnitsListView
      testId="project-units-page"
      pageName="UnitsByProjectIdPage"
      title={tr('units')}
      provider={unitesByProjectProvider(id)}
      listKey={`project-${id}`}
      card="unit"
      withBottomGap
    />
  );
}
