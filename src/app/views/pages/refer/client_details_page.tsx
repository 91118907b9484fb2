/*
 * Draws the last step of the referral form and sends the referral. The page component only picks
 * the frame; the step inside it reads the wizard's shared notifier, so the fields show what that
 * notifier holds. On mount it asks the notifier to preselect a collection method from the
 * signed-in member's profile, and the save button runs `submitStep3` through a screen action.
 */
import { IonContent } from '@ionic/react';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { arEn } from '../../../../core/extensions/bilingual';
import { AppLang } from '../../../../kits/nations/app_lang';
import { tr } from '../../../../kits/nations/trans';
import { profileServiceProvider } from '../../../../rest_api/providers/member_service_providers';
import { PrimaryButton } from '../../../../ui_kit/widgets/primary_button';
import { AppColors } from '../../../core/utils/app_colors';
import { reportFailure, useScreenAction } from '../../../helpers/screen_action';
import { authProfileProvider } from '../../../providers/session_providers';
import { useNotifier } from '../../../providers/use_notifier';
import { IonFooter } from '../../../widgets/ionic_footer';
import { notesTextField } from '../../../widgets/input_fields/text_input';
import { referWithoutUnitNotifier } from './providers/refer_without_unit_notifier';
import { DropDownField } from '../../../widgets/input_fields/drop_down_field';
import { StepFrame } from './widgets/step_frame';
import './refer_steps.css';

export interface ClientDetailsPageProps {
  /** Drawn as the wizard's third step, inside its page; otherwise as a page of its own. */
  readonly inWizard?: boolean;
}

/** Step 3: the area, the budget, how the member collects the commission, and notes; then the referral is sent. */
export function ClientDetailsPage({ inWizard = false }: ClientDetailsPageProps) {
  return (
    <StepFrame inWizard={inWizard} testId="client-details-page" pageName="ClientDetailsPage">
      <ClientDetailsStep />
    </StepFrame>
  );
}

/** The keyboard goes when the form is dragged. */
function dropKeyboard(): void {
  // Blurring the focused element is what closes the on-screen keyboard. `activeElement` can be
  // null or a non-HTML element, hence the check before `blur`.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function ClientDetailsStep() {
  const store = useStore();
  const notifier = useNotifier(referWithoutUnitNotifier);
  const language = AppLang.current.languageCode;
  // The area can return to null after it was chosen, because a change of interest or subtype in an
  // earlier step clears it; a new interest leaves the budget as it was.
  const { area, budget } = notifier;

  // Each arrival at the step: the member's preferred method, unless one is chosen already.
  useEffect(() => {
    // Read once from the store without subscribing, so a later change of profile does not run the
    // effect again.
    const user = store.get(authProfileProvider).user;
    const profile = store.get(profileServiceProvider);
    // The accounts are passed as a function so that the notifier can skip the request, as it does
    // when no method is preferred or one is already chosen. The catch keeps a failed request from
    // becoming an unhandled rejection.
    notifier.preselectCollectionMethod(user, () => profile.findBankAccounts()).catch((error: unknown) => void reportFailure(error));
  }, [store, notifier]);

  // `submitStep3` rejects when the service refuses the referral, and the entries stay in place for
  // another try.
  const submit = useScreenAction(() => notifier.submitStep3(language));

  // `scrollEvents` has to stay on: without it IonContent emits no scroll start, and `dropKeyboard`
  // would not run.
  return (
    <>
      <IonContent className="refer-step refer-step--details" data-testid="client-details" scrollEvents onIonScrollStart={dropKeyboard}>
        <div className="refer-step__form">
          <DropDownField
            fieldKey="area_in_refer_air"
            value={area ? arEn(language, area.nameAr, area.nameEn) : ''}
            hint={tr('areas')}
            onTap={notifier.canPickArea ? () => void notifier.onTapArea() : undefined}
          />
          <DropDownField
            fieldKey="budget_in_refer_air"
            value={budget?.name ?? ''}
            hint={tr('budget')}
            onTap={() => void notifier.showBudgetSheet()}
          />
          <DropDownField
            fieldKey="collection_method_in_refer_air"
            value={notifier.collectionMethodText ?? ''}
            hint={tr('your_preferred_collection_method')}
            onTap={() => void notifier.onTapCollectionMethod()}
          />
          {notesTextField(notifier.notes, 'note_refer_air', tr('note'), AppColors.referDetailBoxColor, {
            onChanged: (text) => notifier.setNotes(text),
            borderRadius: 15,
            withShadow: true,
          })}
        </div>
      </IonContent>
      <IonFooter className="refer-step__footer ion-no-border">
        <PrimaryButton
          text={tr('save')}
          isLoading={notifier.isLoading}
          enabled={notifier.isStepThreeValid}
          onTap={() => void submit.run()}
        />
      </IonFooter>
    </>
  );
}
