import { arEn } from '../../../../../core/extensions/bilingual';
import { AppLang } from '../../../../../kits/nations/app_lang';
import type { ContactModel } from '../../../../../rest_api/models/contact_model';
import { Asset } from '../../../../generated/assets';
import './contact_list_tile.css';

export interface ContactListTileProps {
  readonly contact: ContactModel;
  /** Called when the "Invite" chip is tapped. */
  readonly onInvite: () => void;
}

/** One contact: name, number, and its standing as a chip; only a contact still to invite can be tapped. */
export function ContactListTile({ contact, onInvite }: ContactListTileProps) {
  const label = arEn(AppLang.current.languageCode, contact.statusAr, contact.statusEn);
  return (
    <div className="contact-list-tile" data-testid="contact-tile">
      <div className="contact-list-tile__text">
        {/* A name in the other language's script keeps its own direction, at the page's side. */}
        <span className="contact-list-tile__name">
          <bdi>{contact.receiverName}</bdi>
        </span>
        <bdi className="contact-list-tile__mobile" dir="ltr">
          {contact.mobile}
        </bdi>
      </div>
      {contact.status === 'Invite' ? (
        <button type="button" className="contact-list-tile__chip contact-list-tile__chip--invite" onClick={onInvite}>
          {label}
        </button>
      ) : (
        <span className={`contact-list-tile__chip${contact.status === 'Joined' ? ' contact-list-tile__chip--joined' : ''}`}>
          {label}
          {contact.status === 'Joined' && <img src={Asset.greenCheckCircle} alt="" width={16} height={16} />}
        </span>
      )}
    </div>
  );
}
