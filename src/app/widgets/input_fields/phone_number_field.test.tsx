// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsModel } from '../../../rest_api/models/settings_model';
import { bootLanguage } from '../../../test_support/boot_language';
import type { OverlayBuilder } from '../../helpers/overlays/overlay_store';
import { loadedSettingsProvider } from '../../providers/content_providers';
import { PhoneNumberField } from './phone_number_field';

// The sheet's content is drawn here, without the overlay host's modal.
const sheets = vi.hoisted(() => ({ open: [] as { builder: OverlayBuilder<unknown>; resolve: (value: unknown) => void }[] }));
// Vitest lifts this call above the imports, so the factory can only use `sheets` because that was
// created through `vi.hoisted`.
vi.mock('../../helpers/overlays/show_overlays', () => ({
  // The promise stays pending until a test calls the stored `resolve`, which stands in for closing
  // the sheet with a result.
  showRoundedSheet: (builder: OverlayBuilder<unknown>) => new Promise((resolve) => sheets.open.push({ builder, resolve })),
}));

beforeAll(() => bootLanguage('en'));
afterEach(() => {
  cleanup();
  // Emptied in place, since the tests read `sheets.open[0]` and a sheet left from an earlier test
  // would be taken for the new one.
  sheets.open.length = 0;
});

/**
 * With null the settings stay unset, which leaves the field on its fallback country. A fresh store
 * for each call keeps one test's settings out of the next.
 */
function storeWith(iso3: readonly string[] | null) {
  const store = createStore();
  if (iso3) store.get(loadedSettingsProvider).settings = new SettingsModel(false, false, false, '', false, false, iso3);
  return store;
}

/** A screen that owns the two texts, as the sign-in screen does, and logs the callbacks. */
function Screen({ log }: { log: string[] }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('+20');
  return (
    <>
      <PhoneNumberField
        phone={phone}
        countryCode={code}
        onCountryCodeChanged={(next) => {
          log.push(`code ${next}`);
          setCode(next);
        }}
        hint=""
        onEdited={() => log.push('edited')}
        withBorder
        height={52}
        onChanged={(next) => {
          log.push(`changed ${next}`);
          setPhone(next);
        }}
        fieldKey="phone_number_field"
      />
      <output data-testid="screen">{`${code} ${phone}`}</output>
    </>
  );
}

/** The native input inside the Ionic input keyed `testId`, once Ionic has drawn it. */
async function nativeInput(testId: string): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = screen.getByTestId(testId).querySelector('input');
    // The throw is what makes `waitFor` try again; returning null would end the wait at once.
    if (!input) throw new Error(`${testId} has no input yet`);
    return input;
  });
}

async function renderScreen(iso3: readonly string[] | null) {
  const log: string[] = [];
  const store = storeWith(iso3);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Screen log={log} />, { wrapper });
  // The field is drawn again once the settings have been read.
  await act(async () => undefined);
  // Looked up only now, because the field's key changes from "loading" to "settled" and React then
  // mounts a new input; one fetched earlier could be detached. `getByRole` also demands a single
  // button, so this has to run before a sheet is drawn.
  return { log, input: await nativeInput('intf'), dialButton: screen.getByRole('button') };
}

/** What a keyboard does when the browser lets the keystroke in. */
function typeIn(input: HTMLInputElement, text: string) {
  input.focus();
  const { selectionStart, selectionEnd, value } = input;
  const before = new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType: 'insertText', data: text });
  // `dispatchEvent` returns false once a handler has called `preventDefault`. The helper then
  // inserts nothing, and the text is whatever the handler left.
  if (!act(() => input.dispatchEvent(before))) return;
  const start = selectionStart ?? value.length;
  // Puts the text where the selection was, as a browser would: "10" with the caret at 2 and "1"
  // typed becomes "101", caret at 3. A null selection counts as the end of the text.
  input.value = value.slice(0, start) + text + value.slice(selectionEnd ?? value.length);
  input.setSelectionRange(start + text.length, start + text.length);
  act(() => input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text })));
}

function paste(input: HTMLInputElement, text: string) {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  // `clipboardData` is attached by hand because a plain `Event` has none. Nothing is inserted
  // here, so pasted text shows up only if the field's own handler puts it in.
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
  act(() => input.dispatchEvent(event));
}

/** An edit the browser makes without asking first (keyboard compositions, autofill). */
function putIn(input: HTMLInputElement, value: string, inputType?: string) {
  input.value = value;
  input.setSelectionRange(value.length, value.length);
  // Without an `inputType` a plain `Event` is sent, the form the autofill case uses. No
  // `beforeinput` comes first, so the field can only correct the value afterwards.
  act(() => input.dispatchEvent(inputType ? new InputEvent('input', { bubbles: true, inputType }) : new Event('input', { bubbles: true })));
}

const shown = () => screen.getByTestId('screen').textContent;

