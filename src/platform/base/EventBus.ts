// The app's one event bus. Delivery is synchronous, in the firing code's turn, to the
// handlers of the event's type in registration order. Registrations added or removed while
// an event is being delivered take effect when the outermost delivery has ended, so a
// handler list never changes under a running loop. A failing handler does not stop the
// others; all failures are raised together once every handler has run.

import type { BusEvent } from './BusEvent';
import type { EventHandler, EventType } from './EventType';
import { HandlerRegistration } from './HandlerRegistration';
import { required, requiredValue } from './required';
import { UmbrellaException } from './UmbrellaException';

type AnyHandler = EventHandler<never>;

interface Entry {
  readonly handler: AnyHandler;
}

export class EventBus {
  /** Per type, per source (undefined: every source), the handlers in registration order. */
  private readonly map = new Map<number, Map<unknown, Entry[]>>();
  private readonly addedListeners = new Map<number, Set<() => void>>();
  private firingDepth = 0;
  private deferred: (() => void)[] = [];

  addHandler<E extends BusEvent>(type: EventType<E>, handler: EventHandler<E>): HandlerRegistration {
    return this.register(type, undefined, handler as AnyHandler);
  }

  /** Registers for events of the type fired from this source only. */
  addHandlerToSource<E extends BusEvent>(
    type: EventType<E>,
    source: unknown,
    handler: EventHandler<E>,
  ): HandlerRegistration {
    requiredValue(source, 'source');
    return this.register(type, source, handler as AnyHandler);
  }

  fireEvent(event: BusEvent): void {
    this.fire(event, undefined);
  }

  /** Delivers to the handlers of this source first, then to those of every source. */
  fireEventFromSource(event: BusEvent, source: unknown): void {
    requiredValue(source, 'source');
    this.fire(event, source);
  }

  /** Number of handlers registered for the type (all sources); for assertions in tests. */
  getHandlerCount(type: EventType<unknown>): number {
    let n = 0;
    for (const list of this.map.get(type.id)?.values() ?? []) n += list.length;
    return n;
  }

  /** Calls the listener each time a handler of the type takes effect (for work that waits for a screen). */
  whenHandlerAdded(type: EventType<unknown>, listener: () => void): HandlerRegistration {
    let set = this.addedListeners.get(type.id);
    if (!set) {
      set = new Set();
      this.addedListeners.set(type.id, set);
    }
    const entry = () => listener();
    set.add(entry);
    return HandlerRegistration.once(() => set.delete(entry));
  }

  private register(type: EventType<unknown>, source: unknown, handler: AnyHandler): HandlerRegistration {
    required(type, 'type');
    if (typeof handler !== 'function') throw new Error("Parameter 'handler' was null");
    const entry: Entry = { handler };
    this.whenIdle(() => {
      this.listFor(type, source, true)!.push(entry);
      for (const listener of [...(this.addedListeners.get(type.id) ?? [])]) listener();
    });
    return HandlerRegistration.once(() =>
      this.whenIdle(() => {
        const list = this.listFor(type, source, false);
        const at = list ? list.indexOf(entry) : -1;
        if (at >= 0) list!.splice(at, 1);
      }),
    );
  }

  private fire(event: BusEvent, source: unknown): void {
    required(event, 'event');
    const type = event.getAssociatedType();
    const handlers: AnyHandler[] = [];
    if (source !== undefined) for (const e of this.listFor(type, source, false) ?? []) handlers.push(e.handler);
    for (const e of this.listFor(type, undefined, false) ?? []) handlers.push(e.handler);

    const failures: unknown[] = [];
    this.firingDepth++;
    try {
      for (const handler of handlers) {
        try {
          (handler as EventHandler<BusEvent>)(event);
        } catch (failure) {
          failures.push(failure);
        }
      }
    } finally {
      this.firingDepth--;
      if (this.firingDepth === 0) this.applyDeferred();
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }

  private whenIdle(change: () => void): void {
    if (this.firingDepth > 0) this.deferred.push(change);
    else change();
  }

  private applyDeferred(): void {
    const changes = this.deferred;
    this.deferred = [];
    for (const change of changes) change();
  }

  private listFor(type: EventType<unknown>, source: unknown, create: boolean): Entry[] | undefined {
    let bySource = this.map.get(type.id);
    if (!bySource) {
      if (!create) return undefined;
      bySource = new Map();
      this.map.set(type.id, bySource);
    }
    let list = bySource.get(source);
    if (!list && create) {
      list = [];
      bySource.set(source, list);
    }
    return list;
  }
}
