import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { EmptySheet } from '../../widgets/empty_sheet';
import './check_circle_list.css';

export interface CheckCircleItemProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a one-tap picker: a filled check circle on the current choice, then its name. */
export function CheckCircleItem({ title, selected, onTap }: CheckCircleItemProps) {
  return (
    <button type="button" className="check-circle-list__row" aria-pressed={selected} onClick={onTap}>
      {selected ? (
        <IonIcon className="check-circle-list__check" icon={checkmarkCircle} aria-hidden="true" />
      ) : (
        <span className="check-circle-list__check" />
      )}
      <span className="check-circle-list__name">{title}</span>
    </button>
  );
}

export interface CheckCircleListProps {
  readonly title: string;
  /** The rows, or what stands in their place while they load. */
  readonly children: ReactNode;
}

/** The column of a picker whose rows each choose at once: its title, then the rows. */
export function CheckCircleList({ title, children }: CheckCircleListProps) {
  return (
    <div className="check-circle-list">
      <h2 className="check-circle-list__title">{title}</h2>
      {children}
    </div>
  );
}

export interface CheckCircleRowsProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string | number;
  readonly renderItem: (item: T) => ReactNode;
}

/** The rows of such a picker, a thin line between each two. */
export function CheckCircleRows<T>({ items, itemKey, renderItem }: CheckCircleRowsProps<T>) {
  return (
    <ul className="check-circle-list__list">
      {items.map((item, index) => (
        <Fragment key={itemKey(item)}>
          {index > 0 && <li className="check-circle-list__line" aria-hidden="true" />}
          <li>{renderItem(item)}</li>
        </Fragment>
      ))}
    </ul>
  );
}

export interface OneTapChoiceSheetProps<T> {
  readonly testId: string;
  readonly title: string;
  readonly choices: readonly T[];
  readonly choiceKey: (choice: T) => string | number;
  readonly label: (choice: T) => string;
  readonly isCurrent: (choice: T) => boolean;
  /** Told of the tapped choice, also when it is the current one; the sheet then closes. */
  readonly onSelected: (choice: T) => void;
  readonly close: () => void;
}

/** A sheet of a few fixed choices (a gender, a user type), the current one checked; a tap chooses and closes. */
export function OneTapChoiceSheet<T>({
  testId,
  title,
  choices,
  choiceKey,
  label,
  isCurrent,
  onSelected,
  close,
}: OneTapChoiceSheetProps<T>) {
  return (
    <div className="one-tap-choice-sheet" data-testid={testId}>
      <EmptySheet>
        <CheckCircleList title={title}>
          <CheckCircleRows
            items={choices}
            itemKey={choiceKey}
            renderItem={(choice) => (
              <CheckCircleItem
                title={label(choice)}
                selected={isCurrent(choice)}
                onTap={() => {
                  onSelected(choice);
                  close();
                }}
              />
            )}
          />
        </CheckCircleList>
      </EmptySheet>
    </div>
  );
}
