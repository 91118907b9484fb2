import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { CustomHomeAppBar } from '../../../../widgets/home_app_bar';

export interface StepFrameProps {
  /** Inside the wizard's page, the step is drawn as it is. */
  readonly inWizard: boolean;
  readonly testId: string;
  readonly pageName: string;
  readonly children: ReactNode;
}

/**
 * A step of the wizard, in the wizard's page or opened on its own route: then under the
 * logo's app bar, whose back leaves it.
 */
export function StepFrame({ inWizard, testId, pageName, children }: StepFrameProps) {
  if (inWizard) return <>{children}</>;
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar title="" backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      {children}
    </IonPage>
  );
}
