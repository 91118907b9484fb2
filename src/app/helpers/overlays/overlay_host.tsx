import { IonModal } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useTransVersion } from '../../../kits/nations/lang_builder';
import { overlays as appOverlays, type OverlayEntry, type OverlayStore } from './overlay_store';
import './overlay_host.css';

/**
 * Ionic takes a dismissed modal out of the page itself, right after its didDismiss event.
 * React removes the element again when the overlay leaves the store, so the element is put
 * back where React left it (hidden) before that happens.
 */
function afterIonicCleanUp(element: HTMLElement | null, done: () => void): void {
  const parent = element?.parentNode ?? null;
  setTimeout(() => {
    if (element && parent && !element.isConnected) parent.appendChild(element);
    done();
  }, 0);
}

/**
 * Names the element that carries the modal's dialog role. It sits in the modal's shadow root,
 * where no id of the content can be referred to, and Ionic copies a name there only once, when
 * the modal is made: so the name is written on it directly, when the modal is about to show
 * (its shadow root is drawn by then) and again after a change of language.
 */
function nameDialog(modal: HTMLIonModalElement | null, name: string): void {
  modal?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', name);
}

// Ionic re-reads array props on every render; one array keeps the sheet where it is.
const sheetBreakpoints = [0, 1];

function Overlay({ entry, store }: { entry: OverlayEntry; store: OverlayStore }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const { options } = entry;
  const dismissible = (options.kind === 'sheet' || options.barrierDismissible) && !entry.locked;
  const name = options.label();
  useEffect(() => nameDialog(modal.current, name), [name]);

  useEffect(() => {
    if (entry.closing) void modal.current?.dismiss();
  }, [entry.closing]);

  const handle = {
    close: (value?: unknown) => store.requestClose(entry.id, value),
    lockDismissal: (locked: boolean) => store.lockDismissal(entry.id, locked),
  };
  const sheet = options.kind === 'sheet';
  return (
    <IonModal
      ref={modal}
      isOpen
      className={sheet ? (options.isScrollControlled ? 'app-sheet app-sheet--tall' : 'app-sheet') : 'app-dialog'}
      breakpoints={sheet ? sheetBreakpoints : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      handle={false}
      backdropDismiss={dismissible}
      canDismiss={dismissible || entry.closing !== null}
      onWillPresent={() => nameDialog(modal.current, name)}
      onDidDismiss={() => afterIonicCleanUp(modal.current, () => store.dismissed(entry.id))}
      data-testid={sheet ? 'app-sheet' : 'app-dialog'}
    >
      <div className={sheet ? 'app-sheet__content' : 'app-dialog__content'}>{entry.builder(handle)}</div>
    </IonModal>
  );
}

/** Draws every open sheet and dialog, above all pages. */
export function OverlayHost({ store = appOverlays }: { store?: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Built again from their builders after a change of language, like the pages.
  useTransVersion();
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} store={store} />
      ))}
    </>
  );
}
