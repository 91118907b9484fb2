/*
 * Collects the last details of a new member and turns them into a signed-in session. Name and
 * e-mail are typed in place, while gender and area are read-only fields whose tap opens a picker
 * that writes the choice back into the page's state. The button checks the form of the e-mail
 * before it starts the submit action, which sends the profile, signs in with the same phone and
 * password and then calls onAuthSuccess. The three calls are awaited in that order, so a failure
 * in one keeps the later ones from running.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useContext, useState } from 'react';
import isEmail from 'validator/es/lib/isEmail';
import { Gender } from '../../../../core/config/enums/gender';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import type { AreaModel } from '../../../../rest_api/models/area_model';
import { UserCredential } from '../../../../rest_api/models/user_credential';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { AppColors } from '../../../core/utils/app_colors';
import { countryNameOfPhone } from '../../../customs/intl_f/countries';
import { Asset } from '../../../generated/assets';
import { showErrorMessage } from '../../../helpers/overlays/result_messages';
import { useScreenAction } from '../../../helpers/screen_action';
import { authServiceProvider } from '../../../providers/session_providers';
import { RouteScopeContext } from '../../../router/route_context';
import { analyticsServiceProvider } from '../../../services/analytics/analytics_providers';
import { showAreaPicker } from '../../../sheets/area/area_picker';
import { showGenderPickerSheet } from '../../../sheets/gender/gender_picker_sheet';
import { CustomAppBar } from '../../../widgets/app_bar';
import { IonFooter } from '../../../widgets/ionic_footer';
import { PrimaryTextField } from '../../../widgets/input_fields/primary';
import { onAuthSuccess } from './on_auth_success';
import { signInMember } from './sign_in_member';
import './complete_profile_page.css';

/**
 * These values were settled before this page opened and nothing here lets the member change them;
 * the password is the one the sign-in below uses.
 */
export interface CompleteProfilePageProps {
  otp: string;
  phone: string;
  countryCode: string;
  password: string;
}

/** "email" and the like as a hint: the first letter in upper case, the rest in lower case. */
function capitalised(text: string): string {
  // Lower-casing the rest matters for a translation written in capitals: 'E-MAIL' becomes
  // 'E-mail'. An empty text stays empty, since charAt(0) then gives ''.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Whether the profile can be sent: a name, an e-mail and a gender; the area may stay open. */
export function isSubmitEnabled(name: string, email: string, gender: Gender | null): boolean {
  // Blanks alone count as nothing, so a name of two spaces leaves the button off. The form of the
  // e-mail is not looked at here: 'mona' is enough to enable the button, and the tap then answers
  // with an error message.
  return name.trim() !== '' && email.trim() !== '' && gender !== null;
}

/**
 * The last step of sign-up: the member's name, e-mail, gender and area. Sends the profile,
 * signs in with the new password and opens the main page alone on the stack.
 */
export function CompleteProfilePage({ otp, phone, countryCode, password }: CompleteProfilePageProps) {
  const store = useStore();
  const scope = useContext(RouteScopeContext);
  const auth = useAtomValue(authServiceProvider);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  // Null until an area is picked; the profile then goes out with a null areaId, and the button
  // does not wait for it.
  const [area, setArea] = useState<AreaModel | null>(null);
  const language = AppLang.current.languageCode;

  const submit = useScreenAction(async () => {
    // The button is already off without a gender, but the check also narrows the type for the
    // request below. Without a route scope there is no navigator to hand on, so nothing is sent at
    // all.
    if (!gender || !scope) return;
    // Awaited before the sign-in, which relies on the password sent here. The phone goes out as
    // one text, '+20' and '1123456789' as '+201123456789', while the credential below keeps the
    // two parts apart.
    await auth.completeProfile({
      areaId: area?.id ?? null,
      // The service wants the member's country by its English name.
      country: countryNameOfPhone(countryCode, phone) ?? '',
      email,
      gender,
      language,
      name,
      otp,
      phone: countryCode + phone,
      password,
    });
    await signInMember(store, new UserCredential(countryCode, phone, password));
    // Reached only after the sign-in has succeeded. The analytics service is read from the store
    // at this moment, so the page does not subscribe to it.
    await onAuthSuccess({ navigator: scope.navigator, route: scope.entry.route }, store.get(analyticsServiceProvider));
  });

  // The sheet is given the present choice at each tap, and the state setter itself serves as its
  // callback.
  const pickGender = () => void showGenderPickerSheet({ current: gender, onSelected: setGender });
  const pickArea = () => void showAreaPicker({ selected: area, onSelected: setArea, closeAfterPick: true });
  const arrow = AppColors.arrowColor;

  return (
    <IonPage data-testid="complete-profile-page" data-page="CompleteProfilePage">
      <CustomAppBar title="TAVRO" showBack />
      <IonContent className="complete-profile-content" scrollX={false}>
        <div className="complete-profile">
          <p className="complete-profile__almost">{tr('almostThere')}</p>
          <PrimaryTextField
            fieldKey="name_field"
            value={name}
            onChanged={setName}
            hint={tr('your_name')}
            prefixIcon={Asset.icons.more.profile0}
            height={50}
          />
          <PrimaryTextField
            fieldKey="email_field"
            value={email}
            onChanged={setEmail}
            hint={capitalised(tr('email'))}
            prefixIcon={Asset.emailIcon}
            height={50}
          />
          <PrimaryTextField
            fieldKey="gender_field"
            value={gender ? tr(gender.name) : ''}
            hint={capitalised(tr('gender'))}
            prefixIcon={Asset.gendeIconDrowpDown}
            suffixIcon={Asset.dropDownArrow}
            suffixIconColor={arrow}
            readOnly
            onTap={pickGender}
            height={50}
          />
          <PrimaryTextField
            fieldKey="area_field"
            value={area ? arEn(language, area.nameAr, area.nameEn) : ''}
            hint={capitalised(tr('area'))}
            prefixIcon={Asset.countryDropDownIcon}
            suffixIcon={Asset.dropDownArrow}
            suffixIconColor={arrow}
            readOnly
            onTap={pickArea}
            height={50}
          />
        </div>
      </IonContent>
      <IonFooter className="complete-profile-footer ion-no-border">
        <PrimaryButton
          isLoading={submit.busy}
          enabled={isSubmitEnabled(name, email, gender)}
          onTap={() => {
            // As typed: a blank before or after the address makes it no address.
            if (isEmail(email)) void submit.run();
            else void showErrorMessage(tr('emailBadlyFormat'));
          }}
          text={tr('lets_tavro')}
        />
      </IonFooter>
    </IonPage>
  );
}
