// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiExceptionMessage } from '../../../core/exceptions/api_exceptions';
import { BudgetModel } from '../../../rest_api/models/budget_model';
import { budgetServiceProvider } from '../../../rest_api/providers/member_service_providers';
import type { BudgetsService } from '../../../rest_api/services/budgets_service';
import { bootLanguage } from '../../../test_support/boot_language';
import type { OverlayBuilder, OverlayOptions } from '../../helpers/overlays/overlay_store';
import { PickBudgetSheet, showPickBudgetSheet } from './pick_budget_sheet';

// The sheet's content is drawn here, without the overlay host's modal.
const sheets = vi.hoisted(() => ({
  open: [] as { builder: OverlayBuilder<unknown>; options: unknown; resolve: (value: unknown) => void }[],
}));
// The promise of a shown sheet stays pending until a test calls the stored resolve, just as a real
// sheet stays open until it is closed. The array comes from vi.hoisted because this mock is moved
// above the imports and must still find it.
vi.mock('../../helpers/overlays/show_overlays', () => ({
  showRoundedSheet: (builder: OverlayBuilder<unknown>, options: unknown) =>
    new Promise((resolve) => sheets.open.push({ builder, options, resolve })),
}));

beforeAll(() => bootLanguage('en'));
// The array is emptied in place because the mock pushes to that same object. An entry left behind
// would be taken for the first sheet of a later test.
afterEach(() => {
  cleanup();
  sheets.open.length = 0;
});

const seeded = [
  new BudgetModel(1, 1_000_000, 3_000_000, '1M to 3M EGP'),
  new BudgetModel(2, 3_000_000, 6_000_000, '3M to 6M EGP'),
  new BudgetModel(3, 6_000_000, 10_000_000, '6M to 10M EGP'),
];
/**
 * A separate object with the same fields, so a sheet that compared budgets by identity would tick
 * nothing.
 */
const copy = (b: BudgetModel) => new BudgetModel(b.id, b.fromAmount, b.toAmount, b.name);

/** A budgets service that refuses its first `failures` fetches, then answers with copies of the seeded budgets. */
function fakeService(failures = 0) {
  // The running call is already counted in mock.calls when the body reads it. With failures = 1,
  // the first call sees 1 <= 1 and throws, the second sees 2 <= 1 and answers; with 0 no call
  // throws.
  const findMany = vi.fn(async () => {
    if (findMany.mock.calls.length <= failures) throw new ApiExceptionMessage('Budgets are not available');
    return seeded.map(copy);
  });
  return { findMany } as unknown as BudgetsService & { findMany: typeof findMany };
}

/**
 * The fetched budgets are kept in the store, so a new store starts with nothing fetched, while two
 * sheets rendered on one store share the list or the failure.
 */
function storeWith(service: BudgetsService) {
  const store = createStore();
  store.set(budgetServiceProvider, service);
  return store;
}

/**
 * popOnSelect defaults to false here, so a test that leaves it out gets the sheet that stays open.
 */
