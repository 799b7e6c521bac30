// @vitest-environment node
// The store's values come back from a structured clone of this realm: node's, not a page's.
import { IDBFactory as FakeIDBFactory } from 'fake-indexeddb';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { FullableStorage } from '../../src/core/storage/testing';
import { HostDatabase } from './HostDatabase';
import { IndexedDbPersistence } from './IndexedDbPersistence';
import { SqliteHost } from './SqliteHost';
import { UnloadJournal } from './UnloadJournal';

const FILE = 'a.sqlite';

/** A browser's IndexedDB as one page sees it: once the page is gone, the writes it had not finished are dropped. */
function pageView(backing: IDBFactory): { factory: IDBFactory; goAway(): void } {
  let gone = false;
  const unfinished = new Set<IDBTransaction>();
  const drop = (tx: IDBTransaction) => {
    try {
      tx.abort();
    } catch {
      // Finished already: that write landed.
    }
  };
  const factory = {
    open(name: string, version?: number) {
      const request = backing.open(name, version);
      request.addEventListener('success', () => {
        const db = request.result;
        const transaction = db.transaction.bind(db);
        db.transaction = ((stores: string | string[], mode?: IDBTransactionMode) => {
          const tx = transaction(stores, mode);
          if (mode !== 'readwrite') return tx;
          unfinished.add(tx);
          tx.addEventListener('complete', () => unfinished.delete(tx));
          if (gone) tx.commit = () => drop(tx);
          return tx;
        }) as IDBDatabase['transaction'];
      });
      return request;
    },
  } as IDBFactory;
  return {
    factory,
    goAway() {
      gone = true;
      for (const tx of unfinished) drop(tx);
    },
  };
}

let SQL: SqlJsStatic;
let backing: IDBFactory;
/** The tab's session storage. */
let sessionStorage: FullableStorage;

beforeAll(async () => {
  SQL = await initSqlJs();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  backing = new FakeIDBFactory();
  sessionStorage = new FullableStorage();
});

afterEach(() => vi.useRealTimers());

/** One load of the page: its own view of the store, the tab's session storage. */
function openPage(journal: UnloadJournal | null = new UnloadJournal(sessionStorage)) {
  const view = pageView(backing);
  const persistence = new IndexedDbPersistence(view.factory, 'host-sqlite', journal);
  persistence.connect();
  const host = new SqliteHost(() => Promise.resolve(SQL), persistence);
  return {
    persistence,
    db: host.openDatabase({ name: FILE })!,
    /** "pagehide" as the plugin handles it; the document is torn down before the store commits what it starts. */
    leave() {
      persistence.setLeaving(true);
      view.goAway();
      void host.flushAll();
      return new Promise((resolve) => setImmediate(resolve));
    },
  };
}

/** Runs one statement; the store works in real tasks, the answer comes on the fake clock without moving it. */
async function query(db: SqlDatabase, sql: string, args: unknown[] = []): Promise<unknown[]> {
  let outcome: { rows: unknown[] } | { error: unknown } | null = null;
  db.executeSql(
    sql,
    args as never,
    (result) => {
      outcome = { rows: Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) })) };
    },
    (error) => {
      outcome = { error };
    },
  );
  while (outcome === null) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
  const done = outcome as { rows: unknown[] } | { error: unknown };
  if ('error' in done) throw done.error;
  return done.rows;
}

async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(HostDatabase.SAVE_DELAY_MS);
}

/** What the store itself holds for the file, bypassing the journal. */
async function storedTables(): Promise<unknown> {
  const bytes = await new IndexedDbPersistence(backing, 'host-sqlite', null).load(FILE);
  return bytes && new SQL.Database(bytes).exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values;
}

describe('IndexedDbPersistence as the page goes away', () => {
  it('keeps a change whose save the browser drops as the page goes, and moves it into the store on the next load', async () => {
    const first = openPage();
    await query(first.db, 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    await query(first.db, 'INSERT INTO t VALUES (?, ?)', [1, 'kept']);
    // Left before the debounced save: only the save at "pagehide" carries the change, and it is dropped.
    await first.leave();
    expect(await storedTables()).toBeNull();

    const second = openPage();
    expect(await query(second.db, 'SELECT * FROM t')).toEqual([{ id: 1, name: 'kept' }]);
    await vi.waitFor(() => expect(sessionStorage.length).toBe(0));
    expect(await storedTables()).toEqual([['t']]);
    expect(await query(openPage().db, 'SELECT * FROM t')).toEqual([{ id: 1, name: 'kept' }]);
  });

  it('loses that change without the journal: the dropped write is the fault', async () => {
    const first = openPage(null);
    await query(first.db, 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    await first.leave();
    await expect(query(openPage(null).db, 'SELECT * FROM t')).rejects.toMatchObject({ message: 'no such table: t' });
  });

  it('journals nothing while the page stays, and prefers a newer stored copy to an older journal entry', async () => {
    const first = openPage();
    await query(first.db, 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    await settle();
    await query(first.db, 'INSERT INTO t VALUES (?, ?)', [1, 'newer']);
    await settle();
    await vi.waitFor(async () => expect(await storedTables()).toEqual([['t']]));
    expect(sessionStorage.length).toBe(0);
    // An entry of the file's first save, left by a page whose later save landed after all.
    new UnloadJournal(sessionStorage).write(FILE, { generation: 1, bytes: new SQL.Database().export() });

    const second = openPage();
    expect(await query(second.db, 'SELECT * FROM t')).toEqual([{ id: 1, name: 'newer' }]);
    expect(sessionStorage.length).toBe(0);
  });

  it('reads a file stored as plain bytes', async () => {
    const old = new SQL.Database();
    old.run("CREATE TABLE t (name TEXT); INSERT INTO t VALUES ('old')");
    const bytes = old.export();
    await new Promise<void>((resolve) => {
      const request = backing.open('host-sqlite', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => {
        const tx = request.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(bytes, FILE);
        tx.oncomplete = () => resolve();
      };
    });
    expect(await query(openPage().db, 'SELECT * FROM t')).toEqual([{ name: 'old' }]);
  });
});

describe('UnloadJournal', () => {
  it('leaves out a file over its limit and one the storage has no room for', () => {
    const journal = new UnloadJournal(sessionStorage);
    expect(journal.write(FILE, { generation: 1, bytes: new Uint8Array(UnloadJournal.MAX_BYTES + 1) })).toBe(false);
    const full = new FullableStorage();
    full.runFullAfter(0);
    expect(new UnloadJournal(full).write(FILE, { generation: 1, bytes: new Uint8Array(8) })).toBe(false);
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 251);
    expect(journal.write(FILE, { generation: 3, bytes })).toBe(true);
    expect(journal.read(FILE)).toEqual({ generation: 3, bytes });
  });
});
