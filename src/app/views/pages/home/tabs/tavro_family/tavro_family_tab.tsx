import { IonContent } from '@ionic/react';
import { emptyAppBar } from '../../../../../../app/widgets/main_page_app_bar';
import { PendingTab } from '../../../../../../app/widgets/pending_tab';

/** One of the main page's tabs, drawn as pending under its app bar until its feature is built. */
export function TavroFamilyTab() {
  return (
    <>
      {emptyAppBar()}
      <IonContent>
        <PendingTab name="TavroFamilyTab" />
      </IonContent>
    </>
  );
}
