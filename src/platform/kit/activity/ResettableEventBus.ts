// A view of a bus that remembers what was registered through it, so that all of it can be
// removed at once when the owner goes away.

import type { BusEvent } from '../../base/BusEvent';
import { EventBus } from '../../base/EventBus';
import type { EventHandler, EventType } from '../../base/EventType';
import { HandlerRegistration } from '../../base/HandlerRegistration';
import { required } from '../../base/required';

/**
 * Handlers live on the wrapped bus, so events fired here also reach handlers registered elsewhere,
 * and the handler count includes those too.
 */
export class ResettableEventBus extends EventBus {
  private registrations = new Set<HandlerRegistration>();

  constructor(private readonly wrapped: EventBus) {
    super();
    required(wrapped, 'wrapped');
  }

  override addHandler<E extends BusEvent>(type: EventType<E>, handler: EventHandler<E>): HandlerRegistration {
    return this.track(this.wrapped.addHandler(type, handler));
  }

  override addHandlerToSource<E extends BusEvent>(
    type: EventType<E>,
    source: unknown,
    handler: EventHandler<E>,
  ): HandlerRegistration {
    return this.track(this.wrapped.addHandlerToSource(type, source, handler));
  }

  override fireEvent(event: BusEvent): void {
    this.wrapped.fireEvent(event);
  }

  override fireEventFromSource(event: BusEvent, source: unknown): void {
    this.wrapped.fireEventFromSource(event, source);
  }

  override getHandlerCount(type: EventType<unknown>): number {
    return this.wrapped.getHandlerCount(type);
  }

  /** Removes every handler registered through this view. */
  removeHandlers(): void {
    const all = this.registrations;
    // The set is swapped before the loop: each removal deletes itself from the new, empty set, so
    // the one being walked stays unchanged, and this view can take new registrations afterwards.
    this.registrations = new Set();
    for (const registration of all) registration.removeHandler();
  }

  /**
   * Wraps the inner registration so that a handler removed early by its owner also leaves the set;
   * otherwise the set would keep growing and removeHandlers would remove it again.
   */
  private track(inner: HandlerRegistration): HandlerRegistration {
    const registration = HandlerRegistration.once(() => {
      this.registrations.delete(registration);
      inner.removeHandler();
    });
    this.registrations.add(registration);
    return registration;
  }
}
