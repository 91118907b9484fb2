import { IonContent } from '@ionic/react';
import { tr } from '../../../../../../kits/nations/trans';
import { MainPageAppBar } from '../../../../../../app/widgets/main_page_app_bar';
import { PendingTab } from '../../../../../../app/widgets/pending_tab';

/** One of the main page's tabs, drawn as pending under its app bar until its feature is built. */
export function ProjectsTab() {
  return (
    <>
      <MainPageAppBar title={tr('projects')} showActions={false} />
      <IonContent>
        <PendingTab name="ProjectsTab" />
      </IonContent>
    </>
  );
}
