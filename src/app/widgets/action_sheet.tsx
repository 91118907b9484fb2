import { IonButton } from '@ionic/react';
import { Asset } from '../generated/assets';
import './action_sheet.css';

export interface ActionSheetProps {
  readonly success: boolean;
  readonly title: string;
  readonly message: string;
  /** The closing action is offered only when both it and `onTap` are given. */
  readonly buttonText?: string;
  readonly onTap?: () => void;
}

/** The body of the sheet that tells how a request ended; the caller opens the sheet. */
export function ActionSheet({ success, title, message, buttonText, onTap }: ActionSheetProps) {
  return (
    <div className="action-sheet" data-success={success}>
      <div className="action-sheet__handle" />
      {success ? (
        <img className="action-sheet__icon" src={Asset.icons.successIcon} alt="" width={72} height={60} />
      ) : (
        <img className="action-sheet__icon" src={Asset.icons.failedIcon} alt="" width={60} height={72} />
      )}
      <h2 className="action-sheet__title">{title}</h2>
      <p className="action-sheet__message">{message}</p>
      <div className="action-sheet__space" />
      {buttonText !== undefined && onTap !== undefined && (
        <>
          <IonButton fill="clear" className="action-sheet__button" onClick={onTap}>
            {buttonText}
          </IonButton>
          <div className="action-sheet__end" />
        </>
      )}
    </div>
  );
}
