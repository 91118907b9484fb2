/*
 * Draws a read-only field that serves as a button leading to the search screen.
 */
import { tr } from '../../../../../../../kits/nations/trans';
import { Asset } from '../../../../../../generated/assets';
import { useNavigator } from '../../../../../../router/route_context';
import { SearchRoute } from '../../../../../../router/routes';
import { PrimaryTextField } from '../../../../../../widgets/input_fields/primary';
import { searchHintStyle } from '../../../../../../widgets/search_project_unit_view';

/** A search box that types nothing itself: a tap opens the search screen. */
export function CustomSearchTextField() {
  // The value is fixed to an empty string and the field is read-only, so there is no text state to
  // keep here; the hint stays visible, and typing belongs to the screen that SearchRoute opens.
  const navigator = useNavigator();
  return (
    <div className="explore-search" data-testid="explore-search">
      <PrimaryTextField
        value=""
        readOnly
        hint={tr('search_by_area_and_project')}
        hintStyle={searchHintStyle}
        prefixIcon={Asset.searchUnitIcon}
        height={50}
        maxLines={1}
        fieldKey="explore-search"
        onTap={() => void navigator.push(new SearchRoute())}
      />
    </div>
  );
}
