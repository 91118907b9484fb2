import { IonContent, IonPage } from '@ionic/react';
import { tr } from '../../../../kits/nations/trans';
import { useNavigator } from '../../../router/route_context';
import { CustomAppBar } from '../../../widgets/app_bar';
import { ItemNotFoundPage } from '../../../widgets/item_not_found_page';

/** Shown for a link whose page cannot be opened (a missing or malformed id). */
export function NotFoundPage() {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="not-found-page">
      <CustomAppBar title="" showBack={navigator.stack.length > 1} />
      <IonContent>
        <ItemNotFoundPage message={tr('page_not_found')} />
      </IonContent>
    </IonPage>
  );
}
