/*
 * Mounts a three-tab Ionic app in Material Design mode, with one static paragraph per tab. The
 * `tabs` array is mapped twice inside `IonTabs`, first into the pages and then into the bar
 * buttons, and Ionic pairs the two by their `tab` value. `setupIonicReact` runs before the first
 * render, so that the mode is set when the components are drawn.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { ellipse, square, triangle } from 'ionicons/icons';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest Ionic tabs app: what any Ionic React app of these versions loads and draws
// before its own code, for the benchmark to hold the app's figures against.

setupIonicReact({ mode: 'md' });

/**
 * Each `id` ends up as the `tab` value of both a page and its button, so ids must be unique and a
 * tab is added or removed here alone. The same ids fill the `data-bench-tab` and
 * `data-bench-tab-button` attributes.
 */
const tabs = [
  { id: 'one', title: 'Tab 1', icon: triangle },
  { id: 'two', title: 'Tab 2', icon: ellipse },
  { id: 'three', title: 'Tab 3', icon: square },
] as const;

function TabPage({ id, title }: { id: string; title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-bench-tab={id}>{title} is open.</p>
      </IonContent>
    </>
  );
}

function ReferenceApp() {
  return (
    <IonApp>
      <IonTabs>
        {tabs.map((tab) => (
          <IonTab key={tab.id} tab={tab.id}>
            <TabPage id={tab.id} title={tab.title} />
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map((tab) => (
            <IonTabButton key={tab.id} tab={tab.id} data-bench-tab-button={tab.id}>
              <IonIcon aria-hidden icon={tab.icon} />
              <IonLabel>{tab.title}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <ReferenceApp />
  </StrictMode>,
);
