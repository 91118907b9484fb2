/*
 * Takes the invitation code in five boxes, has the service verify it and then opens the password
 * step. The sanitiser handed to the boxes keeps the code to digits, written as the interface
 * language writes them. The invitation code goes no further than the check: the next page gets the
 * one-time code and the phone this page was opened with.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { toArabicNumbers } from '../../../../core/extensions/digits';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useScreenAction } from '../../../helpers/screen_action';
import { authServiceProvider } from '../../../providers/session_providers';
import { useNavigator } from '../../../router/route_context';
import { EnterNewPasswordRoute } from '../../../router/routes';
import { CustomAppBar } from '../../../widgets/app_bar';
import { IonFooter } from '../../../widgets/ionic_footer';
import { codeSanitiser, invitationCodeLength, invitationCodeText } from './code_sanitisers';
import { CodeBoxesInput } from './widgets/code_boxes_input';
import './enter_invitation_code_page.css';

export interface EnterInvitationCodePageProps {
  otp: string;
  countryCode: string;
  phone: string;
}

// Read at each input, so that the digits follow the language shown now.
const sanitise = codeSanitiser((text) => invitationCodeText(text, AppLang.current.languageCode));

/** The sign-up step of a service that admits by invitation only: the five-digit code a member sent. */
export function EnterInvitationCodePage({ otp, countryCode, phone }: EnterInvitationCodePageProps) {
  const navigator = useNavigator();
  const auth = useAtomValue(authServiceProvider);
  // Never longer than five after the sanitiser, so the button's test for at least five means a
  // full code. An Arabic-Indic digit counts as one in a string's length, just like 0-9, so the
  // test holds in both scripts.
  const [code, setCode] = useState('');

  const submit = useScreenAction(async () => {
    // In Arabic the state holds ١٢٣٤٥ for 12345, so the code goes through toArabicNumbers instead
    // of being sent as shown. If this call rejects, the push below is not reached and the member
    // stays here.
    await auth.verifyInvitationCode({ fullPhone: countryCode + phone, code: toArabicNumbers(code), language: AppLang.name });
    // The spinner stays until the new-password page is closed again.
    await navigator.push(new EnterNewPasswordRoute(countryCode, otp, phone));
  });

  return (
    <IonPage data-testid="enter-invitation-code-page" data-page="EnterInvitationCodePage">
      <CustomAppBar title="TAVRO" showBack />
      <IonContent className="invitation-code-content" scrollX={false}>
        <div className="invitation-code">
          <p className="invitation-code__label">{tr('enterInviteCode')}</p>
          <CodeBoxesInput
            length={invitationCodeLength}
            value={code}
            onChanged={setCode}
            sanitise={sanitise}
            label={tr('enterInviteCode')}
            look="underlined"
            fieldKey="invitation_code_field"
          />
        </div>
      </IonContent>
      <IonFooter className="invitation-code-footer ion-no-border">
        <PrimaryButton
          isLoading={submit.busy}
          enabled={code.length >= invitationCodeLength}
          onTap={() => void submit.run()}
          text={tr('next')}
        />
      </IonFooter>
    </IonPage>
  );
}
