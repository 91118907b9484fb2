import { IonButton, IonIcon } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import './round_back_button.css';

export interface RoundBackButtonProps {
  /** An ionicon pointing back in a left-to-right page; it turns round in Arabic. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** The white round back button of the app bars; the button carries the name, so its arrow is hidden from screen readers. */
export function RoundBackButton({ icon, onTap }: RoundBackButtonProps) {
  return (
    <IonButton className="round-back-button" aria-label={tr('back')} onClick={onTap}>
      <IonIcon slot="icon-only" icon={icon} flipRtl aria-hidden="true" />
    </IonButton>
  );
}
