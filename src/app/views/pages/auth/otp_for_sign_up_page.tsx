import { useAtomValue, useStore } from 'jotai';
import { tr } from '../../../../kits/nations/trans';
import { AppLang } from '../../../../kits/nations/app_lang';
import { settingsProvider } from '../../../providers/content_providers';
import { authServiceProvider } from '../../../providers/session_providers';
import { useNavigator } from '../../../router/route_context';
import { EnterInvitationCodeRoute, EnterNewPasswordRoute } from '../../../router/routes';
import { OtpCodeScreen, phraseWithNumber } from './widgets/otp_code_screen';

export interface OTPForSignUpPageProps {
  countyCode: string;
  phoneNumber: string;
}

/**
 * The second step of sign-up: asks the service to send the number a code, then checks it and
 * puts the invitation-code page (when the service admits by invitation only) or the
 * new-password page in its own place.
 */
export function OTPForSignUpPage({ countyCode, phoneNumber }: OTPForSignUpPageProps) {
  const store = useStore();
  const navigator = useNavigator();
  const auth = useAtomValue(authServiceProvider);

  const verify = async (code: string) => {
    await auth.verifyOtpForSignUp({ countryCode: countyCode, phone: phoneNumber, otp: code });
    // The splash loaded the settings before any sign-in page was shown.
    const settings = await store.get(settingsProvider);
    const next = settings.forceInvitation
      ? new EnterInvitationCodeRoute(countyCode, code, phoneNumber)
      : new EnterNewPasswordRoute(countyCode, code, phoneNumber);
    void navigator.replace(next);
  };

  return (
    <OtpCodeScreen
      testId="otp-for-sign-up-page"
      pageName="OTPForSignUpPage"
      phrase={phraseWithNumber(tr('sign_up_confirmation_phrase'), countyCode + phoneNumber, true)}
      showChangeNumber
      sendFirst={() => auth.createNewUserAndSendOtp(countyCode + phoneNumber)}
      resend={() => auth.resendOtpForForgotPassword({ countryCode: countyCode, phone: phoneNumber, language: AppLang.name })}
      verify={verify}
    />
  );
}
