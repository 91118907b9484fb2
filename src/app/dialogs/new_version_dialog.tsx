import { IonButton } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import { PrimaryButton } from '../../ui_kit/widgets/primary_button';
import { showAppDialog } from '../helpers/overlays/show_overlays';
import { useScreenAction } from '../helpers/screen_action';
import type { StorePageLauncher } from '../services/store_page/store_page_launcher';
import './new_version_dialog.css';

/** The product's name as the dialog prints it, in every language. */
const productName = 'TAVRO';

function updateTitle(forceUpdate: boolean): string {
  return tr(forceUpdate ? 'required_update_title' : 'optional_update_title');
}

interface NewVersionDialogProps {
  /** True when this version may no longer be used: there is no way past the dialog. */
  readonly forceUpdate: boolean;
  readonly storePage: StorePageLauncher;
  /** Closes the dialog; only an optional update offers it. */
  readonly onLater: () => void;
}

/** Offers the newer version in the store; an optional update can be put off. */
export function NewVersionDialog({ forceUpdate, storePage, onLater }: NewVersionDialogProps) {
  // The dialog stays open whatever the store does; a launcher that fails is told and reported.
  const openStore = useScreenAction(() => storePage.openStorePage());
  return (
    <div className="new-version-dialog" data-testid="new-version-dialog" data-force-update={forceUpdate}>
      <h2 className="new-version-dialog__name">{productName}</h2>
      <p className="new-version-dialog__title">{updateTitle(forceUpdate)}</p>
      <PrimaryButton isLoading={false} enabled onTap={() => void openStore.run()} text={tr('update_now')} />
      {!forceUpdate && (
        <IonButton fill="clear" className="new-version-dialog__later" onClick={onLater}>
          {tr('later')}
        </IonButton>
      )}
    </div>
  );
}

/**
 * Shows the update dialog and resolves when it is closed. An optional one closes on "later",
 * a tap outside and the back button; a forced one never closes, so its promise never settles.
 */
export async function showNewVersionDialog(forceUpdate: boolean, storePage: StorePageLauncher): Promise<void> {
  await showAppDialog<void>(({ close }) => <NewVersionDialog forceUpdate={forceUpdate} storePage={storePage} onLater={() => close()} />, {
    label: () => updateTitle(forceUpdate),
    barrierDismissible: !forceUpdate,
  });
}
