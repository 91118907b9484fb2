/*
 * Puts a voucher amount in front of the member in a rounded sheet and turns the answer into a
 * boolean. The exported function opens the sheet and waits for it; the component only draws and
 * reports a tap through its two callbacks, which close the sheet with true or false.
 */
import { tr } from '../../../../../kits/nations/trans';
import { showRoundedSheet } from '../../../../helpers/overlays/show_overlays';
import { basicButton } from '../../../../widgets/button';

/** Asks the member to confirm the amount; true when confirmed. */
export async function showConfirmCreateVoucherSheet(amountText: string): Promise<boolean> {
  const confirmed = await showRoundedSheet<boolean>(
    ({ close }) => <ConfirmCreateVoucherSheet amountText={amountText} onConfirm={() => close(true)} onCancel={() => close(false)} />,
    { label: () => tr('confirmation') },
  );
  // Anything but an explicit true, such as no value from a sheet closed without an answer, counts
  // as not confirmed.
  return confirmed === true;
}

interface ConfirmCreateVoucherSheetProps {
  /**
   * Shown exactly as given, with the translated currency after it, so the caller formats the
   * number and leaves the currency out.
   */
  readonly amountText: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

export function ConfirmCreateVoucherSheet({ amountText, onConfirm, onCancel }: ConfirmCreateVoucherSheetProps) {
  return (
    <div className="confirm-voucher" data-testid="confirm-voucher-sheet">
      <div className="voucher-details__handle" />
      <h2 className="confirm-voucher__title">{tr('confirmation')}</h2>
      <div className="confirm-voucher__box">
        <span>{tr('voucherAmount')}</span>
        <span className="confirm-voucher__amount" data-testid="confirm-voucher-amount">
          {amountText}
        </span>
        <span>{tr('currency')}</span>
      </div>
      {basicButton(onConfirm, tr('confirm'), true, { margin: { top: 0, end: 0, bottom: 0, start: 0 } })}
      <button type="button" className="confirm-voucher__cancel" onClick={onCancel}>
        {tr('cancel')}
      </button>
    </div>
  );
}
