import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../../../core/exceptions/api_exceptions';
import { captureException } from '../../../../../core/helpers/capture_exception';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { CenterLoading } from '../../../../../ui_kit/widgets/center_loading';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { authServiceProvider } from '../../../../providers/session_providers';
import { useNavigator } from '../../../../router/route_context';
import { OTPForResetPasswordRoute } from '../../../../router/routes';
import './forget_password_button.css';

export interface ForgetPasswordButtonProps {
  /** The national number as typed. */
  readonly phone: string;
  readonly countryCode: string;
  /** Handed to the reset-code page. */
  readonly showChangeNumber: boolean;
}

/** The forgot-password link: sends a reset code to whatever number is given and opens the code page. */
export function ForgetPasswordButton({ phone, countryCode, showChangeNumber }: ForgetPasswordButtonProps) {
  const auth = useAtomValue(authServiceProvider);
  const navigator = useNavigator();
  const [sending, setSending] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sendOtpToResetPass = async () => {
    if (phone.trim() === '') {
      await showErrorMessage(tr('enter_phone'));
      return;
    }
    setSending(true);
    try {
      await auth.sendOtpForForgotPassword({ countryCode, phone, language: AppLang.name });
      await navigator.push(new OTPForResetPasswordRoute(countryCode, phone, showChangeNumber));
    } catch (error) {
      if (shown.current) setSending(false);
      if (error instanceof ApiException) await showErrorMessage(error.toString());
      else await captureException(error);
      return;
    }
    if (shown.current) setSending(false);
  };

  return (
    <div className="forget-password" data-testid="forget-password">
      {sending ? (
        <CenterLoading color={MaterialColors.black} />
      ) : (
        <button type="button" className="forget-password__link" onClick={() => void sendOtpToResetPass()}>
          {tr('forgot_pin_code')}
        </button>
      )}
    </div>
  );
}
