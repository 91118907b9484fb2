/*
 * Loads the signed-in member's profile, lets the name and e-mail be edited, and sends the changes
 * to the auth service. A fetch fills the three text states and the member record, while an edit
 * sets the flag that the confirm button depends on. Confirming trims the name, checks the e-mail,
 * sends the update, then refreshes the stored session and the shared profile before fetching
 * again. The loading and error states decide which of the loader, the error view or the form is
 * drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ApiException } from '../../../../core/exceptions/api_exceptions';
import { toArabicNumbers } from '../../../../core/extensions/digits';
import { isValidEmail } from '../../../../core/helpers/email_address';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import type { UserData } from '../../../../rest_api/models/user_data';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { CenterError } from '../../../../ui_kit/widgets/center_error';
import { CenterLoading } from '../../../../ui_kit/widgets/center_loading';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { Asset } from '../../../generated/assets';
import { showErrorMessage, showSuccessMessage } from '../../../helpers/overlays/result_messages';
import { failureText, reportFailure, useIsMounted, useScreenAction } from '../../../helpers/screen_action';
import { authProfileProvider, authServiceProvider } from '../../../providers/session_providers';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { FieldText } from '../../../widgets/input_fields/field_text';
import { rulesSanitiser } from '../../../widgets/input_fields/text_editing';
import { isConfirmButtonActive, profileNameRules } from './profile_fields';
import './update_profile_screen.css';

/**
 * Built once at module level, so each render hands the name field the same function.
 */
const sanitiseName = rulesSanitiser(profileNameRules);
const fieldText = { color: '#191919', fontSize: 17, fontWeight: 400 } as const;
const emailHint = { color: '#929292', fontSize: 17, fontWeight: 400 } as const;

/**
 * The member's name, phone and e-mail as the service holds them; the name and the e-mail
 * can be changed. A saved change reaches the stored session and every screen's greeting.
 */
