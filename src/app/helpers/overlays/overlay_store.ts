import type { ReactNode } from 'react';

/** What an open overlay's content gets: a way to close it with a result. */
export interface OverlayHandle<T> {
  close(value?: T): void;
  /** While locked, neither a tap outside, a drag nor the back button closes it (its own `close` still does). */
  lockDismissal?(locked: boolean): void;
}

export type OverlayBuilder<T> = (handle: OverlayHandle<T>) => ReactNode;

/**
 * What every overlay is called for assistive technology: its title, or its question. Read
 * each time the overlay is drawn, so that it follows a change of language.
 */
export type OverlayLabel = () => string;

export interface SheetOptions {
  readonly kind: 'sheet';
  readonly label: OverlayLabel;
  /** True lets the sheet grow to the full height (tall sheets, sheets with fields). */
  readonly isScrollControlled: boolean;
}

export interface DialogOptions {
  readonly kind: 'dialog';
  readonly label: OverlayLabel;
  /** False keeps the dialog open on a tap outside and on the back button. */
  readonly barrierDismissible: boolean;
}

export type OverlayOptions = SheetOptions | DialogOptions;

export interface OverlayEntry {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly builder: OverlayBuilder<unknown>;
  /** Set when the content asked to close; the host then plays the dismissal. */
  readonly closing: { value: unknown } | null;
  /** Set by the content while it must not be dismissed (a sign-out under way). */
  readonly locked?: boolean;
}

/**
 * The open sheets and dialogs of the app. It lives outside any page, so an overlay opened
 * just before its page was popped still shows; each open resolves when it is closed.
 */
export class OverlayStore {
  private _entries: readonly OverlayEntry[] = [];
  private _nextId = 1;
  private readonly _resolvers = new Map<number, (value: unknown) => void>();
  private readonly _listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this._entries;

  /** Resolves with the value the overlay was closed with, or null when it was dismissed. */
  open<T>(builder: OverlayBuilder<T>, options: OverlayOptions): Promise<T | null> {
    const id = this._nextId++;
    return new Promise<T | null>((resolve) => {
      this._resolvers.set(id, resolve as (value: unknown) => void);
      this._set([...this._entries, { id, options, builder: builder as OverlayBuilder<unknown>, closing: null }]);
    });
  }

  /** Asks the overlay to close with `value`; the host finishes it with `dismissed`. */
  requestClose(id: number, value: unknown): void {
    this._set(this._entries.map((e) => (e.id === id && !e.closing ? { ...e, closing: { value } } : e)));
  }

  lockDismissal(id: number, locked: boolean): void {
    this._set(this._entries.map((e) => (e.id === id && (e.locked ?? false) !== locked ? { ...e, locked } : e)));
  }

  /** The overlay has left the screen: settle its promise with what it was closed with. */
  dismissed(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry) return;
    const resolve = this._resolvers.get(id);
    this._resolvers.delete(id);
    this._set(this._entries.filter((e) => e.id !== id));
    resolve?.(entry.closing ? (entry.closing.value ?? null) : null);
  }

  private _set(entries: readonly OverlayEntry[]): void {
    this._entries = entries;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's one overlay store, drawn by the overlay host of the root view. */
export const overlays = new OverlayStore();
