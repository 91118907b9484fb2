import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../kits/nations/trans';
import type { BankAccount } from '../../../../rest_api/models/bank_account';
import { profileServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { Asset } from '../../../generated/assets';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { useIsMounted } from '../../../helpers/screen_action';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '../../../providers/async_value';
import { AsyncView } from '../../../widgets/async_view';
import { basicButton } from '../../../widgets/button';
import { showAddBankAccount } from './add_bank_account';
import { ChoiceTile } from './choice_tile';
import './collection_method_sheets.css';

/**
 * Asks the member which bank account the commission goes to, starting from `current`. An
 * account saved is handed to `onSelected` (not waited for) and given back; a sheet dismissed,
 * or saved with none chosen, gives none and calls nothing.
 */
export async function pickBankAccount(
  onSelected: (account: BankAccount) => void,
  current: BankAccount | null,
): Promise<BankAccount | null> {
  const account = await showRoundedSheet<BankAccount>(
    (sheet) => <PickBankAccount account={current} onDone={(chosen) => sheet.close(chosen ?? undefined)} />,
    { label: () => tr('bank_accounts') },
  );
  if (account) onSelected(account);
  return account;
}

/** An account number with all but its last four characters hidden. */
export function maskedAccountNumber(accountNumber: string): string {
  const shown = accountNumber.length >= 4 ? accountNumber.slice(-4) : accountNumber;
  return `**** **** **** ${shown}`;
}

/** The account the picker starts on: the opener's, else the member's first default account. */
function initialSelection(accounts: readonly BankAccount[], given: BankAccount | null): BankAccount | null {
  return given ?? accounts.find((account) => account.isSaved === 1) ?? null;
}

export interface PickBankAccountProps {
  readonly account: BankAccount | null;
  /** Closes the sheet with the chosen account, or none. */
  readonly onDone: (account: BankAccount | null) => void;
}

/**
 * The member's bank accounts, one of which may be chosen, and the way to add one. An account
 * added becomes the choice. A list that cannot be had is told with a retry; "save" still
 * gives the choice as it stands.
 */
export function PickBankAccount({ account, onDone }: PickBankAccountProps) {
  const store = useStore();
  const isMounted = useIsMounted();
  const [accounts, setAccounts] = useState<AsyncValue<readonly BankAccount[]>>(asyncLoading);
  const [selected, setSelected] = useState<BankAccount | null>(account);
  const loads = useRef(0);

  // Each fetch answers the sheet only when it is the latest; a fetch after the first starts
  // from the loading state again.
  const load = useCallback(
    (choose: (listed: readonly BankAccount[]) => BankAccount | null) => {
      const attempt = ++loads.current;
      const current = () => isMounted() && attempt === loads.current;
      return store
        .get(profileServiceProvider)
        .findBankAccounts()
        .then(
          (listed) => {
            if (!current()) return;
            setAccounts(asyncData(listed));
            setSelected(choose(listed));
          },
          (error: unknown) => {
            if (current()) setAccounts(asyncError(error));
          },
        );
    },
    [store, isMounted],
  );

  useEffect(() => {
    void load((listed) => initialSelection(listed, account));
  }, [load, account]);

  const reload = (choose: (listed: readonly BankAccount[]) => BankAccount | null) => {
    setAccounts(asyncLoading);
    void load(choose);
  };

  const add = async () => {
    const added = await showAddBankAccount();
    if (added && isMounted()) reload(() => added);
  };

  return (
    <div className="pick-bank-account" data-testid="pick-bank-account">
      <div className="pick-bank-account__handle" />
      <div className="pick-bank-account__middle">
        <AsyncView value={accounts} onRetry={() => reload((listed) => selected ?? initialSelection(listed, account))}>
          {(listed) =>
            listed.length === 0 ? (
              <div className="pick-bank-account__empty">
                <img src={Asset.images.noData} alt={tr('no_result')} />
              </div>
            ) : (
              <div className="pick-bank-account__list" role="radiogroup" aria-label={tr('bank_accounts')}>
                {listed.map((each) => (
                  <div key={each.id}>
                    <ChoiceTile
                      className="bank-account-tile"
                      checked={selected !== null && each.equals(selected)}
                      onTap={() => setSelected(each)}
                    >
                      <span className="bank-account-tile__text">
                        <span className="bank-account-tile__number">{maskedAccountNumber(each.accountNumber)}</span>
                        <span className="bank-account-tile__bank">{each.bankName}</span>
                      </span>
                      <img className="bank-account-tile__card" src={Asset.svg.bankCard} alt="" />
                    </ChoiceTile>
                  </div>
                ))}
              </div>
            )
          }
        </AsyncView>
      </div>
      <button type="button" className="pick-bank-account__add" onClick={() => void add()}>
        {tr('add_bank_account').toLowerCase()}
      </button>
      <div className="pick-bank-account__save">{basicButton(() => onDone(selected), tr('save'), true)}</div>
    </div>
  );
}
