/*
 * Builds the help menu as plain data: HelpSectionsPage receives a title and an array of tiles,
 * each with its text, icon and tap handler. A tap pushes a new route object on the navigator taken
 * from the context, and the result of that push is deliberately ignored. The page itself fetches
 * nothing and holds no state.
 */
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { useNavigator } from '../../../../../../router/route_context';
import { AboutUsRoute, ComplaintsRoute, ContactUsRoute, FAQsRoute } from '../../../../../../router/routes';
import { HelpSectionsPage } from './components/help_tile';

/** The four ways to help: the questions, about us, a complaint and the contact entries. */
export function HelpPage() {
  // Read during render because it is a hook; the tap handlers below close over it.
  const navigator = useNavigator();
  return (
    <HelpSectionsPage
      title={tr('help')}
      testId="help-page"
      pageName="HelpPage"
      tiles={[
        { testId: 'help_faqs_page', title: tr('faqs'), iconAsset: Asset.img.faqsvec, onTap: () => void navigator.push(new FAQsRoute()) },
        {
          testId: 'help_about_page',
          title: tr('aboutUs'),
          iconAsset: Asset.img.aboutvec,
          onTap: () => void navigator.push(new AboutUsRoute()),
        },
        {
          testId: 'help_complaints_page',
          title: tr('complaints'),
          iconAsset: Asset.img.supportvec,
          onTap: () => void navigator.push(new ComplaintsRoute()),
        },
        {
          testId: 'help_contact_page',
          title: tr('contactUs'),
          iconAsset: Asset.img.contactusvec,
          onTap: () => void navigator.push(new ContactUsRoute()),
        },
      ]}
    />
  );
}
