// Protection at rest for credentials kept in the web view's storage. Values are sealed
// (encrypted and authenticated) under a key that the native host keeps; the app never
// stores the key itself. Sealing and opening are synchronous once the key has arrived.

export interface UnlockCallback {
  onReady(): void;
  onFailure(reason: string): void;
}

export interface ProtectedStore {
  /** Gets the key when it is not there yet; answers once, at once when the store is ready. A store without it is ready from the start. */
  unlock?(callback: UnlockCallback): void;
  /** True once the host's key is there; before that, seal and open fail. */
  isReady(): boolean;
  /** The plain text sealed into a self-describing text; a new random nonce every time. */
  seal(plain: string): string;
  /** The plain text of a sealed text; fails when it was not sealed under this key or was altered. */
  open(sealed: string): string;
}

export class ProtectedStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtectedStoreError';
  }
}
