/*
 * Shows that the bus filters by class only after the stream has replayed, using a buffer of one
 * event.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class Opened {
  constructor(readonly n: number) {}
}
class Other {}

describe('EventBus over a replaying stream', () => {
  it('gives a listener the events of its type, the latest event first when it is of that type', () => {
    const bus = new EventBus(new ReplaySubject<unknown>(1));
    bus.fire(new Opened(1));
    bus.fire(new Opened(2));
    const early: number[] = [];
    bus.on(Opened).subscribe((e) => early.push(e.n));
    expect(early).toEqual([2]);

    bus.fire(new Other());
    bus.fire(new Opened(3));
    expect(early).toEqual([2, 3]);

    // Other now fills the single replay slot, so Opened(3) is gone and the late listener gets
    // nothing.
    bus.fire(new Other());
    const late: number[] = [];
    bus.on(Opened).subscribe((e) => late.push(e.n));
    expect(late).toEqual([]);
  });
});
