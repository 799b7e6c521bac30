// All registrations of one owner (bus handlers, taps, timers, deferred commands), removed
// together when the owner stops, so none can be forgotten. Once the owner has stopped the
// store refuses more: a registration added then (a late answer arming a timer, say) is
// removed at once, so nothing outlives the owner. The owner's next start opens it again.
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';

export class RegistrationStore {
  private registrations: HandlerRegistration[] = [];
  private stopped = false;

  add<R extends HandlerRegistration>(registration: R): R {
    required(registration, 'registration');
    if (this.stopped) registration.removeHandler();
    else this.registrations.push(registration);
    return registration;
  }

  /** The owner starts (again): registrations are kept until its next stop. */
  open(): void {
    this.stopped = false;
  }

  /** The owner stops: removes every registration, newest first, and refuses more until it starts again. */
  removeAll(): void {
    this.stopped = true;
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
