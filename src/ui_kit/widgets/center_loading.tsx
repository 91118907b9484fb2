import { IonSpinner } from '@ionic/react';
import { tr } from '../../kits/nations/trans';
import type { Color } from '../config/color';
import { cssVariables } from './css_variables';
import './center_loading.css';

export interface CenterLoadingProps {
  /** Unset: the theme's primary colour. */
  readonly color?: Color;
}

/** A circular progress indicator in the middle of its parent; the box is the named indicator, the spinner only its picture. */
export function CenterLoading({ color }: CenterLoadingProps) {
  return (
    <div className="center-loading" role="progressbar" aria-label={tr('loading')}>
      <IonSpinner name="circular" aria-hidden="true" style={cssVariables({ '--color': color ? color.css : 'var(--ion-color-primary)' })} />
    </div>
  );
}
