/*
 * Builds a fixed menu of two tiles and lets HelpSectionsPage draw it; a tap pushes the tile's
 * route on top, so that going back from either text returns to this menu.
 */
import { tr } from '../../../../kits/nations/trans';
import { Asset } from '../../../generated/assets';
import { useNavigator } from '../../../router/route_context';
import { PrivacyPolicyRoute, TermsConditionsRoute } from '../../../router/routes';
import { HelpSectionsPage } from '../home/tabs/more/help/components/help_tile';

/** Leads to the privacy policy and the terms. */
export function LegalPage() {
  const navigator = useNavigator();
  return (
    <HelpSectionsPage
      title={tr('legal')}
      testId="legal-page"
      pageName="LegalPage"
      tiles={[
        {
          testId: 'legal_privacy_page',
          title: tr('privacy_policy'),
          iconAsset: Asset.img.privacyvec,
          // The tap does not wait for the navigation: void marks the promise as deliberately left
          // alone.
          onTap: () => void navigator.push(new PrivacyPolicyRoute()),
        },
        {
          testId: 'legal_terms_page',
          title: tr('terms_conditions'),
          iconAsset: Asset.img.termsvec,
          onTap: () => void navigator.push(new TermsConditionsRoute()),
        },
      ]}
    />
  );
}
