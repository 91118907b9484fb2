import { toLocalizedNumbers } from '../../../../../../../core/extensions/digits';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import type { ContactUsModel } from '../../../../../../../rest_api/models/contact_us_model';
import { Asset } from '../../../../../../generated/assets';
import './contact_us_widget.css';

/** What a contact entry shows and opens: an entry whose name holds "EMAIL" is written to, any other dialled. */
export interface ContactEntry {
  readonly isEmail: boolean;
  /** The raw value, for the launcher. */
  readonly value: string;
  /** The value as shown: an address unchanged, a number in the interface language's digits. */
  readonly shown: string;
}

export function contactEntryOf(model: ContactUsModel, languageCode: string): ContactEntry {
  const isEmail = (model.propertyName ?? '').includes('EMAIL');
  const value = model.propertyStrValue ?? '';
  return { isEmail, value, shown: isEmail ? value : toLocalizedNumbers(value, languageCode) };
}

export interface ContactUsWidgetProps {
  readonly model: ContactUsModel;
  readonly onTap: () => void;
}

/** One contact entry: its label and value, and a pill that says what a tap on the row does. */
export function ContactUsWidget({ model, onTap }: ContactUsWidgetProps) {
  const language = AppLang.current.languageCode;
  const entry = contactEntryOf(model, language);
  return (
    <button type="button" className="contact-us-widget" data-testid="contact-entry" onClick={onTap}>
      <span className="contact-us-widget__texts">
        <span className="contact-us-widget__label">{tr(entry.isEmail ? 'emailAddress' : 'contactNumber')}</span>
        <span className="contact-us-widget__value" dir="ltr">
          {entry.shown}
        </span>
      </span>
      <span className="contact-us-widget__pill" style={{ width: language === 'ar' ? 180 : 120 }}>
        <img className="contact-us-widget__icon" src={entry.isEmail ? Asset.emailIcon : Asset.phoneIcon} alt="" width={20} height={20} />
        <span className="contact-us-widget__action">{tr(entry.isEmail ? 'email' : 'call')}</span>
      </span>
    </button>
  );
}
