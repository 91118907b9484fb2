import { useStore } from 'jotai';
import { Fragment, useState } from 'react';
import { invalidate } from '../../../core/helpers/resettable_atom';
import { tr } from '../../../kits/nations/trans';
import type { BudgetModel } from '../../../rest_api/models/budget_model';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { useAsyncValue } from '../../providers/async_value';
import { AsyncView } from '../../widgets/async_view';
import { EmptySheet } from '../../widgets/empty_sheet';
import { FilterSheetItemBuilder } from '../filter_sheet/filter_sheet_item_builder';
import { budgetsProvider } from './budgets_provider';
import './pick_budget_sheet.css';

export interface PickBudgetSheetProps {
  /** The budget chosen when the sheet opens. */
  readonly selected?: BudgetModel | null;
  /** Told of every tap: the budget now chosen, or none when the chosen one was tapped again. */
  readonly onSelected: (budget: BudgetModel | null) => void;
  /** Closes the sheet after each tap (the wizard); the general referral keeps it open. */
  readonly popOnSelect: boolean;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the budget sheet in a bottom sheet; resolves when the sheet has closed. */
export async function showPickBudgetSheet(props: Omit<PickBudgetSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <PickBudgetSheet {...props} close={() => sheet.close()} />, {
    label: () => tr('budget'),
    isScrollControlled: true,
  });
}

/** The budget ranges, one of which may be chosen; tapping the chosen one again clears the choice. */
export function PickBudgetSheet({ selected = null, onSelected, popOnSelect, close }: PickBudgetSheetProps) {
  const store = useStore();
  const budgets = useAsyncValue(budgetsProvider);
  const [selectValue, setSelectValue] = useState<BudgetModel | null>(selected);

  const pick = (budget: BudgetModel) => {
    const next = budget.equals(selectValue) ? null : budget;
    setSelectValue(next);
    onSelected(next);
    if (popOnSelect) close();
  };

  return (
    <div className="pick-budget-sheet" data-testid="pick-budget-sheet">
      <EmptySheet>
        <h2 className="pick-budget-sheet__title">{tr('budget')}</h2>
        <div className="pick-budget-sheet__body">
          {/* A failure is kept for the run like a list: the retry is the way to fetch again. */}
          <AsyncView value={budgets} onRetry={() => invalidate(store, budgetsProvider)}>
            {(loaded) => (
              <ul className="pick-budget-sheet__list">
                {loaded.map((budget, index) => (
                  <Fragment key={budget.id}>
                    {index > 0 && <li className="pick-budget-sheet__divider" aria-hidden="true" />}
                    <li className="pick-budget-sheet__row">
                      <FilterSheetItemBuilder title={budget.name} isSelected={budget.equals(selectValue)} onTap={() => pick(budget)} />
                    </li>
                  </Fragment>
                ))}
              </ul>
            )}
          </AsyncView>
        </div>
      </EmptySheet>
    </div>
  );
}
