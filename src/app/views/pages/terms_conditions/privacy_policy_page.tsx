/*
 * Shows a single text: ContentPage gets the provider and the placeholder, and the render function
 * puts the loaded policy's Arabic or English value, as arEn picks it, into one paragraph.
 */
import { tr } from '../../../../kits/nations/trans';
import { PrivacyShimmer } from '../../../../placeholders/privacy_shimmer';
import { privacyPolicyProvider } from '../../../providers/account_help_providers';
import { ContentPage } from '../../../widgets/content_page';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';

export function PrivacyPolicyPage() {
  // The paragraph takes its direction from the text it holds, whichever language that turns out to
  // be.
  return (
    <ContentPage
      title={tr('privacy_policy')}
      testId="privacy-page"
      pageName="PrivacyPolicyPage"
      provider={privacyPolicyProvider}
      placeholder={<PrivacyShimmer />}
    >
      {(policy) => (
        <p className="content-text privacy-text" dir="auto">
          {arEn(AppLang.current.languageCode, policy.valueAr, policy.valueEn)}
        </p>
      )}
    </ContentPage>
  );
}
