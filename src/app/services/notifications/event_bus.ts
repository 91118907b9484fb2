import { filter, type Observable, type Subject } from 'rxjs';

/** A constructor, standing for the type of the events a listener wants. */
export type EventType<T> = abstract new (...args: never[]) => T;

/** Events of any type on one stream; each listener takes the events of one type. */
export class EventBus {
  constructor(private readonly _stream: Subject<unknown>) {}

  fire(event: unknown): void {
    this._stream.next(event);
  }

  on<T>(type: EventType<T>): Observable<T> {
    return this._stream.pipe(filter((event): event is T => event instanceof type));
  }
}
