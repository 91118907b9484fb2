/*
 * Draws one tickable row for CheckList and FilterSheet. It holds no state: a tap only calls
 * `onTap`, and the tick changes once the parent renders it again with another `isSelected`.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './filter_sheet_item_builder.css';

export interface FilterSheetItemBuilderProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly isSelected: boolean;
}

/** A selectable row of the picker sheets: a square check box and its title. */
export function FilterSheetItemBuilder({ onTap, title, isSelected }: FilterSheetItemBuilderProps) {
  // The tick icon is rendered in both states, so only the box's modifier class and `aria-checked`
  // tell them apart.
  return (
    <button type="button" className="filter-sheet-item" role="checkbox" aria-checked={isSelected} onClick={onTap}>
      <span
        className={isSelected ? 'filter-sheet-item__box filter-sheet-item__box--selected' : 'filter-sheet-item__box'}
        aria-hidden="true"
      >
        <IonIcon className="filter-sheet-item__check" icon={checkmark} />
      </span>
      <span className="filter-sheet-item__title">{title}</span>
    </button>
  );
}
