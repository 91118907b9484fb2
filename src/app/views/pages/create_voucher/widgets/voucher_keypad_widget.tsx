/*
 * Draws one button for each entry of keypadKeys, apart from the blank one, and passes the tapped
 * key to the caller. It holds no amount itself: what a key does to the amount is decided behind
 * onKey.
 */
import { trNumbers } from '../../../../../core/extensions/digits';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { Asset } from '../../../../generated/assets';
import { keypadKeys, type KeypadKey } from '../voucher_amount';

/** The page's own keypad: the digits in the interface language's shapes, a blank key and delete. */
export function VoucherKeypadWidget({ onKey, disabled }: { readonly onKey: (key: KeypadKey) => void; readonly disabled: boolean }) {
  // The language shapes only the drawn digit. onKey and data-key get the key as it stands in
  // keypadKeys, so the caller never has to parse localized digits.
  const language = AppLang.current.languageCode;
  return (
    <div className="voucher-keypad" data-testid="voucher-keypad">
      {keypadKeys.map((key) =>
        key === 'blank' ? (
          <span key={key} className="voucher-keypad__key voucher-keypad__key--blank" aria-hidden="true" />
        ) : (
          <button
            key={key}
            type="button"
            className="voucher-keypad__key"
            data-key={key}
            disabled={disabled}
            aria-label={key === 'delete' ? tr('delete') : undefined}
            onClick={() => onKey(key)}
          >
            {key === 'delete' ? <img src={Asset.svg.removeIcon} alt="" width={32} height={32} /> : trNumbers(key, language)}
          </button>
        ),
      )}
    </div>
  );
}
