import { tr } from '../../../../kits/nations/trans';
import { premiumUnitsProviderPaginated } from './providers/unit_list_providers';
import { UnitsListView } from './widgets/units_list_view';

/** The premium units, page by page; what was loaded stays for the app's run until a pull. */
export function PremiumUnitsPaginatedPage() {
  return (
    <UnitsListView
      testId="premium-units-page"
      pageName="PremiumUnitsPaginatedPage"
      title={tr('premium_units')}
      provider={premiumUnitsProviderPaginated}
      listKey="premium"
      card="unit"
    />
  );
}
