/*
 * Checks that a store builds its main client once, from the HTTP instance and the secure storage
 * held by that same store, and that the instance points at the main service base.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { mainServiceBase } from '../../core/config/build_settings';
import { NHttpClient } from '../../core/helpers/http/n_http_client';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { overrideWithValue } from '../../core/helpers/provider_override';
import { uDioV1Provider, unitsV1ClientProvider } from './main_client_providers';
import { secureStorageProvider } from './secure_storage_provider';

describe('the main client providers', () => {
  it("make the client once per store, over the main base and the store's secure storage", () => {
    const storage = new MemorySecureStorage();
    const store = createStore();
    // The storage is put in place before the client is first read, so that the client is built
    // with it.
    overrideWithValue(secureStorageProvider, storage).applyTo(store);

    const client = store.get(unitsV1ClientProvider);
    expect(client).toBeInstanceOf(NHttpClient);
    expect(client.secureStorage).toBe(storage);
    expect(client.httpClient).toBe(store.get(uDioV1Provider));
    expect(store.get(unitsV1ClientProvider)).toBe(client);
    expect(client.httpClient.defaults.baseURL).toBe(mainServiceBase);
    expect(mainServiceBase.endsWith('/api/v1.0')).toBe(true);

    // A new store makes its own HTTP instance, so defaults set on one do not reach the other.
    expect(createStore().get(uDioV1Provider)).not.toBe(client.httpClient);
  });
});
