import type { ReactNode } from 'react';
import './empty_sheet.css';

/** The body of a bottom sheet: the grab handle on top, then the caller's content. */
export function EmptySheet({ children }: { readonly children: ReactNode }) {
  return (
    <div className="empty-sheet">
      <div className="empty-sheet__handle" />
      {children}
      <div className="empty-sheet__end" />
    </div>
  );
}