describe('PhoneNumberField', () => {
  it('shows and hands on digits only, at most ten, however they come in', async () => {
    const { input, log } = await renderScreen(['EGY']);
    typeIn(input, '١٠');
    typeIn(input, 'a');
    // The Arabic-Indic digits come out as "10". The refused "a" adds nothing to the log, hence a
    // single edited/changed pair for two keystrokes.
    expect([input.value, shown()]).toEqual(['10', '+20 10']);
    expect(log).toEqual(['edited', 'changed 10']);

    // One bad character turns down the whole edit: the text returns to "10" and the valid ۱۲ is
    // lost with the "x". The same edit without it goes through below.
    putIn(input, '10۱۲x', 'insertCompositionText');
    expect([input.value, shown()]).toEqual(['10', '+20 10']);
    putIn(input, '10۱۲', 'insertCompositionText');
    expect([input.value, shown()]).toEqual(['1012', '+20 1012']);

    // The paste replaces the "1012" already there instead of joining it, and loses its spaces and
    // the selected country's +20.
    paste(input, '+20 101 234 5678');
    expect([input.value, shown()]).toEqual(['1012345678', '+20 1012345678']);
    typeIn(input, '9');
    expect(input.value).toBe('1012345678');

    putIn(input, '+201098765432');
    expect([input.value, shown()]).toEqual(['1098765432', '+20 1098765432']);
  });

  it('turns "+201012345678" typed key by key into the number, and holds no number while the "+" shows', async () => {
    const { input, log } = await renderScreen(['EGY']);
    // Pairs the input's text with the screen's after each key, since the two differ while a
    // calling code is being typed.
    const seen: [string, string | null][] = [];
    for (const key of '+201012345678') {
      typeIn(input, key);
      seen.push([input.value, shown()]);
    }
    // The "0" completes "+20", which is then dropped, so the third key empties the input. The ten
    // keys that follow build the number.
    expect(seen.slice(0, 3)).toEqual([
      ['+', '+20 '],
      ['+2', '+20 '],
      ['', '+20 '],
    ]);
    expect([input.value, shown()]).toEqual(['1012345678', '+20 1012345678']);
    expect(log.filter((line) => line.startsWith('changed')).every((line) => !line.includes('+'))).toBe(true);
  });

  it('offers only Egypt while the settings are not loaded', async () => {
    const { dialButton } = await renderScreen(null);
    expect(dialButton.textContent).toBe('+20');
    fireEvent.click(dialButton);
    const { builder } = sheets.open[0] ?? { builder: () => null };
    render(<>{builder({ close: () => undefined })}</>);
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.dataset.country)).toEqual(['EG']);
    expect(document.querySelectorAll('[data-country]')).toHaveLength(1);
  });

  it('offers the allowed countries, Egypt first, searchable, and reports the one picked', async () => {
    const { dialButton, input, log } = await renderScreen(['SAU', 'EGY', 'JOR']);
    // A number has to be there before the pick, to show that changing country keeps it and reports
    // it again.
    typeIn(input, '5');
    // Drops the entries of the typed "5", leaving only what the pick causes.
    log.length = 0;
    fireEvent.click(dialButton);
    const sheet = sheets.open[0];
    if (!sheet) throw new Error('no sheet was opened');
    render(<>{sheet.builder({ close: sheet.resolve })}</>);
    const picker = screen.getByTestId('country-picker');
    const offered = () => [...picker.querySelectorAll<HTMLElement>('[data-country]')].map((b) => b.dataset.country);
    // Differs from the settings' order, SAU, EGY, JOR: the picker arranges the countries itself.
    expect(offered()).toEqual(['EG', 'JO', 'SA']);

    const search = await nativeInput('country_search');
    putIn(search, 'saud', 'insertText');
    await waitFor(() => expect(offered()).toEqual(['SA']));

    // The async `act` lets the code waiting on the sheet's promise run before the log is read; a
    // synchronous one could return too early.
    await act(async () => {
      fireEvent.click(picker.querySelector('[data-country="SA"]') as HTMLElement);
    });
    // The order is the one in `onCountryChanged`: the new code first, then `onEdited`, then
    // `onChanged` with the number unchanged.
    expect(log).toEqual(['code +966', 'edited', 'changed 5']);
    expect(dialButton.textContent).toBe('+966');
    expect(shown()).toBe('+966 5');
  });

  it('starts on the first allowed country when Egypt is not allowed, and gives the screen its code', async () => {
    const { dialButton, log } = await renderScreen(['ARE', 'SAU']);
    // "First" follows the field's own order, not the settings': ARE is listed first, yet Saudi
    // Arabia's +966 is chosen.
    expect(dialButton.textContent).toBe('+966');
    // Reported without a tap, or the screen would keep its initial +20 beside a field showing
    // +966. The number is still empty, hence "changed " with nothing after it.
    expect(log).toEqual(['code +966', 'edited', 'changed ']);
    expect(shown()).toBe('+966 ');
  });
});
