/*
 * Wires the providers in a fresh jotai store and checks by identity that one axios instance and
 * one storage end up in one client, which both services share. It then sends a request to an
 * emulator of the service to see which headers go out. The emulator is started before the test and
 * stopped after it.
 */
import { createStore } from 'jotai';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { familyServiceBase } from '../../core/config/build_settings';
import { MemorySecureStorage } from '../../core/helpers/secure_storage/memory_secure_storage';
import { uDioV1Provider } from '../../rest_api/providers/main_client_providers';
import { secureStorageProvider } from '../../rest_api/providers/secure_storage_provider';
import { bootLanguage } from '../../test_support/boot_language';
import { acceptedToken, familyRequests, startEmulator, type Emulator } from '../test_support/tf_emulator';
import { TfHttpClient } from '../http/tf_http_client';
import { tfDioProvider, tfV1ClientProvider } from './tf_client_providers';
import { tfCommonServiceProvider, tfServiceProvider } from './tf_service_providers';

let emulator: Emulator;

beforeAll(async () => {
  await bootLanguage('ar');
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

it('builds one TF client of its own over the secure storage, shared by both services', async () => {
  const store = createStore();
  const storage = new MemorySecureStorage();
  // Set before the client is first read, because the client atom takes its storage from the store
  // when it is computed.
  store.set(secureStorageProvider, storage);

  const http = store.get(tfDioProvider);
  expect(http.defaults.baseURL).toBe(familyServiceBase);
  expect(http).not.toBe(store.get(uDioV1Provider));
  const client = store.get(tfV1ClientProvider);
  expect(client).toBeInstanceOf(TfHttpClient);
  expect(client.httpClient).toBe(http);
  expect(client.secureStorage).toBe(storage);
  expect(store.get(tfServiceProvider).client).toBe(client);
  expect(store.get(tfCommonServiceProvider).client).toBe(client);

  // Pointed at the emulator, its requests carry no interface language: no interceptor is installed.
  http.defaults.baseURL = `${emulator.familyOrigin}/api`;
  // The client holds the same axios instance as `http`, so the base URL changed above applies to
  // this call. The language is passed as an argument, yet no `locale` header may result.
  await store.get(tfServiceProvider).getCategoriesTavroFamily('ar', acceptedToken(emulator));
  const [sent] = familyRequests(emulator);
  expect(sent?.headers.locale).toBeUndefined();
  expect(sent?.rawQuery).toBe('');
  expect(sent?.headers.accept).toBe('application/json');
});
