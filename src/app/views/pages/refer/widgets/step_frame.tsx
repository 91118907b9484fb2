import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { MaterialColors } from '../../../../../ui_kit/config/material_colors';
import { CustomHomeAppBar } from '../../../../widgets/home_app_bar';

export interface LoneStepPageProps {
  readonly testId: string;
  readonly pageName: string;
  readonly children: ReactNode;
}

/** A step of the wizard opened on its own route: the step under the logo's app bar, whose back leaves it. */
export function LoneStepPage({ testId, pageName, children }: LoneStepPageProps) {
  return (
    <IonPage data-testid={testId} data-page={pageName}>
      <CustomHomeAppBar title="" backgroundColor={MaterialColors.white} titleColor={MaterialColors.black} />
      {children}
    </IonPage>
  );
}
