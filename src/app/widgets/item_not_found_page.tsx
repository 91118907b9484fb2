import { Asset } from '../generated/assets';
import './item_not_found_page.css';

/** An empty search picture with a message, filling its parent. */
export function ItemNotFoundPage({ message }: { readonly message: string }) {
  return (
    <div className="item-not-found">
      <img src={Asset.searchEmptyState} alt="" />
      <p className="item-not-found__message">{message}</p>
    </div>
  );
}
