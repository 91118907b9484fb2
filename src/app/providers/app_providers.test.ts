/*
 * Checks that the event bus delivers in a later microtask and that a listener who subscribes after
 * the delivery hears nothing of it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { eventBusProvider } from './app_providers';

class Ping {}

describe('eventBusProvider', () => {
  it('delivers an event after the code that fired it has run on, to the listeners there are, replaying nothing', async () => {
    const bus = createStore().get(eventBusProvider);
    const heard: string[] = [];
    bus.on(Ping).subscribe(() => heard.push('early'));
    bus.fire(new Ping());
    expect(heard).toEqual([]);
    // Firing has queued the delivery as a microtask, so one awaited promise lets it run.
    await Promise.resolve();
    expect(heard).toEqual(['early']);
    bus.on(Ping).subscribe(() => heard.push('late'));
    await Promise.resolve();
    expect(heard).toEqual(['early']);
  });
});
