import { Fragment, type Key, type ReactNode } from 'react';
import { FilterSheetItemBuilder } from '../filter_sheet/filter_sheet_item_builder';
import './check_list_sheet.css';

/**
 * A tall white sheet with a handle and a centred title over its list, its loading or its error.
 * The title is bold unless `plainTitle` (the units filter's pickers).
 */
export function CheckListSheet({
  title,
  testId,
  plainTitle = false,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly plainTitle?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className="check-list-sheet" data-testid={testId}>
      <div className="check-list-sheet__handle" />
      <h2 className={plainTitle ? 'check-list-sheet__title check-list-sheet__title--plain' : 'check-list-sheet__title'}>{title}</h2>
      {children}
    </div>
  );
}

export interface CheckListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => Key;
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  readonly onTap: (item: T) => void;
}

/** One check-box row per item, a line between rows. */
export function CheckList<T>({ items, itemKey, label, isSelected, onTap }: CheckListProps<T>) {
  return (
    <ul className="check-list-sheet__list">
      {items.map((item, index) => (
        <Fragment key={itemKey(item)}>
          {index > 0 && <li className="check-list-sheet__divider" aria-hidden="true" />}
          <li className="check-list-sheet__row">
            <FilterSheetItemBuilder title={label(item)} isSelected={isSelected(item)} onTap={() => onTap(item)} />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
