import type { DatabasePersistence } from './DatabasePersistence';

const STORE = 'files';

/** Keeps each database file in the page's IndexedDB, so a reload or a restart finds it. */
export class IndexedDbPersistence implements DatabasePersistence {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly dbName = 'host-sqlite',
  ) {}

  /** Opens the store now, so the first load finds it open instead of waiting for the browser to set it up. */
  connect(): void {
    this.open().catch(() => {});
  }

  async load(name: string): Promise<Uint8Array | null> {
    const value = await this.request('readonly', (store) => store.get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (store) => store.put(bytes, name));
  }

  async remove(name: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(name));
  }

  private async request(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = run(tx.objectStore(STORE));
      // Resolve on the transaction's completion: only then is a write durable.
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
      // Asked to commit now, the write is kept even when the page goes away right after (a save at "pagehide").
      if (mode === 'readwrite') tx.commit?.();
    });
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.dbName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.connection;
  }
}
