/*
 * Sends requests through a real axios client whose adapter makes up the reply, so no network is
 * needed. The reply passes through UnitsDioInterceptor on its way back to the caller of `post`,
 * while a listener on an event bus collects whatever the interceptor fires. The tests therefore
 * look at both ends: the events on the bus, and the reply the caller receives.
 */
import axios, { type AxiosInstance } from 'axios';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { addInterceptor } from '../../../core/helpers/http/http_interceptor';
import { EventBus } from '../notifications/event_bus';
import { MustSignOutEvent } from './must_sign_out_event';
import { UnitsDioInterceptor, type UnitsDioInterceptorOptions } from './units_dio_interceptor';

/** A client whose every request gets `status` and `data`, with the interceptor in place. */
function clientReplying(status: number, data: unknown, options: UnitsDioInterceptorOptions): AxiosInstance {
  const client = axios.create({
    // By default axios rejects a 401; accepting every status lets `post` resolve, so that the
    // tests can read the reply.
    validateStatus: () => true,
    adapter: async (config) => ({ status, statusText: '', data, headers: {}, config }),
  });
  addInterceptor(client, new UnitsDioInterceptor(options));
  return client;
}

function recordingBus(): { bus: EventBus; events: unknown[] } {
  const bus = new EventBus(new Subject<unknown>());
  const events: unknown[] = [];
  // Subscribes before the bus is handed out, as a plain Subject does not replay earlier events to
  // a late subscriber.
  bus.on(MustSignOutEvent).subscribe((e) => events.push(e));
  return { bus, events };
}

describe('UnitsDioInterceptor', () => {
  it.each([
    ['the English text', 'User is disabled'],
    ['other capitals and blanks around it', '  USER IS Disabled \n'],
    ['the Arabic text', 'المستخدم غير مفعل'],
    ['the Arabic text with blanks', ' المستخدم غير مفعل  '],
  ])('fires once on %s and hands the reply on unchanged', async (_case, message) => {
    const { bus, events } = recordingBus();
    const body = { success: false, message };
    const reply = await clientReplying(401, body, { eventBus: () => bus, isSigningOut: () => false }).post('/x');
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(MustSignOutEvent);
    expect(reply.status).toBe(401);
    // `toBe` compares identity: the caller gets the very object the adapter returned, not an equal
    // copy.
    expect(reply.data).toBe(body);
  });

  // The list, the plain text and null are turned down before `message` is read, and a numeric or
  // absent `message` is not a string. "User is disabled now" gets as far as the lookup, which
  // needs the whole trimmed, lower-cased message to match and not just its beginning.
  it.each([
    ['a list body', [{ message: 'User is disabled' }]],
    ['a number as message', { message: 401 }],
    ['no message', { error: 'User is disabled' }],
    ['another message', { message: 'User is disabled now' }],
    ['a text body', 'User is disabled'],
    ['no body', null],
  ])('fires nothing for %s', async (_case, data) => {
    const { bus, events } = recordingBus();
    const reply = await clientReplying(200, data, { eventBus: () => bus, isSigningOut: () => false }).post('/x');
    expect(events).toEqual([]);
    expect(reply.data).toEqual(data);
  });

  it('fires on the bus that is current at each reply, once per reply', async () => {
    const first = recordingBus();
    const second = recordingBus();
    let current = first.bus;
    // The option is a function that reads `current` at each reply, so this one client follows the
    // later switch to the second bus without being rebuilt.
    const client = clientReplying(401, { message: 'User is disabled' }, { eventBus: () => current, isSigningOut: () => false });
    await client.post('/a');
    await client.post('/b');
    current = second.bus;
    await client.post('/c');
    expect(first.events).toHaveLength(2);
    expect(second.events).toHaveLength(1);
  });

  it('fires nothing while the forced sign-out is already shown', async () => {
    const { bus, events } = recordingBus();
    const reply = await clientReplying(401, { message: 'User is disabled' }, { eventBus: () => bus, isSigningOut: () => true }).post(
      '/auth/logout',
    );
    expect(events).toEqual([]);
    expect(reply.status).toBe(401);
  });

  it('treats any two events as equal', () => {
    expect(new MustSignOutEvent().equals(new MustSignOutEvent())).toBe(true);
    expect(new MustSignOutEvent().equals({})).toBe(false);
  });
});
