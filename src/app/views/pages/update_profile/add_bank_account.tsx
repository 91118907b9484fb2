import { useStore } from 'jotai';
import { useState } from 'react';
import { tr } from '../../../../kits/nations/trans';
import type { BankAccount } from '../../../../rest_api/models/bank_account';
import { profileServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { useScreenAction } from '../../../helpers/screen_action';
import { basicButton } from '../../../widgets/button';
import { TavroTextF } from '../../../widgets/input_fields/text_input';
import { allowCharacters, denyCharacters, type TextInputRule } from '../../../widgets/input_fields/text_editing';
import './collection_method_sheets.css';

/** Digits of either kind, without blanks. */
export const accountNumberRules: readonly TextInputRule[] = [allowCharacters(/[0-9]|[٠-٩]/), denyCharacters(/ /)];
/** Arabic and Latin letters and blanks, without digits, underscores or commas. */
export const bankNameRules: readonly TextInputRule[] = [allowCharacters(/[\u0600-\u06FF]|[ ]|[a-zA-Z]/), denyCharacters(/[0-9]|[٠-٩]|_|,/)];
/** Latin letters and blanks. */
export const ownerNameRules: readonly TextInputRule[] = [allowCharacters(/[a-z A-Z]/), denyCharacters(/_|,/)];

/** Opens the add-account form; gives the account the service saved, or none when it was closed. */
export function showAddBankAccount(): Promise<BankAccount | null> {
  return showRoundedSheet<BankAccount>((sheet) => <AddBankAccount onAdded={(account) => sheet.close(account)} />, {
    label: () => tr('add_bank_account'),
    isScrollControlled: true,
  });
}

/**
 * A new bank account: number, bank and owner, sent as typed (the service checks them). A
 * refusal is told and the form stays as it was.
 */
export function AddBankAccount({ onAdded }: { readonly onAdded: (account: BankAccount) => void }) {
  const store = useStore();
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState('');
  const [owner, setOwner] = useState('');
  const submit = useScreenAction(async () => {
    onAdded(await store.get(profileServiceProvider).addBankAccount(accountNumber, owner, bank));
  });
  return (
    <div className="add-bank-account" data-testid="add-bank-account">
      <h2 className="add-bank-account__title">{tr('add_bank_account')}</h2>
      <div className="add-bank-account__fields">
        <TavroTextF value={accountNumber} onChanged={setAccountNumber} hint={tr('accountNumber')} inputFormatters={accountNumberRules} />
        <TavroTextF value={bank} onChanged={setBank} hint={tr('bank')} inputFormatters={bankNameRules} />
        <TavroTextF value={owner} onChanged={setOwner} hint={tr('accountOwner')} inputFormatters={ownerNameRules} />
      </div>
      <div className="add-bank-account__space" />
      <div className="add-bank-account__save">{basicButton(() => void submit.run(), tr('save'), true, { isLoading: submit.busy })}</div>
    </div>
  );
}
