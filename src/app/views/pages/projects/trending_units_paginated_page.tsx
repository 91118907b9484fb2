/*
 * Keeps the chosen order and the typed keyword as the page's own state and makes them the key of a
 * paged units list. A change of either renders the page with another key, and so with another list
 * that starts from its first page.
 */
import { useState } from 'react';
import { UnitsOrderBy } from '../../../../core/config/enums/units_order_by';
import { tr } from '../../../../kits/nations/trans';
import { showFilterSheet, unitOrders } from '../../../sheets/filter_sheet/filter_sheet';
import { SearchProjectUnitView } from '../../../widgets/search_project_unit_view';
import { allUnitsForHomePage, UnitsOrderByModel } from './providers/unit_list_providers';
import { UnitsListView } from './widgets/units_list_view';

/** Every unit, page by page, narrowed by a keyword as typed and sorted through the sort sheet; both start afresh with the page. */
export function TrendingUnitsPaginatedPage() {
  const [orderBy, setOrderBy] = useState(UnitsOrderBy.none);
  const [keyword, setKeyword] = useState('');
  // Built on each render, yet the same list is found again, since keys with equal order and
  // keyword count as equal.
  const key = new UnitsOrderByModel(orderBy, keyword);
  const sort = () =>
    showFilterSheet({
      options: unitOrders,
      initialOrderBy: orderBy,
      onApply: (chosen) => {
        if (chosen !== orderBy) setOrderBy(chosen);
      },
    });
  return (
    <UnitsListView
      testId="properties-page"
      pageName="TrendingUnitsPaginatedPage"
      title={tr('properties')}
      provider={allUnitsForHomePage(key)}
      listKey={key.key}
      header={<SearchProjectUnitView hint={tr('search')} onChanged={setKeyword} onSort={() => void sort()} />}
      card="property"
    />
  );
}
