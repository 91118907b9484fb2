// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NoInternetConnection } from '../../../core/exceptions/api_exceptions';
import { AreaModel } from '../../../rest_api/models/area_model';
import { areaServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import type { AreaService } from '../../../rest_api/services/area_service';
import { bootLanguage } from '../../../test_support/boot_language';
import type { OverlayBuilder, OverlayOptions } from '../../helpers/overlays/overlay_store';
import { AreaPicker, showAreaPicker } from './area_picker';

// The sheet's content is drawn here, without the overlay host's modal.
const sheets = vi.hoisted(() => ({
  open: [] as { builder: OverlayBuilder<unknown>; options: unknown; resolve: (value: unknown) => void }[],
}));
// Replaces the overlay host: opening a sheet just stores its builder and options, and the promise
// stays pending until a test calls the stored `resolve`.
vi.mock('../../helpers/overlays/show_overlays', () => ({
  showRoundedSheet: (builder: OverlayBuilder<unknown>, options: unknown) =>
    new Promise((resolve) => sheets.open.push({ builder, options, resolve })),
}));

beforeAll(() => bootLanguage('en'));
afterEach(() => {
  cleanup();
  sheets.open.length = 0;
});

const seeded = [
  new AreaModel(1, 'القاهرة الجديدة', 'New Cairo'),
  new AreaModel(2, 'الشيخ زايد', 'Sheikh Zayed'),
  new AreaModel(3, 'الساحل الشمالي', 'North Coast'),
];

/** An area service that fails its first `failures` fetches, then answers with copies of the seeded areas. */
function fakeService(failures = 0) {
  const findMany = vi.fn(async () => {
    // The mock records a call before running this body, so the first fetch already sees a length
    // of 1. With `failures` at 1, the first fetch throws (1 <= 1) and the second answers (2 <= 1
    // is false).
    if (findMany.mock.calls.length <= failures) throw new NoInternetConnection();
    // New objects on every fetch mean that a selected area is never the same object as its row, so
    // the picker has to match by the record and not by reference.
    return seeded.map((a) => new AreaModel(a.id, a.nameAr, a.nameEn));
  });
  return { findMany } as unknown as AreaService & { findMany: typeof findMany };
}

function storeWith(service: AreaService) {
  const store = createStore();
  store.set(areaServiceProvider, service);
  return store;
}

/**
 * The caller passes the store in, so two pickers rendered with the same store share the loaded
 * list, and a new store starts with nothing loaded.
 */
function renderPicker(store: ReturnType<typeof createStore>, props: { selected?: AreaModel | null; closeAfterPick?: boolean } = {}) {
  const onSelected = vi.fn<(area: AreaModel | null) => void>();
  const close = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(
    <AreaPicker selected={props.selected} onSelected={onSelected} closeAfterPick={props.closeAfterPick ?? false} close={close} />,
    { wrapper },
  );
  return { onSelected, close, view };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives the names of the ticked rows in display order, so one comparison shows both that the right
 * row is ticked and that no other is.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('AreaPicker', () => {
  it.each([
    ['no area', null, []],
    ['a current area (another copy of the record)', new AreaModel(2, 'الشيخ زايد', 'Sheikh Zayed'), ['Sheikh Zayed']],
  ])('opened with %s marks only that one, in the service order', async (_case, selected, expected) => {
    // No `closeAfterPick` is given, so the helper passes false.
    renderPicker(storeWith(fakeService()), { selected });
    await screen.findByText('New Cairo');
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['New Cairo', 'Sheikh Zayed', 'North Coast']);
    expect(checked()).toEqual(expected);
    expect(screen.getByRole('heading').textContent).toBe('Areas');
  });

  it('moves the choice with each pick and, without the closing flag, stays open; the chosen area tapped again clears it', async () => {
    const { onSelected, close } = renderPicker(storeWith(fakeService()));
    await screen.findByText('New Cairo');

    fireEvent.click(row('New Cairo'));
    expect(checked()).toEqual(['New Cairo']);
    fireEvent.click(row('North Coast'));
    expect(checked()).toEqual(['North Coast']);
    // The second tap finds the area equal to the current choice, so the next choice is none
    // instead of the same area.
    fireEvent.click(row('North Coast'));
    expect(checked()).toEqual([]);

    // Picking New Cairo, then North Coast, then North Coast again reports 1, 3 and null: clearing
    // is reported like any other pick.
    expect(onSelected.mock.calls.map(([area]) => area?.id ?? null)).toEqual([1, 3, null]);
    expect(close).not.toHaveBeenCalled();
  });

  // The row tapped is Sheikh Zayed in both cases. With nothing chosen it reports id 2; with
  // `seeded[1]`, the same area, already chosen it reports none, and the sheet closes either way.
  it.each([
    ['a new area', null, 2],
    ['the chosen area', seeded[1], null],
  ])('with the closing flag, closes after reporting %s', async (_case, selected, reported) => {
    // Both callbacks write to one log, as separate mocks would not show which ran first. The
    // choice must be reported before the sheet goes away.
    const log: string[] = [];
    const { onSelected, close } = renderPicker(storeWith(fakeService()), { selected, closeAfterPick: true });
    onSelected.mockImplementation((area) => log.push(`selected ${area?.id ?? 'none'}`));
    close.mockImplementation(() => log.push('closed'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Sheikh Zayed' }));
    expect(log).toEqual([`selected ${reported ?? 'none'}`, 'closed']);
  });

  it('shows a failed fetch with its text; the retry fetches again, and later sheets reuse the list', async () => {
    const service = fakeService(1);
    const store = storeWith(service);
    const first = renderPicker(store);
    await screen.findByText('No internet connection');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    // The text is only the label inside the button, so the click is sent to the enclosing
    // `ion-button`.
    fireEvent.click(screen.getByText('Refresh').closest('ion-button') as HTMLElement);
    await screen.findByText('New Cairo');
    // One call is the failed load and the other the retry.
    expect(service.findMany).toHaveBeenCalledTimes(2);
    first.view.unmount();

    // The same store still holds the loaded areas, so the rows are there on the first render and
    // can be read without waiting.
    renderPicker(store, { selected: seeded[0] });
    expect(checked()).toEqual(['New Cairo']);
    // Lets pending work finish first, so that a fetch started by the second picker would show up
    // in the count below.
    await act(async () => undefined);
    expect(service.findMany).toHaveBeenCalledTimes(2);
  });

  it('names the areas in Arabic when the language is Arabic', async () => {
    await bootLanguage('ar');
    try {
      renderPicker(storeWith(fakeService()));
      await screen.findByText('القاهرة الجديدة');
      expect(screen.getByRole('heading').textContent).toBe('المناطق');
    } finally {
      // The language is shared by the tests of this file and set to English just once at the
      // start, so it is put back even when an expectation above fails.
      await bootLanguage('en');
    }
  });
});

describe('showAreaPicker', () => {
  it('opens a tall sheet and resolves once a pick with the closing flag has closed it', async () => {
    const store = storeWith(fakeService());
    const onSelected = vi.fn();
    let settled = false;
    // The flag makes it visible whether the promise has resolved yet, which awaiting it could not
    // show.
    const shown = showAreaPicker({ onSelected, closeAfterPick: true }).then(() => (settled = true));
    // No wait is needed: `showAreaPicker` runs up to its first `await` at once, and by then the
    // mock has stored the sheet.
    const [sheet] = sheets.open;
    expect(sheet?.options).toMatchObject({ isScrollControlled: true } satisfies Partial<OverlayOptions>);
    // Named by its title.
    expect((sheet?.options as Pick<OverlayOptions, 'label'>).label()).toBe('Areas');
    const closed: unknown[] = [];
    // Plays the host's part: notes the value the sheet was closed with, then resolves the pending
    // promise, which lets `showAreaPicker` finish.
    const handle = { close: (value?: unknown) => (closed.push(value), sheet?.resolve(value ?? null)) };
    render(<Provider store={store}>{sheet?.builder(handle)}</Provider>);
    await act(async () => undefined);
    // Drawing the sheet must not settle the promise; only closing it does.
    expect(settled).toBe(false);

    fireEvent.click(await screen.findByRole('checkbox', { name: 'North Coast' }));
    await shown;
    expect(settled).toBe(true);
    // The picked area is a copy from the service, so this compares by content.
    expect(onSelected).toHaveBeenCalledWith(seeded[2]);
    // A single undefined means the sheet was closed exactly once and without a result; the choice
    // travels through `onSelected` alone.
    expect(closed).toEqual([undefined]);
  });
});
