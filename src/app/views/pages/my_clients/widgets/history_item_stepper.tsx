import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { tr } from '../../../../../kits/nations/trans';
import { canceledStatusId, completedStatusId, statusesList, stepStandings } from './history_item_status';
import './history_item_stepper.css';

export interface HistoryItemStepperProps {
  readonly statusId: number;
  /** Told to the member who referred a friend (a referral), else to the buyer (a buyer request). */
  readonly isReferral: boolean;
  /** The buyer's "check your balance" on a completed request. */
  readonly onCheckBalance?: () => void;
}

/** The way of a referral or request through its statuses: done, the current one with its line, and those to come. */
export function HistoryItemStepper({ statusId, isReferral, onCheckBalance }: HistoryItemStepperProps) {
  if (statusId === canceledStatusId) {
    return (
      <p className="history-stepper__canceled" data-testid="history-stepper">
        {tr('ticket_canceled')}
      </p>
    );
  }
  const standings = stepStandings(statusId);
  const steps = statusesList(isReferral);
  return (
    <ol className="history-stepper" data-testid="history-stepper">
      {steps.map((step, index) => {
        const standing = standings[index] ?? 'later';
        const last = step.id === completedStatusId;
        return (
          <li key={step.id} className={`history-stepper__step history-stepper__step--${standing}`} data-standing={standing}>
            <div className="history-stepper__track" aria-hidden="true">
              <span className="history-stepper__marker">
                {standing === 'current' && <IonIcon icon={checkmark} className="history-stepper__tick" />}
              </span>
              {!last && <span className="history-stepper__line" />}
            </div>
            <div className="history-stepper__text">
              <span className="history-stepper__title" aria-current={standing === 'current' ? 'step' : undefined}>
                {step.title}
              </span>
              {standing === 'current' && <span className="history-stepper__description">{step.description}</span>}
              {!isReferral && step.id === completedStatusId && statusId === completedStatusId && (
                <button type="button" className="history-stepper__balance" onClick={onCheckBalance}>
                  {tr('check_your_balance')}
                </button>
              )}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
