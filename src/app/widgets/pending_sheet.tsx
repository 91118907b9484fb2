import { tr } from '../../kits/nations/trans';
import { showRoundedSheet } from '../helpers/overlays/show_overlays';
import { EmptySheet } from './empty_sheet';

/**
 * Stands in for a sheet whose feature is not built yet, so that the button that opens it
 * already works: it names the sheet and says it is coming. Resolves when it has closed.
 */
export async function showPendingSheet(name: string, label: () => string): Promise<void> {
  await showRoundedSheet<never>(
    () => (
      <EmptySheet>
        <div className="ion-padding" data-testid="pending-sheet" data-sheet={name}>
          <h2>{label()}</h2>
          <p>{tr('coming_soon')}</p>
        </div>
      </EmptySheet>
    ),
    { label, isScrollControlled: true },
  );
}
