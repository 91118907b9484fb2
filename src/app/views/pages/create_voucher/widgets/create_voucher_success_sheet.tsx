/*
 * Shows a voucher's code in a sheet and leads on to the voucher history. The opener hands the
 * sheet's close function to the component, which uses it both after a copy and on the way to the
 * history. The history button works through state shared in the jotai store, so the home page
 * needs no arguments to open on the right tab.
 */
import { useStore } from 'jotai';
import { invalidate } from '../../../../../core/helpers/resettable_atom';
import { tr } from '../../../../../kits/nations/trans';
import { Asset } from '../../../../generated/assets';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import { useNavigator } from '../../../../router/route_context';
import { VoucherCodeView } from '../../home/tabs/tavro_family/history/voucher_details_sheet';
import { tfHistoryProvider } from '../../home/tabs/tavro_family/providers/tf_history_provider';
import { tfTabsHolderProvider, walletInnerTabs } from '../../home/tabs/tavro_family/providers/tf_tabs_holder_provider';

/** Shows a new voucher's code; resolves however the sheet closes. */
export async function showCreateVoucherSuccessSheet(code: string): Promise<void> {
  await showRoundedSheet<void>(({ close }) => <CreateVoucherSuccessSheet code={code} close={() => close()} />, {
    label: () => tr('voucher_created_successfully'),
    isScrollControlled: true,
  });
}

/** A new voucher: its QR code, its code with the copy button, and the way to the voucher history. */
export function CreateVoucherSuccessSheet({ code, close }: { readonly code: string; readonly close: () => void }) {
  const store = useStore();
  const navigator = useNavigator();
  const viewHistory = () => {
    // Selected before the pop, so the home page is already on its history tab when it comes back
    // into view.
    store.get(tfTabsHolderProvider).jumpToIndex(walletInnerTabs.history);
    close();
    navigator.popUntilRouteWithName('HomeRoute');
    // A history loaded earlier would lack this voucher; invalidating its provider keeps that old
    // list from being shown again.
    invalidate(store, tfHistoryProvider);
  };
  return (
    <div className="voucher-details voucher-created" data-testid="voucher-created-sheet">
      <div className="voucher-details__handle" />
      <img className="voucher-created__tick" src={Asset.tickCircle} alt="" width={72} height={72} />
      <h2 className="voucher-details__title">{tr('voucher_created_successfully')}</h2>
      <VoucherCodeView code={code} onCopied={close} />
      <button type="button" className="voucher-created__history" onClick={viewHistory}>
        {tr('view_my_history')}
      </button>
    </div>
  );
}
