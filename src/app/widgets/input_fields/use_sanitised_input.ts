import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { editBetween, replaceSelection, type FieldInput, type Sanitiser, type TextEditingValue } from './text_editing';

type NativeField = HTMLInputElement | HTMLTextAreaElement;
type IonTextHost = HTMLIonInputElement | HTMLIonTextareaElement;

/** The detail of Ionic's `ionInput` event: the native event that caused it, when there was one. */
export type IonTextInputEvent = CustomEvent<{ readonly event?: Event }>;

function nativeOf(host: IonTextHost | null): NativeField | null {
  return host?.querySelector<NativeField>('input, textarea') ?? null;
}

function editingValueOf(native: NativeField): TextEditingValue {
  const end = native.value.length;
  return { text: native.value, selectionStart: native.selectionStart ?? end, selectionEnd: native.selectionEnd ?? end };
}

// Texts that come from outside the field. An autofill arrives without an input type.
const fromElsewhere = new Set(['', 'insertFromPaste', 'insertFromPasteAsQuotation', 'insertFromDrop', 'insertReplacementText']);

export interface SanitisedInputOptions {
  /** The text the screen holds. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /** Without one, every edit is taken as it is. */
  readonly sanitise?: Sanitiser;
}

export interface SanitisedInput<E extends IonTextHost> {
  readonly ref: RefObject<E | null>;
  readonly onIonInput: (event: IonTextInputEvent) => void;
}

/**
 * Binds an `IonInput` or `IonTextarea` to the screen's text. Every way text can enter the
 * field passes through `sanitise`: typing is caught before it lands (`beforeinput`), pastes
 * and drops are read from their data, and anything the browser puts in by itself (keyboard
 * compositions, autofill) is taken back from `ionInput`. The field then shows exactly the
 * sanitised text with the caret where the sanitiser puts it, and the screen gets that text.
 */
export function useSanitisedInput<E extends IonTextHost>({ value, onChanged, sanitise }: SanitisedInputOptions): SanitisedInput<E> {
  const ref = useRef<E>(null);
  const shown = useRef(value);
  const latest = useRef({ onChanged, sanitise });
  useLayoutEffect(() => {
    shown.current = value;
    latest.current = { onChanged, sanitise };
  });

  const show = useCallback((before: string, result: TextEditingValue) => {
    const host = ref.current;
    const native = nativeOf(host);
    if (!host || !native) return;
    if (native.value !== result.text) native.value = result.text;
    if (host.value !== result.text) host.value = result.text;
    if (native.ownerDocument.activeElement === native) native.setSelectionRange(result.selectionStart, result.selectionEnd);
    shown.current = result.text;
    if (result.text !== before) latest.current.onChanged?.(result.text);
  }, []);

  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const onBeforeInput = (event: InputEvent) => {
      const { sanitise: current } = latest.current;
      const native = nativeOf(host);
      if (!current || !native || !event.cancelable || event.isComposing) return;
      const previous = editingValueOf(native);
      let input: FieldInput;
      if (event.inputType === 'insertText') {
        input = { via: 'typing', next: replaceSelection(previous, event.data ?? '') };
      } else if (event.inputType === 'insertFromDrop' || event.inputType === 'insertFromPaste') {
        input = { via: 'pasting', text: event.dataTransfer?.getData('text/plain') ?? event.data ?? '' };
      } else {
        return;
      }
      event.preventDefault();
      show(previous.text, current(previous, input));
    };
    const onPaste = (event: ClipboardEvent) => {
      const { sanitise: current } = latest.current;
      const native = nativeOf(host);
      if (!current || !native) return;
      event.preventDefault();
      const previous = editingValueOf(native);
      show(previous.text, current(previous, { via: 'pasting', text: event.clipboardData?.getData('text/plain') ?? '' }));
    };
    host.addEventListener('beforeinput', onBeforeInput);
    host.addEventListener('paste', onPaste);
    return () => {
      host.removeEventListener('beforeinput', onBeforeInput);
      host.removeEventListener('paste', onPaste);
    };
  }, [show]);

  const onIonInput = useCallback(
    (event: IonTextInputEvent) => {
      const native = nativeOf(ref.current);
      if (!native) return;
      const before = shown.current;
      const { sanitise: current, onChanged: changed } = latest.current;
      const text = native.value;
      if (text === before) return;
      if (!current) {
        shown.current = text;
        changed?.(text);
        return;
      }
      const caret = native.selectionEnd ?? text.length;
      const edit = editBetween(before, text, caret);
      const previous: TextEditingValue = { text: before, selectionStart: edit.start, selectionEnd: edit.end };
      const cause = event.detail.event;
      const inputType = cause instanceof InputEvent ? cause.inputType : '';
      const input: FieldInput = fromElsewhere.has(inputType)
        ? { via: 'pasting', text: edit.inserted }
        : { via: 'typing', next: { text, selectionStart: caret, selectionEnd: caret } };
      show(before, current(previous, input));
    },
    [show],
  );

  return { ref, onIonInput };
}