export function UpdateProfileScreen() {
  const store = useStore();
  const auth = useAtomValue(authServiceProvider);
  const isMounted = useIsMounted();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [edited, setEdited] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(null);
  // The record as last loaded, null until a fetch succeeds. It is kept beside the text states
  // because an update sends its payment method and copies the changes onto it for the stored
  // session.
  const [member, setMember] = useState<UserData | null>(null);

  // The first fetch starts with the loader already shown; a retry and a saved change show it again.
  const fetchMember = useCallback(
    () =>
      auth.getProfile().then(
        (loaded) => {
          // The page may have been left while the request ran; its answer is then dropped without
          // touching any state.
          if (!isMounted()) return;
          setMember(loaded);
          setLoadError(null);
          // The service's values replace whatever the fields held, so after a saved change the
          // form shows what the service now returns. These setters are called directly, not
          // through changeName or changeEmail, so filling the form does not count as an edit.
          setName(loaded.name);
          setEmail(loaded.email);
          setPhone(loaded.phoneNumber);
          setLoading(false);
        },
        (error: unknown) => {
          // Every load ends on screen: a fault is also reported, and shown as "something went wrong".
          void reportFailure(error);
          // The report above comes before this check, so a failure is reported even when the page
          // is gone; only the state changes are skipped.
          if (!isMounted()) return;
          setLoadError(error);
          setLoading(false);
        },
      ),
    [auth, isMounted],
  );
  const reloadData = async () => {
    // An earlier load error stays in state until a fetch succeeds, but the loader covers it
    // meanwhile because the render tests loading first.
    setLoading(true);
    await fetchMember();
  };

  // Runs on mount, and again when fetchMember is rebuilt, as it is when the auth service changes.
  useEffect(() => {
    void fetchMember();
  }, [fetchMember]);

  /** True once the service took the change and the member closed its message; false after a refusal was shown. */
  const updateProfile = async (changes: { readonly name: string; readonly email: string }): Promise<boolean> => {
    // All the awaited steps share this try, so an ApiException from any one of them skips the
    // rest, is shown to the member and gives false.
    try {
      const message = await auth.updateProfile({
        collectionMethod: member?.paymentMethod ?? null,
        language: AppLang.name,
        email: changes.email,
        name: changes.name,
        // The services take digits as 0-9 whatever the interface language.
        phone: toArabicNumbers(phone),
      });
      // Runs only after the service has accepted the change, so a refused update leaves the stored
      // session as it was. The current token is stored again with a copy of the member carrying
      // the new name and e-mail; with no member loaded this step is skipped.
      if (member) await auth.saveLocalUser(await auth.userToken(), member.copyWith(changes));
      // Read through the store rather than subscribed to, so this screen does not render again
      // when the shared profile changes.
      await store.get(authProfileProvider).getProfile();
      await showSuccessMessage(message);
      return true;
    } catch (error) {
      // Anything but an ApiException is thrown on to the submit action, with no message shown
      // here.
      if (!(error instanceof ApiException)) throw error;
      await showErrorMessage(error.toString());
      return false;
    }
  };

  const submit = useScreenAction(async () => {
    const trimmed = name.trim();
    // The name state changes only at the next render, so the trimmed text is passed on from the
    // local constant: " Sara " is sent as "Sara" while the field catches up. The e-mail is checked
    // and sent exactly as typed.
    setName(trimmed);
    // An invalid address ends the action before any request is made, and the edits stay in the
    // form.
    if (!isValidEmail(email)) {
      await showErrorMessage(tr('email_is_not_valid'));
      return;
    }
    const updated = await updateProfile({ name: trimmed, email });
    // A refused update keeps the member's edits on screen, to be corrected and sent again.
    if (updated && isMounted()) await reloadData();
  });

  // Any change reported by the field counts as an edit, even one that brings back the loaded text.
  const changeName = (text: string) => {
    setName(text);
    setEdited(true);
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    setEdited(true);
  };
  // Worked out afresh on each render. With all three texts loaded and nothing edited it is false;
  // one typed letter makes it true, and clearing the e-mail makes it false again.
  const active = isConfirmButtonActive({ name, email, phone, edited });

  return (
    <IonPage data-testid="update-profile-page" data-page="UpdateProfileScreen">
      <CustomHomeAppBar isFamily={false} title={tr('profile')} backgroundColor={MaterialColors.black} titleColor={MaterialColors.white} />
      <IonContent className="update-profile-content">
        <ProfileHeaderPicture />
        <div className="update-profile__gap" />
        {loading ? (
          <div className="update-profile__loading">
            <CenterLoading />
          </div>
        ) : loadError !== null ? (
          <div className="update-profile__error">
            <CenterError message={failureText(loadError)} onRetry={() => void reloadData()} />
          </div>
        ) : (
          <div className="update-profile__form">
            <ProfileBox icon={Asset.icons.more.profile0}>
              <FieldText
                fieldKey="edit_profile_name"
                value={name}
                onChanged={changeName}
                sanitise={sanitiseName}
                hint={tr('your_name')}
                textStyle={fieldText}
                hintStyle={emailHint}
              />
            </ProfileBox>
            <ProfileBox icon={Asset.phoneIcon}>
              <FieldText
                fieldKey="edit_profile_phone"
                value={phone}
                readOnly
                leftToRight
                pageStart
                textStyle={fieldText}
                hintStyle={emailHint}
                className="update-profile__phone"
              />
            </ProfileBox>
            <ProfileBox icon={Asset.emailIcon}>
              <FieldText
                fieldKey="edit_profile_email"
                value={email}
                onChanged={changeEmail}
                keyboardType="email"
                hint={tr('email')}
                textStyle={fieldText}
                hintStyle={emailHint}
              />
            </ProfileBox>
            <EditProfileFooter active={active} loading={submit.busy} onTap={() => void submit.run()} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function ProfileBox({ icon, children }: { readonly icon: string; readonly children: ReactNode }) {
  return (
    <div className="update-profile__box">
      <img className="update-profile__box-icon" src={icon} alt="" width={22} height={22} />
      {children}
    </div>
  );
}

/**
 * Holds no state of its own: the screen passes in whether the form may be sent and whether a
 * submit is running.
 */
export function EditProfileFooter({
  active,
  loading,
  onTap,
}: {
  readonly active: boolean;
  readonly loading: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div className="edit-profile-footer">
      <PrimaryButton isLoading={loading} enabled={active} onTap={onTap} text={tr('confirm')} />
    </div>
  );
}

/** The black band with the member's picture reaching below it. */
export function ProfileHeaderPicture() {
  // Draws a fixed asset and needs no loaded data, which lets the screen show it above the loader
  // and the error view too.
  return (
    <div className="profile-header-picture">
      <div className="profile-header-picture__circle">
        <img src={Asset.profileImage} alt="" />
      </div>
    </div>
  );
}
