/*
 * Collects the current password, the new one and its confirmation, each with its own text and
 * visibility, and sends them together through the auth service. The button depends only on the new
 * password and its confirmation, the same two values the rule list is given. Once the service
 * accepts the change, the page is popped and the success message follows. When the call fails,
 * neither step is reached and the entered values stay in the fields.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { newPasswordAccepted } from '../../../../core/helpers/validation';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { phoneOfFull } from '../../../customs/intl_f/countries';
import { showSuccessMessage } from '../../../helpers/overlays/result_messages';
import { useScreenAction } from '../../../helpers/screen_action';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';
import { useNavigator } from '../../../router/route_context';
import { CustomAppBar } from '../../../widgets/app_bar';
import { basicTextField } from '../../../widgets/input_fields/text_input';
import { PasswordRuleList } from '../auth/widgets/password_rule_list';
import './change_password_page.css';

interface PasswordInput {
  readonly value: string;
  readonly hidden: boolean;
}

/**
 * One starting object shared by the three states; changes must build a new object, as `field`
 * does, and never write into this one.
 */
const empty: PasswordInput = { value: '', hidden: true };

/** A signed-in member's new password, under the same rules as at sign-up; the current one may be left empty. */
export function ChangePasswordPage() {
  // Used to read the profile at the moment of submitting, without drawing the page again whenever
  // the profile changes.
  const store = useStore();
  const navigator = useNavigator();
  const auth = useAtomValue(authServiceProvider);
  const [current, setCurrent] = useState(empty);
  const [password, setPassword] = useState(empty);
  const [confirmation, setConfirmation] = useState(empty);

  const submit = useScreenAction(async () => {
    await auth.changePassword({
      oldPassword: current.value,
      newPassword: password.value,
      confirmation: confirmation.value,
      // For a device that keeps no credential: the member's own number, which the service gives in full.
      memberPhone: phoneOfFull(store.get(authProfileProvider).user?.phoneNumber ?? ''),
    });
    // Popped before the message is shown, so the message does not hold this page open.
    await navigator.pop();
    await showSuccessMessage(tr('password_reset'));
  });

  // A plain function called while drawing, not a component: a component defined here would be a
  // new type on each render, and its input would be mounted again, losing focus after each key.
  const field = (testId: string, input: PasswordInput, set: (next: PasswordInput) => void, hint: string) => (
    <div className="change-password__field" data-testid={testId}>
      {basicTextField(input.value, hint, {
        onChanged: (value) => set({ ...input, value }),
        obscure: input.hidden,
        // Flips this field alone and keeps its text: { value: 'abc', hidden: true } becomes {
        // value: 'abc', hidden: false }.
        onPasswordEyePressed: () => set({ ...input, hidden: !input.hidden }),
      })}
    </div>
  );

  return (
    <IonPage data-testid="change-password-page" data-page="ChangePasswordPage">
      <CustomAppBar title={tr('changePassword')} showBack />
      <IonContent className="change-password-content" scrollX={false}>
        <div className="change-password">
          {field('old_password_field', current, setCurrent, tr('oldPassword'))}
          {field('new_password_field', password, setPassword, tr('newPassword'))}
          {field('confirm_password_field', confirmation, setConfirmation, `${tr('confirm')} ${tr('newPassword')}`)}
          <PasswordRuleList password={password.value} confirmation={confirmation.value} />
          <div className="change-password__space" />
          <div className="change-password__button">
            <PrimaryButton
              isLoading={submit.busy}
              enabled={newPasswordAccepted(password.value, confirmation.value)}
              onTap={() => void submit.run()}
              text={tr('confirm')}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
