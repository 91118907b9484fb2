import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../kits/nations/trans';
import { FontWeight, type TextStyle } from '../../ui_kit/constants/text_style';
import { AppColors } from '../core/utils/app_colors';
import { Asset } from '../generated/assets';
import { PrimaryTextField } from './input_fields/primary';
import './search_project_unit_view.css';

export interface SearchProjectUnitViewProps {
  /** The search box's hint; the lists pass the text of "search". */
  readonly hint: string;
  /** Every change of the box's text, clearing it too: the list decides what an empty text means. */
  readonly onChanged: (text: string) => void;
  readonly onSort: () => void;
  /** Set: a back box comes first in the row. */
  readonly onBack?: () => void;
}

/** The hint of the search boxes, in the grey of their icons. */
export const searchHintStyle: TextStyle = { color: AppColors.searchTextFieldIconColor.css, fontSize: 14, fontWeight: FontWeight.w400 };

/** The header of the project and unit lists: an optional back box, the keyword box and the sort box. */
export function SearchProjectUnitView({ hint, onChanged, onSort, onBack }: SearchProjectUnitViewProps) {
  // The text as typed; the box owns it, as a text field owns its controller.
  const [text, setText] = useState('');
  return (
    <div className="search-project-unit-view">
      {onBack && (
        <IonButton className="search-project-unit-view__box search-project-unit-view__back" aria-label={tr('back')} onClick={onBack}>
          <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
        </IonButton>
      )}
      <div className="search-project-unit-view__field">
        <PrimaryTextField
          value={text}
          hint={hint}
          hintStyle={searchHintStyle}
          prefixIcon={Asset.searchUnitIcon}
          height={50}
          maxLines={1}
          fieldKey="search-project-unit"
          onChanged={(typed) => {
            setText(typed);
            onChanged(typed);
          }}
        />
      </div>
      <IonButton className="search-project-unit-view__box" aria-label={tr('sort')} onClick={onSort}>
        <img className="search-project-unit-view__sort-icon" src={Asset.svg.sortIcon} alt="" width={24} height={24} />
      </IonButton>
    </div>
  );
}
