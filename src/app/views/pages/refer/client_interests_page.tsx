import { IonContent } from '@ionic/react';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { useNotifier } from '../../../providers/use_notifier';
import { IonFooter } from '../../../widgets/ionic_footer';
import { referWithoutUnitNotifier } from './providers/refer_without_unit_notifier';
import { InterestRow } from './widgets/interest_row';
import { StepFrame } from './widgets/step_frame';
import './refer_steps.css';

export interface ClientInterestsPageProps {
  /** Given by the route; the step reads the interest from the wizard. */
  interestsType?: unknown;
  /** Drawn as the wizard's second step, inside its page; otherwise as a page of its own. */
  inWizard?: boolean;
}

/** Step 2: which subtype of the chosen interest the client wants; one of them must be chosen to go on. */
export function ClientInterestsPage({ inWizard = false }: ClientInterestsPageProps) {
  return (
    <StepFrame inWizard={inWizard} testId="client-interests-page" pageName="ClientInterestsPage">
      <ClientInterestsStep />
    </StepFrame>
  );
}

function ClientInterestsStep() {
  const notifier = useNotifier(referWithoutUnitNotifier);
  const language = AppLang.current.languageCode;
  return (
    <>
      <IonContent className="refer-step" data-testid="client-interests">
        <div className="refer-step__form refer-step__form--rows">
          {notifier.subTypes.map((subType, index) => (
            <InterestRow
              key={subType.id}
              isSelected={subType.id === notifier.subType?.id}
              title={arEn(language, subType.nameAr, subType.nameEn)}
              onTap={() => notifier.onSubTypeSelected(index)}
            />
          ))}
        </div>
      </IonContent>
      <IonFooter className="refer-step__footer ion-no-border">
        <PrimaryButton
          text={tr('next')}
          isLoading={false}
          enabled={notifier.subType !== null}
          onTap={() => notifier.setPageIndex(notifier.pageIndex + 1)}
        />
      </IonFooter>
    </>
  );
}
