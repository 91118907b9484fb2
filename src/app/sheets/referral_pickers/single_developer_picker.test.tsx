// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NoInternetConnection } from '../../../core/exceptions/api_exceptions';
import { DeveloperModel } from '../../../rest_api/models/developer_model';
import { developersServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import type { DevelopersService } from '../../../rest_api/services/developers_service';
import { bootLanguage } from '../../../test_support/boot_language';
import { SingleDeveloperPicker } from './single_developer_picker';

beforeAll(() => bootLanguage('en'));
afterEach(cleanup);

const seeded = [
  new DeveloperModel(1, 'logo-1.png', 'Palm Hills', 'بالم هيلز', []),
  new DeveloperModel(2, 'logo-2.png', 'Sodic', 'سوديك', []),
  // Named in Arabic only: the English interface shows the Arabic name.
  new DeveloperModel(3, 'logo-3.png', '', 'إعمار مصر', []),
];
/**
 * Gives a new object with the same field values, so a developer passed as selected is never the
 * same object as the one in the fetched list.
 */
const copy = (d: DeveloperModel) => new DeveloperModel(d.id, d.logo, d.nameEn, d.nameAr, d.projects);

/** A developers service that fails its first `failures` fetches, then answers with copies of the seeded developers. */
function fakeService(failures = 0) {
  const findMany = vi.fn(async () => {
    // The current call is already counted here. With failures = 1, call 1 throws (1 <= 1) and call
    // 2 answers (2 <= 1 is false); with the default 0 no call throws.
    if (findMany.mock.calls.length <= failures) throw new NoInternetConnection();
    return seeded.map(copy);
  });
  // The double type lets the fake be set as the service in the store while tests can still read
  // the call count of findMany.
  return { findMany } as unknown as DevelopersService & { findMany: typeof findMany };
}

function storeWith(service: DevelopersService) {
  const store = createStore();
  store.set(developersServiceProvider, service);
  return store;
}

function renderPicker(store: ReturnType<typeof createStore>, selected: DeveloperModel | null = null) {
  // A bare mock that never passes a new selected prop back, so a tick that moves after a tap comes
  // from the picker's own state.
  const onSelected = vi.fn<(developer: DeveloperModel | null) => void>();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<SingleDeveloperPicker selected={selected} onSelected={onSelected} />, { wrapper });
  return { onSelected, view };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the ticked rows in list order. It throws when there are no checkboxes at all, so an empty
 * result means that rows are shown and none is ticked.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);

describe('SingleDeveloperPicker', () => {
  it("lists the developers by name in the interface language, in the service's order, the current one ticked", async () => {
    // A copy is selected, so the tick has to be found by id and not by object identity.
    renderPicker(storeWith(fakeService()), copy(seeded[1]!));
    await screen.findByText('Palm Hills');
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Palm Hills', 'Sodic', 'إعمار مصر']);
    expect(checked()).toEqual(['Sodic']);
    expect(screen.getByRole('heading').textContent).toBe('Developers');
  });

  it('moves the single choice with each tap; the chosen developer tapped again clears it and reports none', async () => {
    const { onSelected } = renderPicker(storeWith(fakeService()), seeded[0]);
    await screen.findByText('Palm Hills');

    fireEvent.click(row('Sodic'));
    expect(checked()).toEqual(['Sodic']);
    fireEvent.click(row('إعمار مصر'));
    expect(checked()).toEqual(['إعمار مصر']);
    // The second tap on the same row finds the developer equal to the chosen one, so the choice
    // becomes null instead of staying.
    fireEvent.click(row('إعمار مصر'));
    expect(checked()).toEqual([]);
    fireEvent.click(row('Palm Hills'));
    expect(checked()).toEqual(['Palm Hills']);

    // Starting from id 1, the taps choose 2, then 3, then clear the choice, then choose 1.
    // Clearing is reported as null, so there is one call for each tap.
    expect(onSelected.mock.calls.map(([developer]) => developer?.id ?? null)).toEqual([2, 3, null, 1]);
  });

  it('shows a failed fetch with a retry, which fetches the developers again; another sheet then reuses them', async () => {
    const service = fakeService(1);
    const store = storeWith(service);
    const first = renderPicker(store);
    await screen.findByText('No internet connection');
    // The query variant returns an empty list where getAllByRole would throw, which lets the
    // absence of rows be checked.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    fireEvent.click(screen.getByText('Refresh').closest('ion-button') as HTMLElement);
    await screen.findByText('Palm Hills');
    expect(service.findMany).toHaveBeenCalledTimes(2);
    // The first sheet is removed so that the rows counted next belong to the second one alone; the
    // store, and the list kept in it, lives on.
    first.view.unmount();

    renderPicker(store);
    // Read straight after rendering, without waiting: the rows can only be there if the second
    // sheet took the developers already held in the store.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // Lets effects and promises that are still pending run first, so a late fetch by the second
    // sheet would show up in the count below.
    await act(async () => undefined);
    expect(service.findMany).toHaveBeenCalledTimes(2);
  });

  it('names the developers and the sheet in Arabic when the language is Arabic', async () => {
    await bootLanguage('ar');
    try {
      renderPicker(storeWith(fakeService()));
      await screen.findByText('بالم هيلز');
      expect(screen.getByRole('heading').textContent).toBe('المطورون');
    } finally {
      // The language is shared by the whole file, so it is put back even when an expectation
      // fails; otherwise a test running afterwards would look for English names in an Arabic
      // interface.
      await bootLanguage('en');
    }
  });
});
