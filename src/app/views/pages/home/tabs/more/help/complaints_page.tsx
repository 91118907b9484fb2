/*
 * Collects five texts, sends them as one complaint and reports the outcome. The fields filter what
 * is typed, the submit button opens once no text is blank, and the e-mail's form is checked at the
 * tap. A refusal from the service leaves the form in place, while a success closes the page before
 * its message is shown.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ApiException } from '../../../../../../../core/exceptions/api_exceptions';
import { buildSettings } from '../../../../../../../core/config/build_settings';
import { isValidEmail } from '../../../../../../../core/helpers/email_address';
import { AppLang } from '../../../../../../../kits/nations/app_lang';
import { tr } from '../../../../../../../kits/nations/trans';
import { helpServiceProvider } from '../../../../../../../rest_api/providers/member_service_providers';
import { MaterialColors } from '../../../../../../../ui_kit/config/material_colors';
import { PrimaryButton } from '../../../../../../../ui_kit/widgets/primary_button';
import { AppColors } from '../../../../../../core/utils/app_colors';
import { AppTextStyles } from '../../../../../../core/utils/app_text_styles';
import { showErrorMessage, showSuccessMessage } from '../../../../../../helpers/overlays/result_messages';
import { useScreenAction } from '../../../../../../helpers/screen_action';
import { useNavigator } from '../../../../../../router/route_context';
import { CustomHomeAppBar } from '../../../../../../widgets/home_app_bar';
import { IonFooter } from '../../../../../../widgets/ionic_footer';
import { notesTextField } from '../../../../../../widgets/input_fields/text_input';
import {
  ComplaintsEmailTextField,
  ComplaintsNameTextField,
  ComplaintsPhoneTextField,
  ComplaintsSubjectTextField,
} from './components/complaints_text_fields';
import './complaints_page.css';

/** Every complaint goes out with this country code before the digits typed. */
const countryCode = '+20';

/** A complaint to the organisation, from a member or from someone just signed out by force. */
export function ComplaintsPage() {
  const navigator = useNavigator();
  const help = useAtomValue(helpServiceProvider);
  // The five texts live in this component alone, so they last as long as the page stays mounted
  // and are gone once it is popped.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [complaint, setComplaint] = useState('');
  // Trimming serves this test only; the texts are sent untrimmed. A subject of three blanks counts
  // as empty and keeps the button disabled.
  const isValid = [name, phone, email, subject, complaint].every((text) => text.trim() !== '');

  const sendComplaint = useScreenAction(async () => {
    if (!isValidEmail(email.trim())) {
      await showErrorMessage(tr('email_is_not_valid'));
      return;
    }
    // Set in the try alone. The catch either throws or returns, so the success message below is
    // reached only with a value.
    let message: string;
    try {
      // Complaint, e-mail, name and subject are plain strings passed by position, so the compiler
      // would not notice two of them swapped. A typed phone of "1012345678" goes out as
      // "+201012345678".
      message = await help.sendComplaint(complaint, email, AppLang.name, name, `${countryCode}${phone}`, subject);
    } catch (error) {
      // Only the service's own exceptions are explained here; anything else is passed on to the
      // screen action that runs this callback.
      if (!(error instanceof ApiException)) throw error;
      // The spinner stays until the member has read why, then the form is there as typed.
      await showErrorMessage(error.toString());
      // Leaving here skips the pop, which is what keeps the form open for another try.
      return;
    }
    // The answer shows over the page below once this one has gone.
    await navigator.pop();
    await showSuccessMessage(message);
  });

  // The button shows its spinner while the action is busy, which includes the time an awaited
  // error message is open.
  return (
    <IonPage data-testid="complaints-page" data-page="ComplaintsPage">
      <CustomHomeAppBar
        isFamily={false}
        title={tr('complaints')}
        backgroundColor={MaterialColors.white}
        titleColor={MaterialColors.black}
      />
      <IonContent className="complaints-content">
        <div className="complaints">
          <ComplaintsNameTextField value={name} hint={tr('name')} onChanged={setName} />
          <ComplaintsPhoneTextField value={phone} hint={tr('phone')} onChanged={setPhone} />
          <ComplaintsEmailTextField value={email} hint={tr('email')} onChanged={setEmail} />
          <ComplaintsSubjectTextField value={subject} hint={tr('subject')} onChanged={setSubject} />
          <div className="complaints__notes">
            {notesTextField(complaint, 'complaints_notes', tr('typeYourComplaint'), AppColors.complaintsNotTextFieldColor, {
              onChanged: setComplaint,
            })}
          </div>
          <p className="complaints__sent-to">
            {tr('this_will_be_sent_to')}
            <br />
            <span style={AppTextStyles.bodyStyle3}>{buildSettings.complaintsEmail}</span>
          </p>
        </div>
      </IonContent>
      <IonFooter className="complaints-footer ion-no-border">
        <PrimaryButton isLoading={sendComplaint.busy} enabled={isValid} onTap={() => void sendComplaint.run()} text={tr('submit')} />
      </IonFooter>
    </IonPage>
  );
}
