import { IonContent } from '@ionic/react';
import { MainPageAppBar } from '../../../../../../app/widgets/main_page_app_bar';
import { PendingTab } from '../../../../../../app/widgets/pending_tab';

/** One of the main page's tabs, drawn as pending under its app bar until its feature is built. */
export function HomeTab() {
  return (
    <>
      <MainPageAppBar title="" showActions />
      <IonContent>
        <PendingTab name="HomeTab" />
      </IonContent>
    </>
  );
}
