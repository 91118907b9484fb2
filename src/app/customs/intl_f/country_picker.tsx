/*
 * Draws a searchable list of countries and reports the one tapped. The query is the component's
 * own state, and each change of it filters the given list again through searchCountries. The
 * choice belongs to the caller, which passes it in as selected and hears of a tap through
 * onPicked; nothing here stores the choice or closes the sheet.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../../kits/nations/trans';
import { Asset } from '../../generated/assets';
import { EmptySheet } from '../../widgets/empty_sheet';
import { PrimaryTextField } from '../../widgets/input_fields/primary';
import { searchCountries, type Country } from './countries';
import './country_picker.css';

export interface CountryPickerProps {
  /**
   * Rows appear in this order, since filtering keeps it; the caller does the sorting.
   */
  readonly countries: readonly Country[];
  readonly selected: Country;
  /**
   * Called for a tap on the country already selected too.
   */
  readonly onPicked: (country: Country) => void;
}

/** The body of the country sheet: a search box over the allowed countries, by English name. */
export function CountryPicker({ countries, selected, onPicked }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // Worked out on each render rather than kept in state, so the rows cannot lag behind the query.
  // A query without a match leaves the list empty.
  const shown = searchCountries(countries, query);
  return (
    <EmptySheet>
      <div className="country-picker" data-testid="country-picker">
        <div className="country-picker__search">
          <PrimaryTextField
            value={query}
            onChanged={setQuery}
            hint={tr('search')}
            prefixIcon={Asset.icons.navigation.search0}
            fieldKey="country_search"
          />
        </div>
        <ul className="country-picker__list">
          {shown.map((country) => {
            // Compared by alpha-2 code because a dial code can be shared: with "+1" both Canada
            // and the United States would be ticked.
            const isSelected = country.code === selected.code;
            return (
              <li key={country.code}>
                <button
                  type="button"
                  className="country-picker__country"
                  aria-pressed={isSelected}
                  data-country={country.code}
                  onClick={() => onPicked(country)}
                >
                  <span className="country-picker__flag" aria-hidden="true">
                    {country.flag}
                  </span>
                  <span className="country-picker__name" lang="en">
                    {country.nameEn}
                  </span>
                  <bdi className="country-picker__code" dir="ltr">
                    +{country.dialCode}
                  </bdi>
                  {isSelected && <IonIcon className="country-picker__check" icon={checkmark} aria-hidden="true" />}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </EmptySheet>
  );
}
