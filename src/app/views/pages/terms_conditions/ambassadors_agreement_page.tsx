/*
 * Hands ContentPage a provider, a shimmer placeholder and a render function; once the entries are
 * there, the function turns each one into a list item whose text arEn picks from its Arabic and
 * English labels.
 */
import { tr } from '../../../../kits/nations/trans';
import { AmbassadorsAgreementShimmer } from '../../../../placeholders/ambassadors_agreement_shimmer';
import { ambassadorsAgreementProvider } from '../../../providers/account_help_providers';
import { ContentPage } from '../../../widgets/content_page';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';

/** The agreement's clauses in the service's order; reached only by a link. */
export function AmbassadorsAgreementPage() {
  // The direction of each item comes from its own text, not from the interface language, so an
  // English clause inside an Arabic page still reads left to right.
  return (
    <ContentPage
      title={tr('referral_agreement')}
      testId="agreement-page"
      pageName="AmbassadorsAgreementPage"
      provider={ambassadorsAgreementProvider}
      placeholder={<AmbassadorsAgreementShimmer />}
    >
      {(entries) => (
        <ul className="agreement-list">
          {entries.map((entry, index) => (
            <li key={index} className="content-text content-text--justified agreement-list__entry" dir="auto">
              {arEn(AppLang.current.languageCode, entry.labelAr, entry.labelEn)}
            </li>
          ))}
        </ul>
      )}
    </ContentPage>
  );
}
