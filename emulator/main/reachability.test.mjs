/*
 * Runs the emulator on free loopback ports and checks over real HTTP that HEAD on the main
 * service's root answers 204, while POST there falls through to the router's 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEmulator } from '../server.mjs';

let emulator;

beforeAll(async () => {
  emulator = await startEmulator();
});

afterAll(async () => {
  await emulator.stop();
});

describe('the reachability probe', () => {
  it('gets an empty answer at the main service root, and other methods there stay unknown', async () => {
    const head = await fetch(`${emulator.mainOrigin}/`, { method: 'HEAD' });
    expect(head.status).toBe(204);
    expect((await fetch(`${emulator.mainOrigin}/`, { method: 'POST' })).status).toBe(404);
  });
});
