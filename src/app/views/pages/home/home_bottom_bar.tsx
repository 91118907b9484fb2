import { tr } from '../../../../kits/nations/trans';
import { cssVariables } from '../../../../ui_kit/widgets/css_variables';
import type { FirstImage } from '../../../helpers/first_frame';
import type { HomeTabItem } from './home_tabs';
import './home_bottom_bar.css';

/** A CSS address of an asset: CSS resolves relative addresses against its own file, not the page. */
function cssUrl(path: string): string {
  const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  return `url("${new URL(path, base).href}")`;
}

/** The bar's pictures with `selectedIndex` chosen: the chosen item's own, the others' tinted masks. */
export function homeBottomBarImages(items: readonly HomeTabItem[], selectedIndex: number): FirstImage[] {
  return items.map((item, index) => (index === selectedIndex ? { src: item.selectedIcon } : { src: item.icon, asMask: true }));
}

/** Every picture the bar can draw, whichever item is chosen. */
export function allHomeBottomBarImages(items: readonly HomeTabItem[]): FirstImage[] {
  return items.flatMap((item) => [{ src: item.selectedIcon }, { src: item.icon, asMask: true }]);
}

export interface HomeBottomBarProps {
  readonly items: readonly HomeTabItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The main page's bottom bar: one item per tab, the selected one drawn in its own colours. */
export function HomeBottomBar({ items, selectedIndex, onTap }: HomeBottomBarProps) {
  return (
    <nav className="home-bottom-bar" data-testid="home-bottom-bar">
      <div className="home-bottom-bar__row" role="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`home-bottom-bar__item${selected ? ' home-bottom-bar__item--selected' : ''}`}
              data-tab-index={index}
              onClick={() => onTap(index)}
            >
              {selected ? (
                <img className="home-bottom-bar__icon" src={item.selectedIcon} alt="" width={24} height={24} />
              ) : (
                <span
                  className="home-bottom-bar__icon home-bottom-bar__icon--tinted"
                  style={cssVariables({ '--home-bottom-bar-icon': cssUrl(item.icon) })}
                />
              )}
              <span className="home-bottom-bar__label">{tr(item.label)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
