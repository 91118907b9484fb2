import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { captureException } from '../../core/helpers/capture_exception';
import { tr } from '../../kits/nations/trans';
import { WidgetsAsset } from '../generated/assets';
import './share_button.css';

export interface ShareButtonProps {
  /** Builds what to share and opens the share sheet; the button waits for it. */
  readonly onPressed: () => Promise<void>;
}

/**
 * The round share button of the details pages. It ignores taps while its action runs,
 * so one tap opens one share sheet.
 */
export function ShareButton({ onPressed }: ShareButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Taps can arrive before the re-render that shows the pressed state.
  const running = useRef(false);

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setPressed(true);
    try {
      await onPressed();
    } catch (error) {
      // The member can tap again; the failure goes to the crash reporter rather than
      // leaving the button stuck.
      void captureException(error);
    } finally {
      running.current = false;
      setPressed(false);
    }
  };

  return (
    <IonButton className="share-button" aria-label={tr('share')} aria-busy={pressed} onClick={() => void share()}>
      <img className="share-button__icon" src={WidgetsAsset.svg.shareIcon} alt="" width={24} height={24} />
    </IonButton>
  );
}
