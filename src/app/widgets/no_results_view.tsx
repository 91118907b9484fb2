import { tr } from '../../kits/nations/trans';
import { Asset } from '../generated/assets';
import './no_results_view.css';

export interface NoResultsViewProps {
  /** The picture above the text; the empty list's unless given. */
  readonly image?: string;
  /** The no-results text unless given. */
  readonly text?: string;
}

/** What a search or a list shows when nothing matched. */
export function NoResultsView({ image = Asset.emptyUnit, text }: NoResultsViewProps) {
  return (
    <div className="no-results">
      <img src={image} alt="" />
      <p className="no-results__text">{text ?? tr('no_results')}</p>
    </div>
  );
}
