/*
 * Keeps the two password entries in local state and lets the member go on once newPasswordAccepted
 * agrees to the pair. The rule list is given the same two texts, so it follows the typing. Going
 * on replaces this page with the profile step, which receives the password along with the code and
 * the phone. The links to the terms and the privacy policy push their pages on top instead,
 * leaving this one in the stack.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { newPasswordAccepted } from '../../../../core/helpers/validation';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useNavigator } from '../../../router/route_context';
import { CompleteProfileRoute, PrivacyPolicyRoute, TermsConditionsRoute } from '../../../router/routes';
import { CustomAppBar } from '../../../widgets/app_bar';
import { IonFooter } from '../../../widgets/ionic_footer';
import { PrimaryTextField } from '../../../widgets/input_fields/primary';
import { PasswordRuleList } from './widgets/password_rule_list';
import './enter_new_password_page.css';

export interface EnterNewPasswordPageProps {
  /**
   * Not read on this page: it travels on with the phone because the profile step has to send it
   * together with the password.
   */
  otp: string;
  phone: string;
  countryCode: string;
}

/** The sign-up step that chooses the password, with its rules ticked off as it is typed; it sends nothing. */
export function EnterNewPasswordPage({ otp, phone, countryCode }: EnterNewPasswordPageProps) {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has its own flag, so uncovering one entry leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);

  // All four arguments are plain strings, so swapping two of them would still compile: the order
  // is country code, one-time code, password, phone. As the page is replaced, going back from the
  // profile step does not lead here again. Nothing is awaited, which is why the button below has
  // no loading state.
  const submit = () => void navigator.replace(new CompleteProfileRoute(countryCode, otp, confirmation, phone));

  return (
    <IonPage data-testid="enter-new-password-page" data-page="EnterNewPasswordPage">
      <CustomAppBar title={tr('enterNew_password')} showBack />
      <IonContent className="new-password-content" scrollX={false}>
        <div className="new-password">
          <PrimaryTextField
            fieldKey="new_password_field"
            value={password}
            onChanged={setPassword}
            hint={tr('newPassword')}
            height={50}
            maxLines={1}
            obscure={passwordHidden}
            onPasswordEyePressed={() => setPasswordHidden((hidden) => !hidden)}
          />
          <PrimaryTextField
            fieldKey="confirm_password_field"
            value={confirmation}
            onChanged={setConfirmation}
            hint={`${tr('confirm')} ${tr('newPassword')}`}
            height={50}
            maxLines={1}
            obscure={confirmationHidden}
            onPasswordEyePressed={() => setConfirmationHidden((hidden) => !hidden)}
          />
          <PasswordRuleList password={password} confirmation={confirmation} />
        </div>
      </IonContent>
      <IonFooter className="new-password-footer ion-no-border">
        <div className="new-password__terms">
          <p className="new-password__terms-line">{tr('enter_new_password_text_1')}</p>
          <p className="new-password__terms-line">
            <button type="button" className="new-password__link" onClick={() => void navigator.push(new TermsConditionsRoute())}>
              {tr('enter_new_password_text_2')}
            </button>{' '}
            {tr('enter_new_password_text_3')}{' '}
            <button type="button" className="new-password__link" onClick={() => void navigator.push(new PrivacyPolicyRoute())}>
              {tr('enter_new_password_text_4')}
            </button>
          </p>
        </div>
        <PrimaryButton isLoading={false} enabled={newPasswordAccepted(password, confirmation)} onTap={submit} text={tr('next')} />
      </IonFooter>
    </IonPage>
  );
}
