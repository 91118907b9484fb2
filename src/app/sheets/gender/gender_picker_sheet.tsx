import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { Fragment } from 'react';
import { Gender } from '../../../core/config/enums/gender';
import { tr } from '../../../kits/nations/trans';
import { showRoundedSheet } from '../../helpers/overlays/show_overlays';
import { EmptySheet } from '../../widgets/empty_sheet';
import './gender_picker_sheet.css';

export interface GenderPickerSheetProps {
  /** Told of the tapped gender, also when it is the current one. */
  readonly onSelected: (gender: Gender) => void;
  readonly current?: Gender | null;
  /** Closes the sheet the picker is shown in. */
  readonly close: () => void;
}

/** Opens the gender picker in a bottom sheet; resolves when the sheet has closed. */
export async function showGenderPickerSheet(props: Omit<GenderPickerSheetProps, 'close'>): Promise<void> {
  await showRoundedSheet<never>((sheet) => <GenderPickerSheet {...props} close={() => sheet.close()} />);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Male or female, the current one checked; a tap reports it and closes the sheet. */
export function GenderPickerSheet({ onSelected, current = null, close }: GenderPickerSheetProps) {
  return (
    <div className="gender-picker" data-testid="gender-picker">
      <EmptySheet>
        <div className="gender-picker__column">
          <h2 className="gender-picker__title">{capitalised(tr('gender'))}</h2>
          <ul className="gender-picker__list">
            {Gender.values.map((gender, index) => (
              <Fragment key={gender.name}>
                {index > 0 && <li className="gender-picker__line" aria-hidden="true" />}
                <li>
                  <button
                    type="button"
                    className="gender-picker__row"
                    aria-pressed={gender === current}
                    onClick={() => {
                      onSelected(gender);
                      close();
                    }}
                  >
                    {gender === current ? (
                      <IonIcon className="gender-picker__check" icon={checkmarkCircle} aria-hidden="true" />
                    ) : (
                      <span className="gender-picker__check" />
                    )}
                    <span className="gender-picker__name">{tr(gender.name)}</span>
                  </button>
                </li>
              </Fragment>
            ))}
          </ul>
        </div>
      </EmptySheet>
    </div>
  );
}
