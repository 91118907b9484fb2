import type { ReactNode } from 'react';

/**
 * A wallet page's placeholder, cut to the page's height: rows that ran past it would make
 * the page scroll over nothing that can be reached.
 */
export function TFPagePlaceholder({ children }: { readonly children: ReactNode }) {
  return <div className="tf-page__placeholder">{children}</div>;
}
