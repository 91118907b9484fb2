import { tr } from '../../../../../kits/nations/trans';
import { Asset } from '../../../../generated/assets';
import { CustomOutlinedButton } from '../../../../widgets/custom_outlined_button';

/** The details pages' support row: the call button filling the row, and the WhatsApp box. */
export function SupportRow({ onCall, onWhatsapp }: { readonly onCall: () => void; readonly onWhatsapp: () => void }) {
  return (
    <div className="project-body__support">
      <div className="project-body__support-call">
        <CustomOutlinedButton label={tr('tavro_support')} onPressed={onCall} />
      </div>
      <button type="button" className="project-body__whatsapp" aria-label={tr('whatsapp')} onClick={onWhatsapp}>
        <img src={Asset.icons.whatsappIcon} alt="" width={28} height={28} />
      </button>
    </div>
  );
}
