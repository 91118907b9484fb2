import { useState } from 'react';
import { UnitsOrderBy } from '../../../core/config/enums/units_order_by';
import { tr } from '../../../kits/nations/trans';
import { PrimaryButton } from '../../../ui_kit/widgets/primary_button';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { EmptySheet } from '../../widgets/empty_sheet';
import { FilterSheetItemBuilder } from './filter_sheet_item_builder';
import './filter_sheet.css';

/** The orders a list of projects offers. */
export const projectOrders: readonly UnitsOrderBy[] = [
  UnitsOrderBy.nameAz,
  UnitsOrderBy.nameZa,
  UnitsOrderBy.priceLowestToHeights,
  UnitsOrderBy.priceHeightsToLowest,
];

/** The orders a list of units offers: those of the projects, then by area. */
export const unitOrders: readonly UnitsOrderBy[] = [...projectOrders, UnitsOrderBy.sqmLowestToHeights, UnitsOrderBy.sqmHeightsToLowest];

export interface FilterSheetProps {
  /** The orders offered, in this order. */
  readonly options: readonly UnitsOrderBy[];
  /** Ticked when the sheet opens; `none` (not among the options) ticks nothing. */
  readonly initialOrderBy: UnitsOrderBy | null;
  /** "apply": the ticked order, or `none` when nothing is ticked; told after the sheet has closed. */
  readonly onApply: (orderBy: UnitsOrderBy) => void;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** The sort sheet: one order may be ticked; tapping the ticked one again clears it. */
export function FilterSheet({ options, initialOrderBy, onApply, close }: FilterSheetProps) {
  const [selectedUnitsOrderBy, setSelected] = useState<UnitsOrderBy | null>(initialOrderBy);
  return (
    <EmptySheet>
      <div className="filter-sheet" data-testid="filter-sheet">
        <ul className="filter-sheet__options">
          {options.map((order) => (
            <li key={order.name} className="filter-sheet__option">
              <FilterSheetItemBuilder
                title={tr(order.name)}
                isSelected={order === selectedUnitsOrderBy}
                onTap={() => setSelected(order === selectedUnitsOrderBy ? null : order)}
              />
            </li>
          ))}
        </ul>
        <div className="filter-sheet__apply">
          <PrimaryButton
            isLoading={false}
            enabled
            text={tr('apply')}
            onTap={() => {
              close();
              onApply(selectedUnitsOrderBy ?? UnitsOrderBy.none);
            }}
          />
        </div>
      </div>
    </EmptySheet>
  );
}

/**
 * Opens the sort sheet over the screen; resolves when it has closed. `onApply` is told only of
 * "apply": a sheet dragged away, tapped outside or closed with the back button tells nothing.
 */
export async function showFilterSheet(props: Omit<FilterSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <FilterSheet {...props} close={() => sheet.close()} />, {
    label: () => tr('sort'),
    isScrollControlled: true,
  });
}
