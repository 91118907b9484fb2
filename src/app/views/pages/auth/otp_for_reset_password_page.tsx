import { useAtomValue, useStore } from 'jotai';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { showSuccessMessage } from '../../../helpers/overlays/result_messages';
import { authServiceProvider } from '../../../providers/session_providers';
import { useNavigator } from '../../../router/route_context';
import { biomertricsStatusProvider } from '../../../services/biometrics/biometric_providers';
import { OtpCodeScreen, phraseWithNumber } from './widgets/otp_code_screen';
import './otp_for_reset_password_page.css';

export interface OTPForResetPasswordPageProps {
  countyCode: string;
  phoneNumber: string;
  showChangeNumber: boolean;
}

/**
 * The code of a forgotten password, which the link that opened this page had sent. The
 * service resets the password itself once the code is right: the stored credential, now
 * stale, is gone, and the page closes to show the service's word over the page below.
 */
export function OTPForResetPasswordPage({ countyCode, phoneNumber, showChangeNumber }: OTPForResetPasswordPageProps) {
  const store = useStore();
  const navigator = useNavigator();
  const auth = useAtomValue(authServiceProvider);

  const verify = async (code: string) => {
    const message = await auth.verifyOtpForForgotPassword({
      countryCode: countyCode,
      phone: phoneNumber,
      language: AppLang.name,
      otp: code,
    });
    // With the credential gone the password page offers no fingerprint sign-in.
    invalidate(store, biomertricsStatusProvider);
    await navigator.pop();
    void showSuccessMessage(message);
  };

  return (
    <OtpCodeScreen
      className="otp-for-reset-password"
      testId="otp-for-reset-password-page"
      pageName="OTPForResetPasswordPage"
      phrase={phraseWithNumber(tr('confirmation_phrase'), countyCode + phoneNumber, false)}
      showChangeNumber={showChangeNumber}
      resend={() => auth.resendOtpForForgotPassword({ countryCode: countyCode, phone: phoneNumber, language: AppLang.name })}
      verify={verify}
    />
  );
}
