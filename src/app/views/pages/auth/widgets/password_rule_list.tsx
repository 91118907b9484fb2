/*
 * Draws password feedback purely from its two props, holding no state, so each render works the
 * rows out again from the text as it stands. The list asks the validation helpers which rows
 * apply, and a shared row component turns each result into an icon and a translated text.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { passwordRuleRows, showsMismatch } from '../../../../../core/helpers/validation';
import { tr } from '../../../../../kits/nations/trans';
import './password_rule_list.css';

function RuleRow({ met, text }: { readonly met: boolean; readonly text: string }) {
  return (
    <li className={`password-rules__row${met ? ' password-rules__row--met' : ''}`} data-met={met}>
      <IonIcon className="password-rules__icon" icon={met ? checkmark : close} aria-hidden="true" />
      <span className="password-rules__text">{text}</span>
    </li>
  );
}

/** The live checklist under a new password: the five rules, and the mismatch while the confirmation differs. */
export function PasswordRuleList({ password, confirmation }: { readonly password: string; readonly confirmation: string }) {
  // The mismatch row is passed as unmet every time, because it is rendered only while the two
  // texts count as different; it disappears instead of turning into a check mark.
  return (
    <ul className="password-rules" data-testid="password-rules" aria-live="polite">
      {passwordRuleRows(password).map((row) => (
        <RuleRow key={row.key} met={row.met} text={tr(row.key)} />
      ))}
      {showsMismatch(password, confirmation) && <RuleRow met={false} text={tr('passcodes_doesnt_match')} />}
    </ul>
  );
}
