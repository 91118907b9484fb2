/*
 * Lets a member type an amount, confirm it and turn it into a voucher. Keypad presses build a
 * formatted text held as page state, and the submit action reads that text back as a number,
 * checks it against a freshly fetched balance and asks for confirmation. The voucher flow then
 * takes over with the password and the request, and its creating flag swaps the form for an
 * animation. On success the amount is cleared, the code is shown and the home screen moves to the
 * wallet tab.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { LottieLight } from 'lottie-react';
import { useRef, useState } from 'react';
import { toPrice } from '../../../../core/extensions/prices';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { accessServiceProvider } from '../../../../rest_api/providers/catalogue_service_providers';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { Asset } from '../../../generated/assets';
import { showErrorMessage } from '../../../helpers/overlays/result_messages';
import { useScreenAction } from '../../../helpers/screen_action';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { walletTabIndex } from '../home/home_tabs';
import { homeNavigationProvider } from '../home/providers/home_navigation_provider';
import { BalanceNumberView } from '../home/tabs/tavro_family/widgets/wallet_balance_view';
import { amountOf, amountRefusal, pressKey, type KeypadKey } from './voucher_amount';
import { useVoucherFlow, voucherRequest } from './voucher_flow';
import { showConfirmCreateVoucherSheet } from './widgets/confirm_create_voucher_sheet';
import { showCreateVoucherSuccessSheet } from './widgets/create_voucher_success_sheet';
import { VoucherKeypadWidget } from './widgets/voucher_keypad_widget';
import './create_voucher_page.css';

/**
 * A voucher from the rewards balance: the amount typed on the page's keypad, checked against
 * the balance as the service has it now, the password asked again, and the new code shown.
 */
export function CreateVoucherPage() {
  const store = useStore();
  // Kept in the page, not in the form, so the typed amount survives while the animation replaces
  // the form and is still there if the request yields no code.
  const [amount, setAmount] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const flow = useVoucherFlow();
  const language = AppLang.current.languageCode;

  const onKey = (key: KeypadKey) => {
    // The updater form makes quick presses build on one another: "123" and then 4 gives "1,234" in
    // English.
    setAmount((text) => pressKey(text, key, language));
    // Waits a frame so that the new text is laid out before its width is read; a long amount then
    // stays scrolled to its newest digit.
    requestAnimationFrame(() => field.current?.scrollTo({ left: field.current.scrollWidth }));
  };

  const confirm = useScreenAction(async () => {
    // One text serves the checks, the sheet and the request, so the amount confirmed is the amount
    // sent.
    const shown = amount;
    // An empty amount is answered here, before any call for the balance.
    if (amountOf(shown) === null) {
      await showErrorMessage(tr('voucher_should_be_greater_than_zero'));
      return;
    }
    // The balance on the service now, not the one on screen: another device may have spent it.
    const balance = await store.get(accessServiceProvider).getRewardsBalance();
    // With a balance of 12,500, "12,500" passes and "12,501" is refused; a null balance counts as
    // 0.
    const refusal = amountRefusal(shown, balance);
    if (refusal !== null) {
      await showErrorMessage(tr(refusal));
      return;
    }
    if (!(await showConfirmCreateVoucherSheet(shown))) return;
    // Cannot be null here, because the same text passed the empty check above.
    const value = amountOf(shown)!;
    // The request is handed over as a function, so it is built only after the password has been
    // accepted; the null offer id means the voucher is paid from the balance.
    await flow.start(
      () => voucherRequest(store, null, value),
      async (code) => {
        // The flow awaits this callback before releasing its lock, so the form is still hidden
        // here and comes back empty.
        setAmount('');
        await showCreateVoucherSuccessSheet(code);
        store.get(homeNavigationProvider).changeScreen(walletTabIndex);
      },
    );
  });

  return (
    <IonPage data-testid="create-voucher-page" data-page="CreateVoucherPage">
      <CustomHomeAppBar
        isFamily={false}
        title={tr('create_voucher')}
        backgroundColor={MaterialColors.black}
        titleColor={MaterialColors.white}
      />
      <IonContent className="create-voucher">
        {flow.creating ? (
          <div className="create-voucher__creating" role="progressbar" aria-label={tr('loading')} data-testid="voucher-creating">
            <LottieLight src={Asset.ainmations.loadingBlocks} autoplay loop className="create-voucher__animation" />
          </div>
        ) : (
          <div className="create-voucher__form">
            <div className="create-voucher__header">
              <span>{tr('balance')}</span>
              <span className="create-voucher__balance">
                <BalanceNumberView />
              </span>
              <span>{tr('currency')}</span>
            </div>
            <p className="create-voucher__amount-label">{tr('voucherAmount')}</p>
            <input
              ref={field}
              className="create-voucher__amount"
              data-testid="voucher_amount_field"
              aria-label={tr('voucherAmount')}
              value={amount}
              placeholder={toPrice(0, language)}
              readOnly
              inputMode="none"
              tabIndex={-1}
            />
            <p className="create-voucher__currency">{tr('currency')}</p>
            <VoucherKeypadWidget onKey={onKey} disabled={confirm.busy} />
            <button
              type="button"
              className="create-voucher__create"
              data-testid="create-voucher-submit"
              aria-busy={confirm.busy}
              onClick={() => void confirm.run()}
            >
              {confirm.busy ? <span className="create-voucher__spinner" role="progressbar" aria-label={tr('loading')} /> : tr('create')}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
