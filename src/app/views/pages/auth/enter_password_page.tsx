/*
 * Signs a known number in and calls the success action it was given. The typed password and the
 * fingerprint button lead to the same action, which signs in first and runs the success action
 * after it. While that action is busy the footer shows a spinner, back is refused and the
 * forgot-password link is held by the same lock. Apart from this, the page looks up the stored
 * credential when it comes to the top, to decide whether to offer the fingerprint.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useContext, useEffect, useMemo, useState } from 'react';
import { captureException } from '../../../../core/helpers/capture_exception';
import { tr } from '../../../../kits/nations/trans';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { CenterLoading } from '../../../../ui_kit/widgets/center_loading';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useActionLock, useIsMounted, useScreenAction } from '../../../helpers/screen_action';
import { authServiceProvider } from '../../../providers/session_providers';
import type { PageContext } from '../../../router/page_context';
import { RouteScopeContext, useIsTopPage, useWillPop } from '../../../router/route_context';
import { CustomAppBar } from '../../../widgets/app_bar';
import { IonFooter } from '../../../widgets/ionic_footer';
import { PrimaryTextField } from '../../../widgets/input_fields/primary';
import { BiometricAuthBtn } from './widgets/biometric_auth_btn';
import { ForgetPasswordButton } from './widgets/forget_password_button';
import { signInMember } from './sign_in_member';
import './enter_password_page.css';

export interface EnterPasswordPageProps {
  cred: UserCredential;
  /**
   * The sign-in stays busy until the promise returned here settles, so an action that never ends
   * would keep the page locked.
   */
  onAuthSuccess: (context: PageContext) => void | Promise<void>;
  canSignOut: boolean;
}

/** The shortest password the Next button takes. */
const minPasswordLength = 6;

/**
 * The success action needs both the navigator and the route, so a page without them fails at its
 * first render, not after a sign-in. The memo keeps one object as long as both parts stay the
 * same.
 */
function usePageContext(): PageContext {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('the password page is shown outside the navigator');
  return useMemo(() => ({ navigator: scope.navigator, route: scope.entry.route }), [scope.navigator, scope.entry.route]);
}

/**
 * Signs in a member whose number the service knows, by password or by fingerprint, then
 * hands over to the success action that came with it: the page never decides where to go.
 */
export function EnterPasswordPage({ cred, onAuthSuccess }: EnterPasswordPageProps) {
  const store = useStore();
  const auth = useAtomValue(authServiceProvider);
  const context = usePageContext();
  const isTop = useIsTopPage();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const isMounted = useIsMounted();
  // One lock for the sign-in and the forgot-password link. The sign-in holds it until its
  // success action has moved on: a second sign-in never starts.
  const lock = useActionLock();
  const signIn = useScreenAction(
    async (credential: UserCredential) => {
      // If this rejects, the success action is not called and the typed password stays in the
      // field for another try.
      await signInMember(store, credential);
      await onAuthSuccess(context);
    },
    { lock },
  );
  const loading = signIn.busy;

  const canPop = !loading;
  // Asks the action itself at the moment of the pop, whereas canPop is the value of the last
  // render and only hides the button.
  useWillPop(() => !signIn.isRunning());

  // Asked again each time the page is back on top (after the reset-code page, say).
  useEffect(() => {
    // While covered, the page keeps its last answer. A failed look-up is reported and leaves that
    // answer standing as well.
    if (!isTop) return;
    auth
      .getUserCredential()
      .then((stored) => {
        // The answer may come after the page has closed, hence the check. With 1012345678 stored
        // and 1123456789 given, no fingerprint is offered, as it would sign in another member than
        // the one entered.
        if (isMounted()) setCanUseBiometrics(stored !== null && stored.phone === cred.phone);
      })
      .catch((error: unknown) => captureException(error));
  }, [isTop, auth, cred.phone, isMounted]);

  // Only this path uses the typed text; the fingerprint button calls signIn.run with a credential
  // of its own.
  const next = () => void signIn.run(new UserCredential(cred.countryCode, cred.phone, password));

  return (
    <IonPage data-testid="enter-password-page" data-page="EnterPasswordPage">
      <CustomAppBar title="TAVRO" showBack={canPop} />
      <IonContent className="password-entry-content" scrollX={false}>
        <div className="password-entry">
          <p className="password-entry__label">{tr('enter_your_pin_code')}</p>
          <PrimaryTextField
            fieldKey="pass_code_field"
            value={password}
            onChanged={setPassword}
            hint={tr('enter_your_pin_code')}
            height={50}
            maxLines={1}
            obscure={hidden}
            onPasswordEyePressed={() => setHidden((h) => !h)}
          />
          <ForgetPasswordButton phone={cred.phone} countryCode={cred.countryCode} showChangeNumber={false} lock={lock} />
        </div>
      </IonContent>
      <IonFooter className="password-entry-footer ion-no-border">
        {loading ? (
          <div className="password-entry__loading">
            <CenterLoading />
          </div>
        ) : (
          <div className="password-entry__actions">
            <div className="password-entry__next">
              <PrimaryButton isLoading={false} enabled={password.length >= minPasswordLength} onTap={next} text={tr('next')} />
            </div>
            {canUseBiometrics && <BiometricAuthBtn onAuthenticated={signIn.run} />}
          </div>
        )}
      </IonFooter>
    </IonPage>
  );
}
