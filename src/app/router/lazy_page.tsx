import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { tr } from '../../kits/nations/trans';

function PageLoading() {
  return (
    <IonPage>
      <IonContent>
        <div className="page-loading">
          <IonSpinner name="crescent" aria-label={tr('loading')} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A page whose code loads when it is first shown, with a spinner meanwhile. */
export function LazyPage<P extends object>({ page: Page, props }: { page: LazyExoticComponent<ComponentType<P>>; props: P }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...props} />
    </Suspense>
  );
}
