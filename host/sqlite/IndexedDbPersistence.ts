import type { DatabasePersistence } from './DatabasePersistence';
import { type FileVersion, UnloadJournal } from './UnloadJournal';

const STORE = 'files';

/**
 * Keeps each database file in the page's IndexedDB, so a reload or a restart finds it. A save that has not landed
 * when the page goes away is also kept in the unload journal, and the next load takes whichever copy is newer.
 */
export class IndexedDbPersistence implements DatabasePersistence {
  private connection: Promise<IDBDatabase> | null = null;
  /** The newest generation of each file this page has seen or saved. */
  private readonly generations = new Map<string, number>();
  /** Saves not yet committed, the newest of each file. */
  private readonly pending = new Map<string, FileVersion>();
  private leaving = false;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly dbName = 'host-sqlite',
    private readonly journal: UnloadJournal | null = globalThis.sessionStorage
      ? new UnloadJournal(globalThis.sessionStorage)
      : null,
  ) {}

  /** Opens the store now, so the first load finds it open instead of waiting for the browser to set it up. */
  connect(): void {
    this.open().catch(() => {});
  }

  /**
   * The page goes away (true) or came back from the back-forward cache (false). While it goes, every save that
   * has not landed yet, and every save from now on, is also written to the journal before the call returns.
   */
  setLeaving(leaving: boolean): void {
    this.leaving = leaving;
    if (leaving) for (const [name, file] of this.pending) this.journal?.write(name, file);
  }

  async load(name: string): Promise<Uint8Array | null> {
    const stored = toFileVersion(await this.request('readonly', (store) => store.get(name)));
    const journalled = this.journal?.read(name) ?? null;
    const newest = journalled && journalled.generation > (stored?.generation ?? -1) ? journalled : stored;
    if (newest) this.generations.set(name, Math.max(this.generations.get(name) ?? 0, newest.generation));
    if (newest && newest === journalled) {
      // Into the store with it; its journal entry goes once that has committed.
      this.write(name, journalled).catch(() => {});
    } else if (journalled) {
      this.journal?.remove(name, journalled.generation);
    }
    return newest?.bytes ?? null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const generation = (this.generations.get(name) ?? 0) + 1;
    this.generations.set(name, generation);
    await this.write(name, { generation, bytes });
  }

  async remove(name: string): Promise<void> {
    this.pending.delete(name);
    this.journal?.remove(name);
    await this.request('readwrite', (store) => store.delete(name));
  }

  private async write(name: string, file: FileVersion): Promise<void> {
    this.pending.set(name, file);
    if (this.leaving) this.journal?.write(name, file);
    await this.request('readwrite', (store) => store.put(file, name));
    if (this.pending.get(name) === file) this.pending.delete(name);
    this.journal?.remove(name, file.generation);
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
      // Asked to commit now, the write lands sooner; as the page goes away it may still be dropped (the journal).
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

/** A stored file; files saved before generations were kept are plain bytes, older than any journal entry. */
function toFileVersion(value: unknown): FileVersion | null {
  if (value instanceof Uint8Array) return { generation: 0, bytes: value };
  if (value !== null && typeof value === 'object' && 'bytes' in value && value.bytes instanceof Uint8Array) {
    const generation = 'generation' in value && typeof value.generation === 'number' ? value.generation : 0;
    return { generation, bytes: value.bytes };
  }
  return null;
}
