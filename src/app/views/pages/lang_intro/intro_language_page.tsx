import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { setLanguageAppeared } from '../../../../core/helpers/first_run_flags';
import { AppLang } from '../../../../kits/nations/app_lang';
import { Locale } from '../../../../kits/nations/locale';
import { prefsProvider } from '../../../../kits/qprefs/prefs_provider';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { FontWeight } from '../../../../ui_kit/constants/text_style';
import { basicTextStyle } from '../../../../ui_kit/constants/text_styles';
import { Asset } from '../../../generated/assets';
import { useScreenAction } from '../../../helpers/screen_action';
import { useNavigator } from '../../../router/route_context';
import { OnBoardingRoute } from '../../../router/routes';
import './intro_language_page.css';

/** The languages offered, in this order; each label is written in its own language. */
export const introLanguages = [
  { code: 'en', label: 'English', weight: FontWeight.w600 },
  { code: 'ar', label: 'العربية', weight: FontWeight.w400 },
] as const;

/** The first screen of a device where no language was ever chosen. */
export function IntroLanguagePage() {
  const navigator = useNavigator();
  const prefs = useAtomValue(prefsProvider);
  // A second tap while the first choice is still loading its texts would replace the page twice.
  // After a failure the member stays here and can choose again.
  const choose = useScreenAction(async (code: string) => {
    await setLanguageAppeared(prefs);
    await AppLang.update(new Locale(code));
    void navigator.replace(new OnBoardingRoute());
  });

  return (
    <IonPage data-testid="intro-language-page">
      <IonContent className="intro-language-content" scrollX={false}>
        <div className="intro-language">
          <img className="intro-language__logo" src={Asset.tavro} alt="TAVRO" width={169} height={61} />
          <p className="intro-language__prompt" lang="en">
            Choose Your Language
          </p>
          {introLanguages.map(({ code, label, weight }) => (
            <IonButton key={code} className="intro-language__button" lang={code} onClick={() => void choose.run(code)}>
              <span style={basicTextStyle({ languageCode: code }, weight, MaterialColors.white, 16)}>{label}</span>
            </IonButton>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
