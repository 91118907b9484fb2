/*
 * Presents one voucher in a sheet: its card, its expiry date and its code, both as a QR code and
 * as text. The opener passes a callback down through the sheet to the code view, and a successful
 * copy calls it to close the sheet. Everything shown comes from the voucher object handed in;
 * nothing is fetched.
 */
import { useAtomValue } from 'jotai';
import { QRCodeSVG } from 'qrcode.react';
import { formattedDateOnly } from '../../../../../../../core/extensions/dates';
import type { VoucherWithTransaction } from '../../../../../../../family_api/models/voucher_with_transaction';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { showSuccessMessage } from '../../../../../../helpers/overlays/result_messages';
import { showRoundedSheet } from '../../../../../../helpers/overlays/show_overlays';
import { useScreenAction } from '../../../../../../helpers/screen_action';
import { clipboardServiceProvider } from '../../../../../../services/clipboard/clipboard_service';
import { VoucherCard } from './voucher_card';

/** Opens a voucher's details; resolves when the sheet closes. */
export async function showVoucherDetailsSheet(voucher: VoucherWithTransaction): Promise<void> {
  // The wrapper calls close without an argument, as the sheet has no result to return. Callers
  // learn only that it has closed, not whether the code was copied.
  await showRoundedSheet<void>(({ close }) => <VoucherDetailsSheet voucher={voucher} onCopied={() => close()} />, {
    label: () => tr('voucher_details'),
    isScrollControlled: true,
  });
}

/** A voucher's code as a QR code and as text, with the button that copies it. */
export function VoucherCodeView({ code, onCopied }: { readonly code: string; readonly onCopied: () => void }) {
  const clipboard = useAtomValue(clipboardServiceProvider);
  const copy = useScreenAction(async () => {
    // The same condition disables the button; checked here too, it keeps an empty text from
    // replacing what the clipboard holds.
    if (code === '') return;
    // Awaited before anything else: if the write fails, the two lines after it do not run, so the
    // sheet stays open and no success is announced.
    await clipboard.writeText(code);
    onCopied();
    // Not awaited, so the copy action ends without waiting for the message to go away.
    void showSuccessMessage(tr('voucher_code_copied'));
  });
  // The code is set left to right even on an Arabic page, so its characters keep their order.
  return (
    <>
      <p className="voucher-details__scan">{tr('scan_qr_title')}</p>
      <div className="voucher-details__qr" data-testid="voucher-qr">
        <QRCodeSVG value={code} size={170} level="L" marginSize={0} bgColor="transparent" fgColor="#000000" title={tr('voucher_code')} />
      </div>
      <p className="voucher-details__or">{tr('or').toLowerCase()}</p>
      <div className="voucher-details__code-row">
        <div className="voucher-details__code-box">
          <span className="voucher-details__code-label">{tr('voucher_code')}</span>
          <span className="voucher-details__code" data-testid="voucher-code" dir="ltr">
            {code}
          </span>
        </div>
        <button
          type="button"
          className="voucher-details__copy"
          data-testid="copy-voucher-code"
          aria-label={tr('copy_code')}
          disabled={code === ''}
          onClick={() => void copy.run()}
        >
          <img src={Asset.copyIcon} alt="" width={24} height={24} />
        </button>
      </div>
    </>
  );
}

/** A voucher's row, how long it is valid, and its code. */
export function VoucherDetailsSheet({ voucher, onCopied }: { readonly voucher: VoucherWithTransaction; readonly onCopied: () => void }) {
  // The date belongs to the offer's settings, not to the voucher itself. When the settings or the
  // date are missing, the label is still drawn with an empty value beside it.
  const expiry = voucher.offerSettingDTO?.expiryDate;
  // The card gets no onTap here, so it renders as a plain block rather than a button and cannot
  // open a second sheet. A voucher without a code passes on an empty string, which disables
  // copying.
  return (
    <div className="voucher-details" data-testid="voucher-details-sheet">
      <div className="voucher-details__handle" />
      <h2 className="voucher-details__title">{tr('voucher_details')}</h2>
      <VoucherCard voucher={voucher} />
      <div className="voucher-details__valid">
        <span className="voucher-details__valid-label">{tr('valid_until')}</span>
        <span className="voucher-details__valid-date" data-testid="voucher-valid-until">
          {expiry ? formattedDateOnly(expiry, AppLang.current.languageCode) : ''}
        </span>
      </div>
      <div className="voucher-details__line" />
      <VoucherCodeView code={voucher.voucher?.code ?? ''} onCopied={onCopied} />
    </div>
  );
}