function renderSheet(store: ReturnType<typeof createStore>, props: { selected?: BudgetModel | null; popOnSelect?: boolean } = {}) {
  const onSelected = vi.fn<(budget: BudgetModel | null) => void>();
  const close = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(
    <PickBudgetSheet selected={props.selected} onSelected={onSelected} popOnSelect={props.popOnSelect ?? false} close={close} />,
    { wrapper },
  );
  return { onSelected, close, view };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The texts of the ticked rows, in the order shown. getAllByRole throws when there is no row at
 * all, so an empty result means that rows are there and none is ticked.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('PickBudgetSheet', () => {
  it.each([
    ['no budget', null, []],
    ['a current budget (another copy of the record)', copy(seeded[1]!), ['3M to 6M EGP']],
  ])(
    "opened with %s lists the budgets by name in the service's order and ticks only the current one",
    async (_case, selected, expected) => {
      renderSheet(storeWith(fakeService()), { selected });
      await screen.findByText('1M to 3M EGP');
      expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['1M to 3M EGP', '3M to 6M EGP', '6M to 10M EGP']);
      expect(checked()).toEqual(expected);
      expect(screen.getByRole('heading').textContent).toBe('Budget');
    },
  );

  it('without popOnSelect stays open: each tap moves the choice, and the chosen budget tapped again clears it', async () => {
    const { onSelected, close } = renderSheet(storeWith(fakeService()), { selected: seeded[0] });
    await screen.findByText('1M to 3M EGP');

    fireEvent.click(row('3M to 6M EGP'));
    expect(checked()).toEqual(['3M to 6M EGP']);
    fireEvent.click(row('3M to 6M EGP'));
    expect(checked()).toEqual([]);
    fireEvent.click(row('6M to 10M EGP'));
    expect(checked()).toEqual(['6M to 10M EGP']);

    // The budget the sheet opened with (id 1) is not reported; only taps are. Tapping 2 gives 2,
    // tapping 2 again gives null, and tapping 3 gives 3.
    expect(onSelected.mock.calls.map(([budget]) => budget?.id ?? null)).toEqual([2, null, 3]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a new budget', null, 2],
    ['the chosen budget', seeded[1], null],
  ])('with popOnSelect, reports %s and then closes', async (_case, selected, reported) => {
    // Both mocks write to one log, since their separate call lists could not show which of them
    // ran first.
    const log: string[] = [];
    const { onSelected, close } = renderSheet(storeWith(fakeService()), { selected, popOnSelect: true });
    onSelected.mockImplementation((budget) => log.push(`selected ${budget?.id ?? 'none'}`));
    close.mockImplementation(() => log.push('closed'));
    fireEvent.click(await screen.findByRole('checkbox', { name: '3M to 6M EGP' }));
    expect(log).toEqual([`selected ${reported ?? 'none'}`, 'closed']);
  });

  it('keeps a failed fetch for the next sheet until the retry, which fetches again; the list is then reused', async () => {
    const service = fakeService(1);
    const store = storeWith(service);
    const first = renderSheet(store);
    await screen.findByText('Budgets are not available');
    // Only the sheet goes away; the store lives on and still holds the failure.
    first.view.unmount();

    renderSheet(store);
    // Read without waiting: the kept failure has to be there in the very first render, and the
    // count below shows that opening the sheet again did not fetch.
    expect(screen.getByText('Budgets are not available')).toBeTruthy();
    expect(service.findMany).toHaveBeenCalledTimes(1);
    // The label is nested inside the button, so the click is sent to the enclosing ion-button
    // element.
    fireEvent.click(screen.getByText('Refresh').closest('ion-button') as HTMLElement);
    await screen.findByText('1M to 3M EGP');
    expect(service.findMany).toHaveBeenCalledTimes(2);
    cleanup();

    renderSheet(store, { selected: seeded[2] });
    // Checked at once after rendering, which passes only if the list is reused and not loaded
    // again.
    expect(checked()).toEqual(['6M to 10M EGP']);
    // Lets pending effects and promises run first, so that a late third fetch would be counted.
    await act(async () => undefined);
    expect(service.findMany).toHaveBeenCalledTimes(2);
  });
});

describe('showPickBudgetSheet', () => {
  it('opens a tall sheet named by its title, which a tap with popOnSelect closes', async () => {
    const store = storeWith(fakeService());
    const onSelected = vi.fn();
    let settled = false;
    const shown = showPickBudgetSheet({ onSelected, popOnSelect: true }).then(() => (settled = true));
    const [sheet] = sheets.open;
    expect(sheet?.options).toMatchObject({ isScrollControlled: true } satisfies Partial<OverlayOptions>);
    expect((sheet?.options as Pick<OverlayOptions, 'label'>).label()).toBe('Budget');
    // Closing resolves the mock's promise, which is what showPickBudgetSheet waits for; this links
    // the tap on a row to the settled flag.
    render(<Provider store={store}>{sheet?.builder({ close: (value?: unknown) => sheet.resolve(value ?? null) })}</Provider>);
    // Gives a promise that resolved too early the time to set the flag before it is checked.
    await act(async () => undefined);
    expect(settled).toBe(false);

    fireEvent.click(await screen.findByRole('checkbox', { name: '6M to 10M EGP' }));
    await shown;
    expect(settled).toBe(true);
    // The service hands out copies, so this matches the budget by its fields, not by identity.
    expect(onSelected).toHaveBeenCalledWith(seeded[2]);
  });
});
