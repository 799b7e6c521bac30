// The protected store whose key the native host keeps: plugin "ProtectedStore", action
// "getKey" answers the Base64 text of a 32-byte key, created by the host on first use and
// kept in its own key store. Until the key has arrived the store is not ready.
import { exec } from '../host/Cordova';
import { fromBase64, KeyedProtectedStore } from './KeyedProtectedStore';
import { type ProtectedStore, ProtectedStoreError, type UnlockCallback } from './ProtectedStore';

export class HostProtectedStore implements ProtectedStore {
  static readonly SERVICE = 'ProtectedStore';
  static readonly ACTION_GET_KEY = 'getKey';

  private keyed?: KeyedProtectedStore;

  isReady(): boolean {
    return this.keyed !== undefined;
  }

  /** Asks the host for the key once; answers at once when it is already there. */
  unlock(callback: UnlockCallback): void {
    if (this.keyed) {
      callback.onReady();
      return;
    }
    let answered = false;
    const answer = (fn: () => void) => {
      if (answered) return;
      answered = true;
      fn();
    };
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
      (failure) => answer(() => callback.onFailure(`The host gave no protection key: ${String(failure)}`)),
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
