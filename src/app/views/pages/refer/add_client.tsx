/*
 * Draws the first step of the referral form as controlled fields: typed text goes to a setter of
 * the shared notifier and is read back from it, while gender, interest and user type are chosen
 * through the notifier's own tap handlers. The next button follows `isStepOneValid` and hands over
 * to `submitStep1`, which moves the wizard on. Nothing is kept in the component itself, so the
 * later steps work on the same values.
 */
import { IonContent } from '@ionic/react';
import { capitalizeFirst } from '../../../../core/extensions/text_case';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useNotifier } from '../../../providers/use_notifier';
import { ReferNameTextField } from '../../../sheets/refer/refer_name_text_field';
import { IonFooter } from '../../../widgets/ionic_footer';
import { PhoneNumberField } from '../../../widgets/input_fields/phone_number_field';
import { referWithoutUnitNotifier } from './providers/refer_without_unit_notifier';
import { DropDownField } from '../../../widgets/input_fields/drop_down_field';
import './refer_steps.css';

/** Step 1: the client's name, phone, job title and gender, what the client is interested in, and why. */
export function AddClient() {
  // The later steps read this same provider, so what is entered here is what step 3 finally sends.
  const notifier = useNotifier(referWithoutUnitNotifier);
  const language = AppLang.current.languageCode;
  // The three choices are null until made, and their fields then show the hint over an empty
  // value. An empty `phoneError` does not mean a usable number: a blank phone gives no message,
  // yet keeps the step invalid.
  const { gender, interest, userType, phoneError } = notifier;
  // The footer stays outside the scrolling content, so the button remains in view while the form
  // scrolls.
  return (
    <>
      <IonContent className="refer-step" data-testid="add-client">
        <div className="refer-step__form">
          <ReferNameTextField
            fieldKey="name_in_refer_air"
            value={notifier.name}
            hint={tr('name')}
            onChanged={(text) => notifier.setName(text)}
          />
          <PhoneNumberField
            fieldKey="phone_refer_air"
            phone={notifier.phone}
            countryCode={notifier.countryCode}
            onCountryCodeChanged={(code) => notifier.setCountryCode(code)}
            onChanged={(phone) => notifier.setPhone(phone)}
            hint={tr('phone_number')}
            withBorder
            height={52}
          />
          {phoneError !== '' && (
            <p className="refer-step__phone-error" role="alert">
              {phoneError}
            </p>
          )}
          <ReferNameTextField
            fieldKey="job_in_refer_air"
            value={notifier.job}
            hint={tr('job_title')}
            onChanged={(text) => notifier.setJob(text)}
          />
          <DropDownField
            fieldKey="gender_in_refer_air"
            value={gender ? tr(gender.name) : ''}
            hint={capitalizeFirst(tr('gender'))}
            onTap={() => void notifier.onTapGender()}
          />
          <DropDownField
            fieldKey="interest_in_refer_air"
            value={interest ? arEn(language, interest.nameAr, interest.nameEn) : ''}
            hint={capitalizeFirst(tr('interested_in'))}
            onTap={() => void notifier.onTapInterest()}
          />
          <DropDownField
            fieldKey="user_type_in_refer_air"
            value={userType ? tr(userType.name) : ''}
            hint={capitalizeFirst(tr('refer_user_type'))}
            onTap={() => void notifier.onTapUserType()}
          />
        </div>
      </IonContent>
      <IonFooter className="refer-step__footer ion-no-border">
        <PrimaryButton text={tr('next')} isLoading={false} enabled={notifier.isStepOneValid} onTap={() => notifier.submitStep1()} />
      </IonFooter>
    </>
  );
}
