/*
 * Builds the member's settings page from two tappable rows. The rows hold no state and only report
 * taps through onTap, so the page decides what a tap does: the language row opens a sheet over the
 * page, while the password row pushes a new route on the navigator. Both taps start promises that
 * nobody waits for, hence the void in front of them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { Asset } from '../../../generated/assets';
import { showRoundedSheet } from '../../../helpers/overlays/show_overlays';
import { useNavigator } from '../../../router/route_context';
import { ChangePasswordRoute } from '../../../router/routes';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { languageNames, PickLangSheet } from './pick_lang_sheet';
import './settings_page.css';

/** Opens the language sheet; completes when it has closed. */
export async function pickLangSheet(): Promise<void> {
  // Typed never because the sheet hands back no value. The sheet's content gets only a close
  // callback, so it can end itself without knowing how it was shown.
  await showRoundedSheet<never>((sheet) => <PickLangSheet close={() => sheet.close()} />, {
    label: () => tr('language'),
    isScrollControlled: true,
  });
}

/** The language row: its own name of the language the interface is in now. */
export function LanguageButton({ onTap }: { readonly onTap: () => void }) {
  // Only the exact code 'en' gives the English name; any other code, say 'fr', would show the
  // Arabic one. A third language needs a real lookup here.
  const current = AppLang.current.languageCode === 'en' ? languageNames.en : languageNames.ar;
  return (
    <button type="button" className="settings-row settings-row--language" onClick={onTap} data-testid="language-button">
      <span className="settings-row__start">
        <img className="settings-row__icon" src={Asset.icons.languageIcon} alt="" width={17} height={17} />
        <span className="settings-row__label">{tr('language')}</span>
      </span>
      <span className="settings-row__value">{current}</span>
    </button>
  );
}

/** The password row: eight dots for the hidden password. */
export function ChangePasswordButton({ onTap }: { readonly onTap: () => void }) {
  // The eight dots are a fixed drawing, unrelated to the real password's length, and aria-hidden
  // keeps them from screen readers.
  return (
    <button type="button" className="settings-row settings-row--password" onClick={onTap} data-testid="change-password-button">
      <span className="settings-row__start">
        <img className="settings-row__icon" src={Asset.changePasswordIcon} alt="" width={17} height={17} />
        <span className="settings-row__label">{tr('password')}</span>
      </span>
      <span className="settings-row__dots" aria-hidden="true">
        {Array.from({ length: 8 }, (_, index) => (
          <span key={index} className="settings-row__dot" />
        ))}
      </span>
    </button>
  );
}

/** The member's settings: the interface language and the password. */
export function SettingsPage() {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="settings-page" data-page="SettingsPage">
      <CustomHomeAppBar isFamily={false} title={tr('setting')} backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      <IonContent className="settings-content" scrollX={false}>
        <div className="settings">
          <LanguageButton onTap={() => void pickLangSheet()} />
          <ChangePasswordButton onTap={() => void navigator.push(new ChangePasswordRoute())} />
        </div>
      </IonContent>
    </IonPage>
  );
}
