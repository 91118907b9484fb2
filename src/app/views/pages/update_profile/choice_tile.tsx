import type { ReactNode } from 'react';

/** One choice of a picker sheet: a card with a radio; a tap anywhere on it chooses it. */
export function ChoiceTile({
  checked,
  onTap,
  className,
  children,
}: {
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" role="radio" aria-checked={checked} className={`choice-tile ${className ?? ''}`} onClick={onTap}>
      <span className="choice-tile__radio" aria-hidden="true" />
      {children}
    </button>
  );
}
