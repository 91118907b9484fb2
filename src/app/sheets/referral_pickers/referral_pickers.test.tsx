// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserType } from '../../../core/config/enums/user_type';
import { NoInternetConnection } from '../../../core/exceptions/api_exceptions';
import { AreaModel } from '../../../rest_api/models/area_model';
import type { AreaFilterDto } from '../../../rest_api/models/dto/area_filter_dto';
import { UnitSubTypeWithParent, UnitTypeParent } from '../../../rest_api/models/unit_type';
import { areaServiceProvider, typesServiceProvider } from '../../../rest_api/providers/catalogue_service_providers';
import type { AreaService } from '../../../rest_api/services/area_service';
import type { TypeService } from '../../../rest_api/services/type_service';
import { bootLanguage } from '../../../test_support/boot_language';
import { AreaFilteredPicker } from './area_filtered_picker';
import { InterestPickerSheet } from './interest_picker_sheet';
import { UserTypePickerSheet } from './user_type_picker_sheet';

// Labels and headings are matched by their English text below, so the language is set before any
// test renders.
beforeAll(() => bootLanguage('en'));
// Unmounts what the test rendered. A sheet left in the document would add its rows to the next
// test's lists and give getByRole('heading') two matches, which makes it throw.
afterEach(cleanup);

const residential = new UnitTypeParent(1, 'سكني', 'Residential');
const office = new UnitTypeParent(3, 'إداري', 'Administrative');
/**
 * The two subtypes of type 1 stand on either side of one of type 3. Merging only neighbouring
 * repeats would therefore list Residential twice, and the expected Apartment, Villa also shows
 * that a type's subtypes are gathered from the whole list in its order.
 */
const subTypes = [
  new UnitSubTypeWithParent(1, 'شقة', 'Apartment', 1, residential),
  new UnitSubTypeWithParent(8, 'مكتب', 'Office', 3, office),
  new UnitSubTypeWithParent(2, 'فيلا', 'Villa', 1, residential),
];

/**
 * Each test builds its own store and passes it in here, so a service set for one test, or a list
 * loaded through it, does not reach the next.
 */
function wrapperOf(store: ReturnType<typeof createStore>) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/** The rows' names, and the names of those checked. */
function rows(role: 'button' | 'checkbox') {
  // Throws when there is no such row, so the list must have loaded before this is called.
  const all = screen.getAllByRole(role);
  // One-tap choices are buttons that carry aria-pressed, while check lists use checkboxes with
  // aria-checked. A row without the attribute yields null and counts as unchecked.
  const checked = all.filter((row) => row.getAttribute(role === 'button' ? 'aria-pressed' : 'aria-checked') === 'true');
  return { names: all.map((row) => row.textContent), checked: checked.map((row) => row.textContent) };
}

describe('InterestPickerSheet', () => {
  it('offers each type once, the current one checked; a tap hands over the type with its subtypes, then closes', async () => {
    const store = createStore();
    store.set(typesServiceProvider, { findMany: async () => subTypes } as unknown as TypeService);
    // Both callbacks write to this one log, so its order shows which of them ran first.
    const log: string[] = [];
    render(
      <InterestPickerSheet
        selected={new UnitTypeParent(3, 'إداري', 'Administrative')}
        onSelected={(interest, of) => log.push(`${interest.nameEn}: ${of.map((s) => s.nameEn).join(', ')}`)}
        close={() => log.push('closed')}
      />,
      { wrapper: wrapperOf(store) },
    );
    await screen.findByText('Residential');
    expect(screen.getByRole('heading').textContent).toBe('Interested in');
    // The selected type was built separately from the fetched one with the same values, so a
    // comparison by object identity would leave no row checked.
    expect(rows('button')).toEqual({ names: ['Residential', 'Administrative'], checked: ['Administrative'] });
    fireEvent.click(screen.getByRole('button', { name: 'Residential' }));
    expect(log).toEqual(['Residential: Apartment, Villa', 'closed']);
  });

  it('tells a failed list with a retry that fetches it again', async () => {
    const store = createStore();
    const findMany = vi.fn(async () => {
      // The mock records a call before it runs the body, so the length is already 1 during the
      // first fetch, which fails, and 2 during the retry, which succeeds.
      if (findMany.mock.calls.length === 1) throw new NoInternetConnection();
      return subTypes;
    });
    store.set(typesServiceProvider, { findMany } as unknown as TypeService);
    render(<InterestPickerSheet onSelected={() => undefined} close={() => undefined} />, { wrapper: wrapperOf(store) });
    await screen.findByText('No internet connection');
    fireEvent.click(screen.getByText('Refresh').closest('ion-button') as HTMLElement);
    await screen.findByText('Administrative');
    // One failed fetch and one retry make two; a higher count would mean the sheet also fetches by
    // itself.
    expect(findMany).toHaveBeenCalledTimes(2);
  });
});

describe('UserTypePickerSheet', () => {
  it('offers buy then recommend; a tap reports the type, the current one too, and closes', () => {
    const log: string[] = [];
    // The choices come from UserType.values and not from a service, so no store is supplied and
    // the rows can be read without waiting.
    render(<UserTypePickerSheet selected={UserType.recommend} onSelected={(t) => log.push(t.name)} close={() => log.push('closed')} />);
    expect(screen.getByRole('heading').textContent).toBe('Referral type');
    expect(rows('button')).toEqual({ names: ['Buy', 'Recommend'], checked: ['Recommend'] });
    fireEvent.click(screen.getByRole('button', { name: 'Recommend' }));
    expect(log).toEqual(['recommend', 'closed']);
  });
});

describe('AreaFilteredPicker', () => {
  it('lists the areas of its type and subtype, ticks the current one by id; a tap closes, then picks, the ticked one too', async () => {
    const store = createStore();
    // The fake answers with the same two areas whatever the filter, so the rows prove nothing
    // about filtering; the last expectation checks the filter itself.
    const findManyFiltered = vi.fn(async (_filter: AreaFilterDto) => [
      new AreaModel(4, 'القاهرة الجديدة', 'New Cairo'),
      new AreaModel(6, 'الشيخ زايد', null),
    ]);
    store.set(areaServiceProvider, { findManyFiltered } as unknown as AreaService);
    const log: string[] = [];
    // The selected area shares only id 4 with the fetched one and has other names, so New Cairo is
    // ticked only if areas are matched by id.
    render(
      <AreaFilteredPicker
        selected={new AreaModel(4, null, 'Cairo (old name)')}
        onSelected={(area) => log.push(`picked ${area.id}`)}
        typeId={1}
        subtypeId={2}
        close={() => log.push('closed')}
      />,
      { wrapper: wrapperOf(store) },
    );
    await screen.findByText('New Cairo');
    expect(screen.getByRole('heading').textContent).toBe('Areas');
    // An area without an English name shows its Arabic one.
    expect(rows('checkbox')).toEqual({ names: ['New Cairo', 'الشيخ زايد'], checked: ['New Cairo'] });
    fireEvent.click(screen.getByRole('checkbox', { name: 'New Cairo' }));
    // The order is the reverse of the two pickers above, which report the choice first and close
    // afterwards.
    expect(log).toEqual(['closed', 'picked 4']);
    // The single entry shows that the areas were fetched once, with typeId 1 and subtypeId 2 sent
    // as type_id and subtype_id.
    expect(findManyFiltered.mock.calls.map(([filter]) => filter.toMap())).toEqual([{ type_id: 1, subtype_id: 2 }]);
  });
});
