/*
 * Shows one translated text with an icon and a skip button. It keeps no state: a tap goes straight
 * to the caller's callback, so taking the banner off the screen is up to the caller. The icon is
 * hidden from assistive technology because the section's label already carries the text.
 */
import { tr } from '../../../../../../../kits/nations/trans';

/** The buy-your-home banner; "skip" is its only action. */
export function BuyYourHomeView({ onSkip }: { readonly onSkip: () => void }) {
  return (
    <section className="buy-your-home" data-testid="buy-your-home" aria-label={tr('buy_your_home_text')}>
      <svg className="buy-your-home__icon" viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 7v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
      </svg>
      <p className="buy-your-home__text">{tr('buy_your_home_text')}</p>
      <button type="button" className="buy-your-home__skip" onClick={onSkip}>
        {tr('skip')}
      </button>
    </section>
  );
}
