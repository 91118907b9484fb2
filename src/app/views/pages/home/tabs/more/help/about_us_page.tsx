/*
 * Hands the content atom, a shimmer placeholder and a render function to the shared content page;
 * the function picks the Arabic or English text by the current language code.
 */
import { arEn } from '../../../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { AboutUsShimmer } from '../../../../../../../placeholders/about_us_shimmer';
import { aboutUsContentProvider } from '../../../../../../providers/account_help_providers';
import { ContentPage } from '../../../../../../widgets/content_page';

/** Who we are, in the interface language only; fetched on every visit. */
export function AboutUsPage() {
  // dir="auto" lets the browser take the direction from the text itself rather than from the
  // surrounding layout.
  return (
    <ContentPage
      title={tr('aboutUs')}
      testId="about-us-page"
      pageName="AboutUsPage"
      provider={aboutUsContentProvider}
      placeholder={<AboutUsShimmer />}
    >
      {(about) => (
        <p className="content-text about-us-text" dir="auto">
          {arEn(AppLang.current.languageCode, about.contentAr, about.contentEn)}
        </p>
      )}
    </ContentPage>
  );
}
