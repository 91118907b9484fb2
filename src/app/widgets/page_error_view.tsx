import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import { CenterError } from '../../ui_kit/widgets/center_error';
import { useNavigator } from '../router/route_context';
import { CustomAppBar } from './app_bar';

/** A page that failed to draw or whose code did not load: the way back, and a retry. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="page-error">
      <CustomAppBar title="" showBack={navigator.stack.length > 1} />
      <IonContent>
        <CenterError message={tr('error_occurred')} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}
