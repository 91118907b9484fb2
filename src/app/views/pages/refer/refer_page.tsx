import { IonPage } from '@ionic/react';
import { tr } from '../../../../kits/nations/trans';
import { MaterialColors } from '../../../../ui_kit/config/material_colors';
import { useNotifier } from '../../../providers/use_notifier';
import { useNavigator, useWillPop } from '../../../router/route_context';
import { CustomHomeAppBar } from '../../../widgets/home_app_bar';
import { AddClient } from './add_client';
import { ClientDetailsPage } from './client_details_page';
import { ClientInterestsPage } from './client_interests_page';
import { ReferWithoutUnitNotifier, referWithoutUnitNotifier } from './providers/refer_without_unit_notifier';
import './refer_steps.css';

/**
 * The wizard's steps in order. Only the shown one is drawn: a step left is gone, and the
 * next arrival at it starts it again (step 3 then looks at the preferred collection method).
 */
function WizardStep({ index }: { readonly index: number }) {
  if (index === 2) return <ClientDetailsPage inWizard />;
  if (index === 1) return <ClientInterestsPage inWizard />;
  return <AddClient />;
}

/**
 * The three-step referral of a client who wants no given project or unit: the client, the
 * subtype of interest, then the details and the collection method. Back, from the app bar or
 * the system, goes one step back, and off the first step out of the wizard.
 */
export function ReferPage() {
  const notifier = useNotifier(referWithoutUnitNotifier);
  const navigator = useNavigator();
  useWillPop(() => {
    notifier.back(navigator);
    return false;
  });
  return (
    <IonPage data-testid="refer-page" data-page="ReferPage">
      <CustomHomeAppBar
        title=""
        backgroundColor={MaterialColors.white}
        titleColor={MaterialColors.black}
        onBack={() => notifier.back(navigator)}
      />
      <ReferProgress index={notifier.pageIndex} />
      <WizardStep index={notifier.pageIndex} />
    </IonPage>
  );
}

/** One bar a step; the bars of the shown step and those before it are black. */
function ReferProgress({ index }: { readonly index: number }) {
  const count = ReferWithoutUnitNotifier.stepCount;
  return (
    <div
      className="refer-progress"
      data-testid="refer-progress"
      role="progressbar"
      aria-label={tr('refer_progress')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, step) => (
        <span key={step} className={step <= index ? 'refer-progress__bar refer-progress__bar--done' : 'refer-progress__bar'} />
      ))}
    </div>
  );
}
