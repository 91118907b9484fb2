import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { SignInAuthState } from '../../../../core/config/enums/sign_in_auth_state';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useActionLock, useScreenAction } from '../../../helpers/screen_action';
import { authServiceProvider } from '../../../providers/session_providers';
import type { PageContext } from '../../../router/page_context';
import type { PageRoute } from '../../../router/page_route';
import { useNavigator, useWillPop } from '../../../router/route_context';
import { EnterPasswordRoute, OTPForSignUpRoute, YouHaveToBeInvitedRoute } from '../../../router/routes';
import { analyticsServiceProvider } from '../../../services/analytics/analytics_providers';
import { CustomAppBar } from '../../../widgets/app_bar';
import { IonFooter } from '../../../widgets/ionic_footer';
import { boxShadowCss, textFormShadow } from '../../../widgets/input_fields/box_shadow';
import { PhoneNumberField } from '../../../widgets/input_fields/phone_number_field';
import { ForgetPasswordButton } from './widgets/forget_password_button';
import { onAuthSuccess } from './on_auth_success';
import { getErrorMessage } from './phone_rules';
import './enter_phone_to_login_page.css';

/** The page each outcome of the phone check leads to. */
function routeFor(
  state: SignInAuthState,
  countryCode: string,
  phone: string,
  onSignedIn: (context: PageContext) => Promise<void>,
): PageRoute {
  if (state === SignInAuthState.mustBeInvited) return new YouHaveToBeInvitedRoute();
  if (state === SignInAuthState.mustSignUp) return new OTPForSignUpRoute(countryCode, phone);
  return new EnterPasswordRoute(new UserCredential(countryCode, phone), onSignedIn);
}

/** The first page of every sign-in and sign-up: the service says where a phone number goes next. */
export function EnterPhoneToLoginPage() {
  const store = useStore();
  const navigator = useNavigator();
  const auth = useAtomValue(authServiceProvider);
  const [countryCode, setCountryCode] = useState('+20');
  const [phone, setPhone] = useState('');
  // Leaving the first page of the sign-in would leave the app with nothing behind it.
  useWillPop(() => false);

  // Worked out on every change of the number or the country, as the page draws again.
  const errorText = getErrorMessage(countryCode, phone, AppLang.current.languageCode);

  // One lock for the phone check and the forgot-password link: while one runs, the other starts nothing.
  const lock = useActionLock();
  const check = useScreenAction(
    async () => {
      const state = await auth.verifyAccount(countryCode + phone);
      const signedIn = (context: PageContext) => onAuthSuccess(context, store.get(analyticsServiceProvider));
      // The spinner stays until the next page is closed again.
      await navigator.push(routeFor(state, countryCode, phone, signedIn));
    },
    { lock },
  );

  return (
    <IonPage data-testid="enter-phone-page" data-page="EnterPhoneToLoginPage">
      <CustomAppBar title="TAVRO" showBack={false} />
      <IonContent className="phone-entry-content" scrollX={false}>
        <div className="phone-entry">
          <p className="phone-entry__label">{tr('phone_hint')}</p>
          <div className="phone-entry__box" style={{ boxShadow: boxShadowCss(textFormShadow) }}>
            <PhoneNumberField
              fieldKey="phone_number_field"
              phone={phone}
              countryCode={countryCode}
              onCountryCodeChanged={setCountryCode}
              onChanged={setPhone}
              hint=""
              withBorder={false}
              height={52}
            />
          </div>
          {errorText !== '' && (
            <p className="phone-entry__error" role="alert">
              {errorText}
            </p>
          )}
          <ForgetPasswordButton phone={phone} countryCode={countryCode} showChangeNumber lock={lock} />
        </div>
      </IonContent>
      <IonFooter className="phone-entry-footer ion-no-border">
        <PrimaryButton
          isLoading={check.busy}
          enabled={errorText === '' && phone !== ''}
          onTap={() => void check.run()}
          text={tr('continues')}
        />
      </IonFooter>
    </IonPage>
  );
}
