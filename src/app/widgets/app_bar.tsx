import { IonHeader, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useRef } from 'react';
import { useNavigator } from '../router/route_context';
import { RoundBackButton } from './round_back_button';
import { useScrolledUnder } from './scrolled_under';
import './app_bar.css';

export interface CustomAppBarProps {
  readonly title: string;
  readonly showBack: boolean;
}

/**
 * The white app bar of the inner pages: an optional back button and the title, which stays
 * centred because both sides keep 40 points whether the button is there or not.
 */
export function CustomAppBar({ title, showBack }: CustomAppBarProps) {
  const navigator = useNavigator();
  const header = useRef<HTMLIonHeaderElement>(null);
  const scrolledUnder = useScrolledUnder(header);
  return (
    <IonHeader ref={header} className={`custom-app-bar ion-no-border${scrolledUnder ? ' custom-app-bar--scrolled' : ''}`}>
      <IonToolbar>
        <div className="custom-app-bar__row">
          {showBack ? <RoundBackButton icon={chevronBack} onTap={() => void navigator.pop()} /> : <span aria-hidden />}
          <h1 className="custom-app-bar__title">{title}</h1>
          <span aria-hidden />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
