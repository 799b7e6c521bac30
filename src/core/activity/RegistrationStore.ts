// All registrations of one owner (bus handlers, taps, timers, deferred commands), removed
// together when the owner stops, so none can be forgotten.
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';

export class RegistrationStore {
  private registrations: HandlerRegistration[] = [];

  add<R extends HandlerRegistration>(registration: R): R {
    if (!registration) throw new Error("Parameter 'registration' was null");
    this.registrations.push(registration);
    return registration;
  }

  /** Removes every registration, newest first; the store can be filled again afterwards. */
  removeAll(): void {
    const all = this.registrations;
    this.registrations = [];
    const failures: unknown[] = [];
    for (let i = all.length - 1; i >= 0; i--) {
      try {
        all[i].removeHandler();
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  size(): number {
    return this.registrations.length;
  }
}
