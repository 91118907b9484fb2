/*
 * Draws the balance card: a label, the figure and a button that opens voucher creation. The figure
 * comes from the shared rewardsBalance provider, and its loading, failed and loaded states each
 * have their own rendering. A retry invalidates that provider rather than fetching here, so the
 * view only follows the provider's state.
 */
import { useStore } from 'jotai';
import { toPrice } from '../../../../../../../core/extensions/prices';
import { invalidate } from '../../../../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { rewardsBalance } from '../../../../../../providers/access/access_providers';
import { useAsyncValue } from '../../../../../../providers/async_value';
import { useNavigator } from '../../../../../../router/route_context';
import { CreateVoucherRoute } from '../../../../../../router/routes';
import { AsyncView } from '../../../../../../widgets/async_view';
import './wallet_balance_view.css';

/**
 * The balance figure. A member with no wallet has 0; a balance still on its way shows a
 * placeholder, and one that could not be read says so with a retry: neither is ever "0".
 */
export function BalanceNumberView() {
  // The retry needs the store itself, because invalidation acts on the provider within one store,
  // the one this tree uses.
  const store = useStore();
  const balance = useAsyncValue(rewardsBalance);
  const language = AppLang.current.languageCode;
  // Only a loaded value reaches the last branch, where null or undefined becomes 0: null is
  // formatted as 0, 250 as 250. Moving that fallback above AsyncView would turn a pending or
  // failed balance into a zero.
  return (
    <AsyncView
      value={balance}
      loading={<span className="wallet-balance__loading" role="progressbar" aria-label={tr('loading')} />}
      error={(text) => (
        <div className="wallet-balance__error" role="alert" data-testid="balance-error">
          <span className="wallet-balance__error-text">{text}</span>
          <button type="button" className="wallet-balance__retry" onClick={() => invalidate(store, rewardsBalance)}>
            {tr('refresh')}
          </button>
        </div>
      )}
    >
      {(value) => (
        <span className="wallet-balance__figure" data-testid="balance-figure">
          {toPrice(value ?? 0, language)}
        </span>
      )}
    </AsyncView>
  );
}

/**
 * The icon's alt is empty because the text beside it already names the button.
 */
export function CreateVoucherButtonWidget({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="create-voucher-button" data-testid="create-voucher-button" onClick={onTap}>
      <img src={Asset.createVoucherIcon} alt="" width={18} height={18} />
      <span>{tr('create_voucher')}</span>
    </button>
  );
}

/** The black balance card with the way to a voucher from the balance. */
export function WalletBalanceView() {
  // The push is not awaited, so nothing here runs when the voucher page closes, and the balance is
  // not invalidated by this card on return.
  const navigator = useNavigator();
  return (
    <section className="wallet-balance" style={{ backgroundImage: `url(${Asset.images.walletBg})` }} aria-label={tr('balance')}>
      <div className="wallet-balance__column">
        <span className="wallet-balance__label">{tr('balance')}</span>
        <BalanceNumberView />
      </div>
      <CreateVoucherButtonWidget onTap={() => void navigator.push(new CreateVoucherRoute())} />
    </section>
  );
}
