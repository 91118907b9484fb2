import { useAtomValue } from 'jotai';
import { AppLang } from '../../../../../kits/nations/app_lang';
import { tr } from '../../../../../kits/nations/trans';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { CenterLoading } from '../../../../../ui_kit/widgets/center_loading';
import { showErrorMessage } from '../../../../helpers/overlays/result_messages';
import { useScreenAction, type ActionLock } from '../../../../helpers/screen_action';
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
  /** The page's lock, shared with its own action. */
  readonly lock: ActionLock;
}

/** The forgot-password link: sends a reset code to whatever number is given and opens the code page. */
export function ForgetPasswordButton({ phone, countryCode, showChangeNumber, lock }: ForgetPasswordButtonProps) {
  const auth = useAtomValue(authServiceProvider);
  const navigator = useNavigator();
  const send = useScreenAction(
    async () => {
      if (phone.trim() === '') {
        await showErrorMessage(tr('enter_phone'));
        return;
      }
      await auth.sendOtpForForgotPassword({ countryCode, phone, language: AppLang.name });
      // The spinner stays until the reset-code page is closed again.
      await navigator.push(new OTPForResetPasswordRoute(countryCode, phone, showChangeNumber));
    },
    { lock },
  );
  // The page's own action runs (the phone check, the sign-in): the link starts nothing.
  const lockedByPage = lock.busy && !send.busy;

  return (
    <div className="forget-password" data-testid="forget-password">
      {send.busy ? (
        <CenterLoading color={MaterialColors.black} />
      ) : (
        <button type="button" className="forget-password__link" disabled={lockedByPage} onClick={() => void send.run()}>
          {tr('forgot_pin_code')}
        </button>
      )}
    </div>
  );
}
