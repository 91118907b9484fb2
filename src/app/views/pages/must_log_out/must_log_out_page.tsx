import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { Asset } from '../../../generated/assets';
import { useScreenAction } from '../../../helpers/screen_action';
import { useNavigator } from '../../../router/route_context';
import { ComplaintsRoute, ContactUsRoute } from '../../../router/routes';
import { CustomAppBar } from '../../../widgets/app_bar';
import { forcedSignOut } from './forced_sign_out';
import './must_log_out_page.css';

/** The product's name in the app bar, in every language. */
const productName = 'TAVRO';

/**
 * What a disabled member sees, alone on the stack: the session ends as the page opens, and
 * the member can only reach us (contact, complaints) or close the app.
 */
export function MustLogOutPage() {
  const store = useStore();
  const navigator = useNavigator();
  const signOut = useScreenAction(async () => {
    // The session ends whatever the service answers; its refusal is still told.
    const refusal = await forcedSignOut(store);
    if (refusal) throw refusal;
  });
  const started = useRef(false);
  const { run } = signOut;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, [run]);

  return (
    <IonPage data-testid="must-log-out-page">
      <CustomAppBar title={productName} showBack={false} />
      <IonContent className="must-log-out-content">
        <div className="must-log-out">
          <img className="must-log-out__picture" src={Asset.emojiNormal} alt="" />
          <p className="must-log-out__text">{tr('you_should_relogin')}</p>
          <PrimaryButton isLoading={false} enabled onTap={() => void navigator.push(new ContactUsRoute())} text={tr('contactUs')} />
          <div className="must-log-out__gap" />
          <PrimaryButton isLoading={false} enabled onTap={() => void navigator.push(new ComplaintsRoute())} text={tr('complaints')} />
        </div>
      </IonContent>
    </IonPage>
  );
}
