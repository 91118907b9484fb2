import { IonContent, IonPage } from '@ionic/react';
import { useStore } from 'jotai';
import { lazy, Suspense, useState } from 'react';
import { invalidate } from '../../../../core/helpers/resettable_atom';
import { isLanguageAppeared } from '../../../../core/helpers/first_run_flags';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { profileServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { showNewVersionDialog } from '../../../dialogs/new_version_dialog';
import { Asset } from '../../../generated/assets';
import { useIsMounted, useScreenAction } from '../../../helpers/screen_action';
import { settingsProvider } from '../../../providers/content_providers';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';
import { useNotifier } from '../../../providers/use_notifier';
import { useNavigator } from '../../../router/route_context';
import { storePageLauncherProvider } from '../../../services/store_page/store_page_launcher_provider';
import { registerTestHook } from '../../../test_hooks';
import { handleAppSettings } from './splash_decisions';
import { installSplashInterceptors } from './splash_interceptors';
import { splashProvider } from './splash_provider';
import { SplashError, SplashInternetError, SplashLoading, SplashSuccess } from './splash_state';
import './splash_screen.css';

// Only a retry after a connection error shows it, so its player stays out of the first screen.
const SplashLoadingAnimation = lazy(async () => ({ default: (await import('./splash_loading_animation')).SplashLoadingAnimation }));

// The browser tests ask the sign-out question without the tab that normally asks it.
registerTestHook('showSignOutDialog', () => import('../../../dialogs/sign_out_dialog').then((m) => m.showSignOutDialog()));

/** The first page: the animated logo while the app gets ready, then the way in. */
export function SplashScreen() {
  const store = useStore();
  const navigator = useNavigator();
  // Before the notifier's first requests go out.
  useState(() => installSplashInterceptors(store, navigator));
  const isMounted = useIsMounted();
  // Only a success published from now on leads anywhere, never the one already held.
  const notifier = useNotifier(splashProvider, ({ state }) => {
    if (!(state instanceof SplashSuccess)) return;
    // The settings provider gives out the settings of this success from now on.
    invalidate(store, settingsProvider);
    void handleAppSettings(
      {
        navigator,
        changeLanguage: (code) => store.get(profileServiceProvider).changeLanguage(code),
        showUpdateDialog: (forceUpdate) => showNewVersionDialog(forceUpdate, store.get(storePageLauncherProvider)),
        getUserCredential: () => store.get(authServiceProvider).getUserCredential(),
        isLoggedIn: () => store.get(authProfileProvider).isLoggedIn,
        isLanguageAppeared: () => isLanguageAppeared(store.get(prefsProvider)),
        isShown: isMounted,
      },
      AppLang.current.languageCode,
      state.settings,
      state.hasProfile,
    );
  });
  const retry = useScreenAction(() => notifier.refresh());

  const state = notifier.state;
  const failed = state instanceof SplashError || state instanceof SplashInternetError;
  return (
    <IonPage data-testid="splash-page" data-state={state.kind}>
      <IonContent fullscreen className="splash-content">
        <div className="splash">
          <h1 className="splash__name">{tr('app_name')}</h1>
          <img className="splash__logo" src={Asset.ainmations.animTavroLogo} alt="" />
          {state instanceof SplashLoading && (
            <Suspense fallback={null}>
              <SplashLoadingAnimation label={tr('loading')} />
            </Suspense>
          )}
          {failed && (
            <div className="splash__failure" role="alert">
              <p className="splash__failure-text">{tr(state instanceof SplashInternetError ? 'noInternet' : 'error_occurred')}</p>
              <PrimaryButton isLoading={retry.busy} enabled onTap={() => void retry.run()} text={tr('try_again')} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
