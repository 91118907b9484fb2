import { Asset } from '../../../../generated/assets';
import './history_empty_state.css';

/** A history list with nothing in it yet: a picture and what the member can do about it. */
export function HistoryEmptyState({ message }: { readonly message: string }) {
  return (
    <div className="history-empty-state" data-testid="history-empty-state">
      <img className="history-empty-state__picture" src={Asset.img.emptyHistory} alt="" />
      <p className="history-empty-state__message">{message}</p>
    </div>
  );
}
