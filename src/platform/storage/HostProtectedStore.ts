// The protected store whose key the native host keeps: plugin "ProtectedStore", action
// "getKey" answers the Base64 text of a 32-byte key, created by the host on first use and
// kept in its own key store. Until the key has arrived the store is not ready. A host that
// keeps silent must not hold the start for good: after a deadline the store answers as for a
// refused key, and a key that comes later is not taken (the run stays as it started).
import type { HandlerRegistration } from '../base/HandlerRegistration';
import { exec } from '../host/Cordova';
import { Scheduler } from '../kit/util/Scheduler';
import { fromBase64, KeyedProtectedStore } from './KeyedProtectedStore';
import { type ProtectedStore, ProtectedStoreError, type UnlockCallback } from './ProtectedStore';

export class HostProtectedStore implements ProtectedStore {
  static readonly SERVICE = 'ProtectedStore';
  static readonly ACTION_GET_KEY = 'getKey';

  static readonly KEY_DEADLINE_MILLIS = 3000;

  private keyed?: KeyedProtectedStore;

  constructor(
    private readonly deadlineMillis = HostProtectedStore.KEY_DEADLINE_MILLIS,
    private readonly scheduler: Pick<Scheduler, 'scheduleDelay'> = new Scheduler(),
  ) {}

  isReady(): boolean {
    return this.keyed !== undefined;
  }

  /** Asks the host for the key; answers once: at once when it is already there, as a failure at the deadline. */
  unlock(callback: UnlockCallback): void {
    if (this.keyed) {
      callback.onReady();
      return;
    }
    let answered = false;
    let deadline: HandlerRegistration | undefined;
    const answer = (fn: () => void) => {
      if (answered) return;
      answered = true;
      deadline?.removeHandler();
      fn();
    };
    deadline = this.scheduler.scheduleDelay(
      () => answer(() => callback.onFailure(`The host gave no protection key within ${this.deadlineMillis} ms`)),
      this.deadlineMillis,
    );
    const fail = (failure: unknown) =>
      answer(() => callback.onFailure(`The host gave no protection key: ${String(failure)}`));
    try {
      this.ask(callback, answer, fail);
    } catch (failure) {
      fail(failure);
    }
  }

  private ask(callback: UnlockCallback, answer: (fn: () => void) => void, fail: (failure: unknown) => void): void {
    exec(
      (result) =>
        answer(() => {
          try {
            this.keyed ??= new KeyedProtectedStore(fromBase64(String(result)));
          } catch {
            callback.onFailure('The host answered no usable protection key');
            return;
          }
          callback.onReady();
        }),
      fail,
      HostProtectedStore.SERVICE,
      HostProtectedStore.ACTION_GET_KEY,
      [],
    );
  }

  seal(plain: string): string {
    return this.ready().seal(plain);
  }

  open(sealed: string): string {
    return this.ready().open(sealed);
  }

  private ready(): KeyedProtectedStore {
    if (!this.keyed) throw new ProtectedStoreError('The protected store has no key yet');
    return this.keyed;
  }
}
