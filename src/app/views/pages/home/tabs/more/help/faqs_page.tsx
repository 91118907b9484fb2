/*
 * Shows the questions and answers as one list inside the shared content page. ContentPage gets the
 * provider, a placeholder and a render function, which turns the loaded list into one
 * HelpComponent per entry, keyed by the entry's id.
 */
import { tr } from '../../../../../../../kits/nations/trans';
import { FaqsShimmer } from '../../../../../../../placeholders/faqs_shimmer';
import { fAQsProvider } from '../../../../../../providers/account_help_providers';
import { ContentPage } from '../../../../../../widgets/content_page';
import { HelpComponent } from './components/help_component';

/** The questions in the order the service sent them; fetched on every visit. */
export function FAQsPage() {
  return (
    <ContentPage title={tr('faqs')} testId="faqs-page" pageName="FAQsPage" provider={fAQsProvider} placeholder={<FaqsShimmer />}>
      {(faqs) => (
        <div className="faqs-list">
          {faqs.map((faq) => (
            <HelpComponent key={faq.id} data={faq} />
          ))}
        </div>
      )}
    </ContentPage>
  );
}
