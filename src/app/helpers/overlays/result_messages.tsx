/*
 * Tells the member how an action ended, in a bottom sheet. The success and failure functions both
 * go through `showBottomMessage`, which passes a builder to `showRoundedSheet` and waits for the
 * overlay store to settle it. Their promises therefore last until the sheet has been dismissed, by
 * its button or from outside.
 */
import { IonButton } from '@ionic/react';
import { tr } from '../../../kits/nations/trans';
import { AppColors } from '../../core/utils/app_colors';
import { Asset } from '../../generated/assets';
import { showRoundedSheet } from './show_overlays';
import './result_messages.css';

/**
 * Looked for anywhere in a failure text, with case respected: 'Unhandled Exception: type Null...'
 * is replaced whole by the text below, while a text without the marker is shown unchanged.
 */
const unhandledMarker = 'Unhandled Exception';
const unhandledText = "Something Wen't Wrong..!!";

interface CustomBottomSheetProps {
  readonly success: boolean;
  readonly showButton?: boolean;
  readonly message: string;
  readonly onClose: () => void;
}

/** The result sheet: an icon, the message and, if asked for, a closing button. */
export function CustomBottomSheet({ success, showButton = false, message, onClose }: CustomBottomSheetProps) {
  return (
    <div className="result-sheet" data-testid={success ? 'success-sheet' : 'error-sheet'}>
      <div className="result-sheet__handle" style={{ background: AppColors.greyColor.css }} />
      <img className="result-sheet__icon" src={success ? Asset.tickCircle : Asset.errorSquare} alt="" width={80} height={80} />
      <p className="result-sheet__message" dir="auto">
        {message}
      </p>
      {showButton && (
        <IonButton fill="clear" className="result-sheet__button" onClick={onClose}>
          {tr(success ? 'close' : 'try_again')}
        </IonButton>
      )}
    </div>
  );
}

/** Opens the result sheet and completes when it is closed. */
export async function showBottomMessage(message: string, success: boolean, showButton = false): Promise<void> {
  // The result is dropped: the button closes without a value, which settles as null just like a
  // tap outside, so a caller cannot tell the two apart. The message also serves as the dialog's
  // name.
  await showRoundedSheet<void>(
    ({ close }) => <CustomBottomSheet success={success} showButton={showButton} message={message} onClose={() => close()} />,
    { label: () => message },
  );
}

/** Shows a failure text; an unhandled failure's own text never reaches the member. */
export function showErrorMessage(message: string, { showButton = false }: { showButton?: boolean } = {}): Promise<void> {
  return showBottomMessage(message.includes(unhandledMarker) ? unhandledText : message, false, showButton);
}

export function showSuccessMessage(message: string): Promise<void> {
  return showBottomMessage(message, true, false);
}
