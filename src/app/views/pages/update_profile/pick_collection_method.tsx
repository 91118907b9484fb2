import { useState } from 'react';
import { CollectionMethod } from '../../../../core/config/enums/collection_method';
import { tr } from '../../../../kits/nations/trans';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { basicButton } from '../../../widgets/button';
import { EmptySheet } from '../../../widgets/empty_sheet';
import { ChoiceTile } from './choice_tile';
import './collection_method_sheets.css';

/** The label of a method in the picker: its name's key in lower case. */
function pickerLabel(method: CollectionMethod): string {
  return tr(method.name.toLowerCase());
}

/**
 * Asks the member how the commission is collected, starting from `current`. A method chosen
 * is handed to `onSelected`, which is not waited for; a sheet dismissed, or saved with none
 * chosen, calls nothing. Settles once the sheet has closed.
 */
export async function changePaymentMethods(
  onSelected: (method: CollectionMethod) => void,
  current: CollectionMethod | null,
): Promise<void> {
  const method = await showRoundedSheet<CollectionMethod>(
    (sheet) => <PickCollectionMethod method={current} onDone={(chosen) => sheet.close(chosen ?? undefined)} />,
    { label: () => tr('collection_method'), isScrollControlled: true },
  );
  if (method) onSelected(method);
}

export interface PickCollectionMethodProps {
  readonly method: CollectionMethod | null;
  /** Closes the sheet with the chosen method, or none. */
  readonly onDone: (method: CollectionMethod | null) => void;
}

/** Cash, cheque or a bank account; the bank account closes at once, for its own picker to follow. */
export function PickCollectionMethod({ method, onDone }: PickCollectionMethodProps) {
  const [selected, setSelected] = useState<CollectionMethod | null>(method);
  const select = (chosen: CollectionMethod) => {
    setSelected(chosen);
    if (chosen === CollectionMethod.bankAccount) onDone(chosen);
  };
  return (
    <EmptySheet>
      <div className="pick-collection-method" data-testid="pick-collection-method">
        <h2 className="pick-collection-method__title">{tr('collection_method')}</h2>
        <div className="pick-collection-method__list" role="radiogroup" aria-label={tr('collection_method')}>
          {CollectionMethod.values.map((each) => (
            <ChoiceTile key={each.name} checked={each === selected} onTap={() => select(each)}>
              <span className="choice-tile__label">{pickerLabel(each)}</span>
            </ChoiceTile>
          ))}
        </div>
        <div className="pick-collection-method__save">{basicButton(() => onDone(selected), tr('save'), true)}</div>
      </div>
    </EmptySheet>
  );
}
