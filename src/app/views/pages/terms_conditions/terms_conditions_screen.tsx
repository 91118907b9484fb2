/*
 * Shows the terms through ContentPage, in the interface language by arEn, and adds a footer that
 * depends on the session. The footer decides for itself whether it appears, so the page passes it
 * in every case and loads the text without knowing who is reading.
 */
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { TermsShimmer } from '../../../../placeholders/terms_shimmer';
import { dataOr, useAsyncValue } from '../../../providers/async_value';
import { isLoggedInProvider } from '../../../providers/account_help_providers';
import { termsConditionsProvider } from '../../../providers/content_providers';
import { useNavigator } from '../../../router/route_context';
import { ContentPage } from '../../../widgets/content_page';
import { IonFooter } from '../../../widgets/ionic_footer';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import './terms_conditions_screen.css';

/** The terms; read during sign-up too, where a confirm bar leads back. */
export function TermsConditionsScreen() {
  return (
    <ContentPage
      title={tr('terms_conditions')}
      testId="terms-page"
      pageName="TermsConditionsScreen"
      provider={termsConditionsProvider}
      placeholder={<TermsShimmer />}
      footer={<TermsBottomNavBar />}
    >
      {(terms) => (
        <p className="content-text content-text--justified terms-text" dir="auto">
          {arEn(AppLang.current.languageCode, terms.valueAr, terms.valueEn)}
        </p>
      )}
    </ContentPage>
  );
}

/** Only for someone with no session when the terms were first opened in this run: back to sign-up. */
export function TermsBottomNavBar() {
  const navigator = useNavigator();
  // Three answers are possible here: true, false, and null as the fallback while no answer is
  // there. The strict comparison with false below keeps the bar hidden for null too; a plain falsy
  // test would show it to a signed-in member until the answer came.
  const signedIn = dataOr(useAsyncValue(isLoggedInProvider), null);
  if (signedIn !== false) return null;
  return (
    <IonFooter className="terms-bottom-bar ion-no-border" data-testid="terms-confirm-bar">
      <PrimaryButton isLoading={false} enabled onTap={() => void navigator.pop()} text={tr('confirm')} />
    </IonFooter>
  );
}
