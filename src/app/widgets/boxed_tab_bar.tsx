import './boxed_tab_bar.css';

export interface BoxedTabBarProps {
  readonly labels: readonly string[];
  readonly index: number;
  /** Told of every tap, also on the selected tab. */
  readonly onTap: (index: number) => void;
  /** The id of each tab, which its panel names as its label. */
  readonly tabId: (index: number) => string;
  /** Where the bar stands: its margins. */
  readonly className?: string;
}

/** Tabs of equal width in one rounded box; the selected one filled black with a white label. */
export function BoxedTabBar({ labels, index, onTap, tabId, className }: BoxedTabBarProps) {
  return (
    <div className={`boxed-tab-bar${className ? ` ${className}` : ''}`} role="tablist">
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          id={tabId(i)}
          aria-selected={i === index}
          className={i === index ? 'boxed-tab-bar__tab boxed-tab-bar__tab--selected' : 'boxed-tab-bar__tab'}
          onClick={() => onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
