import { describe, expect, it, vi } from 'vitest';
import { FavoriteService } from '../../../../../../rest_api/services/favorite_service';
import { mainPath, setUpMainEmulator } from '../../../../../../test_support/main_emulator';
import { FavoriteProvider } from './favorite_provider';

const main = setUpMainEmulator();

function started() {
  const store = new FavoriteProvider(new FavoriteService(main.signedIn()));
  const seen: boolean[] = [];
  store.addListener(() => seen.push(store.isLoading));
  return { store, seen };
}

describe('FavoriteProvider', () => {
  it('loads the units and then the projects together as soon as it is made', async () => {
    const { store, seen } = started();
    expect(store.isLoading).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(main.emulator.requests.map((r) => r.path)).toEqual([mainPath('/favourites/favUnits'), mainPath('/favourites/favProjects')]);
    expect(store.units.map((u) => u.id)).toEqual([2, 10]);
    expect(store.projects.map((p) => p.id)).toEqual([3, 5]);
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeNull();
  });

  it('keeps a refused load as its error while the other list still arrives', async () => {
    main.emulator.fail({ path: mainPath('/favourites/favUnits'), status: 401, body: { message: 'Unauthenticated.' } });
    const { store, seen } = started();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(String(store.error)).toBe('Unauthenticated.');
    expect(store.units).toEqual([]);
    expect(store.projects.map((p) => p.id)).toEqual([3, 5]);
  });

  it('tells nobody once disposed', async () => {
    const { store, seen } = started();
    store.dispose();
    await vi.waitFor(() => expect(main.emulator.requests).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });
});
