// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorSecureStorage } from './capacitor_secure_storage';
import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';

// The plugin's browser implementation keeps its texts in localStorage, which outlives a single
// test. Uncleared, a token written by one test would make the next one's first read return a text
// instead of null, and the final count of one entry would be off.
beforeEach(() => {
  localStorage.clear();
});

// Each row passes a factory, not an instance, so that every test builds its own storage and both
// implementations answer to the same expectations.
describe.each([
  ['the plugin (its browser implementation)', () => new CapacitorSecureStorage()],
  ['the in-memory storage', () => new MemorySecureStorage()],
])('%s', (_name, make: () => SecureStorage) => {
  it('reads back what it wrote, texts unchanged', async () => {
    const storage = make();
    expect(await storage.read('tokenKey')).toBeNull();
    await storage.write('tokenKey', '2024-01-05T14:07:09.000Z');
    await storage.write('userDataKey', '{"id":1,"name":"منى"}');
    expect(await storage.read('tokenKey')).toBe('2024-01-05T14:07:09.000Z');
    expect(await storage.read('userDataKey')).toBe('{"id":1,"name":"منى"}');
    // An empty text is a stored value, not a missing one: it must come back as '' and not as null.
    await storage.write('tokenKey', '');
    expect(await storage.read('tokenKey')).toBe('');
  });

  it('deletes one key, then all of its own', async () => {
    const storage = make();
    await storage.write('tokenKey', 'a');
    await storage.write('t_f_token', 'b');
    await storage.delete('tokenKey');
    // Deleting a key that holds nothing must resolve quietly; a rejection here would fail the
    // test.
    await storage.delete('never-written');
    expect(await storage.read('tokenKey')).toBeNull();
    expect(await storage.read('t_f_token')).toBe('b');
    await storage.deleteAll();
    expect(await storage.read('t_f_token')).toBeNull();
  });
});

it('leaves the rest of the browser storage alone when it deletes all', async () => {
  localStorage.setItem('CapacitorStorage.isFirstTimeOpen', 'false');
  const storage = new CapacitorSecureStorage();
  await storage.write('tokenKey', 'a');
  await storage.deleteAll();
  expect(localStorage.getItem('CapacitorStorage.isFirstTimeOpen')).toBe('false');
  // One remaining entry shows that the token is gone too, whatever prefix its key had.
  expect(localStorage.length).toBe(1);
});
