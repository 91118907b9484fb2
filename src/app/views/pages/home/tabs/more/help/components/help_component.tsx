/*
 * Shows a question as a button and adds its answer below while open, both in the language picked
 * from the entry's Arabic and English texts.
 */
import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useId, useState } from 'react';
import { arEn } from '../../../../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../../../../kits/nations/app_lang';
import type { HelpData } from '../../../../../../../../rest_api/models/help_data';
import './help_component.css';

/** One question: a tap shows or hides its answer, by itself, whatever the others do. */
export function HelpComponent({ data }: { readonly data: HelpData }) {
  // Starts closed. The state belongs to this instance, so opening one entry leaves the others
  // alone, and unmounting forgets it.
  const [isExpanded, setExpanded] = useState(false);
  // Unique to each instance, so with several questions on a page aria-controls names this entry's
  // own answer.
  const answerId = useId();
  const language = AppLang.current.languageCode;
  return (
    <div className="help-component" data-testid="faq-entry">
      <button
        type="button"
        className="help-component__question"
        aria-expanded={isExpanded}
        aria-controls={answerId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="help-component__title" dir="auto">
          {arEn(language, data.titleAr, data.titleEn)}
        </span>
        <IonIcon className="help-component__icon" icon={isExpanded ? remove : add} aria-hidden="true" />
      </button>
      {isExpanded && (
        <p id={answerId} className="help-component__answer" dir="auto">
          {arEn(language, data.contentAr, data.contentEn)}
        </p>
      )}
    </div>
  );
}
