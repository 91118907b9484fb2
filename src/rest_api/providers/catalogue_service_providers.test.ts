/*
 * Runs the same two checks over a table of the catalogue's service providers: that a store makes
 * one service of the right class over its main client, and that a service put in place beforehand
 * is the one handed out. Each case works in a fresh store with in-memory secure storage, so
 * nothing carries over from one row to the next.
 */
import { type Atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { type OverridableAtom, overrideWithValue } from '../../core/helpers/provider_override';
import type { NHttpClient } from '../../core/helpers/http/n_http_client';
import { AccessServices } from '../services/access_services';
import { AreaService } from '../services/area_service';
import { CommonService } from '../services/common_service';
import { DevelopersService } from '../services/developers_service';
import { FavoriteService } from '../services/favorite_service';
import { ProjectsService } from '../services/projects_service';
import { SearchService } from '../services/search_service';
import { SettingsService } from '../services/settings_service';
import { TypeService } from '../services/type_service';
import { UnitsService } from '../services/units_service';
import {
  accessServiceProvider,
  areaServiceProvider,
  commonService,
  developersServiceProvider,
  favServiceProvider,
  projectsServiceProvider,
  searchServiceProvider,
  settingsServiceProvider,
  typesServiceProvider,
  unitsServiceProvider,
} from './catalogue_service_providers';
import { unitsV1ClientProvider } from './main_client_providers';
import { secureStorageProvider } from './secure_storage_provider';

/**
 * The client is the part the table relies on: it lets one test check services of different
 * classes.
 */
interface Service {
  readonly client: NHttpClient;
}

type Store = ReturnType<typeof createStore>;
type Row = [string, Atom<Service>, new (client: NHttpClient) => Service, (store: Store) => Service];

/** A provider, its class, and a way to put a service of that class in its place. */
function row<S extends Service>(name: string, provider: OverridableAtom<S>, type: new (client: NHttpClient) => S): Row {
  // The replacement is made inside this function because here the provider and the class still
  // share the type S; in a Row both are widened to Service, and the compiler could no longer match
  // them.
  const putStandIn = (store: Store) => {
    const standIn = new type(store.get(unitsV1ClientProvider));
    overrideWithValue(provider, standIn).applyTo(store);
    return standIn;
  };
  return [name, provider, type, putStandIn];
}

const rows: Row[] = [
  row('projectsServiceProvider', projectsServiceProvider, ProjectsService),
  row('unitsServiceProvider', unitsServiceProvider, UnitsService),
  row('developersServiceProvider', developersServiceProvider, DevelopersService),
  row('areaServiceProvider', areaServiceProvider, AreaService),
  row('typesServiceProvider', typesServiceProvider, TypeService),
  row('commonService', commonService, CommonService),
  row('searchServiceProvider', searchServiceProvider, SearchService),
  row('settingsServiceProvider', settingsServiceProvider, SettingsService),
  row('accessServiceProvider', accessServiceProvider, AccessServices),
  row('favServiceProvider', favServiceProvider, FavoriteService),
];

function storeWithMemoryStorage() {
  const store = createStore();
  // This has to come before anything reads the main client, which takes its secure storage from
  // the store.
  overrideWithValue(secureStorageProvider, new MemorySecureStorage()).applyTo(store);
  return store;
}

describe('the catalogue service providers', () => {
  it.each(rows)('%s makes one service per store over the main client', (_name, provider, type) => {
    const store = storeWithMemoryStorage();
    const service = store.get(provider);
    expect(service).toBeInstanceOf(type);
    expect(service.client).toBe(store.get(unitsV1ClientProvider));
    // A second read must return the same object, not merely an equal one; the next line shows that
    // another store makes its own.
    expect(store.get(provider)).toBe(service);
    expect(storeWithMemoryStorage().get(provider)).not.toBe(service);
  });

  it.each(rows)('%s takes a service put in its place before the first read', (_name, provider, _type, putStandIn) => {
    const store = storeWithMemoryStorage();
    const standIn = putStandIn(store);
    expect(store.get(provider)).toBe(standIn);
  });
});
