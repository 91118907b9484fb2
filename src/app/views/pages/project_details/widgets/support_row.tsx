import { tr } from '../../../../../kits/nations/trans';
import { Asset } from '../../../../generated/assets';
import { CustomOutlinedButton } from '../../../../widgets/custom_outlined_button';
import './support_row.css';

export interface SupportRowProps {
  readonly onCall: () => void;
  readonly onWhatsapp: () => void;
  /** The explore tab's lower row, whose WhatsApp box is a black square. */
  readonly compact?: boolean;
}

/** The support row: the call button filling the row, and the WhatsApp box. */
export function SupportRow({ onCall, onWhatsapp, compact = false }: SupportRowProps) {
  return (
    <div className={compact ? 'project-body__support project-body__support--compact' : 'project-body__support'}>
      <div className="project-body__support-call">
        <CustomOutlinedButton label={tr('tavro_support')} onPressed={onCall} />
      </div>
      <button type="button" className="project-body__whatsapp" aria-label={tr('whatsapp')} onClick={onWhatsapp}>
        <img src={Asset.icons.whatsappIcon} alt="" width={28} height={28} />
      </button>
    </div>
  );
}
