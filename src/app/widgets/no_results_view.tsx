import { tr } from '../../kits/nations/trans';
import { Asset } from '../generated/assets';
import './no_results_view.css';

/** What a search or a list shows when nothing matched. */
export function NoResultsView() {
  return (
    <div className="no-results">
      <img src={Asset.emptyUnit} alt="" />
      <p className="no-results__text">{tr('no_results')}</p>
    </div>
  );
}
