/*
 * Checks when HostDatabase writes its file, by counting saves while fake timers control the delay.
 * The engine is real and loaded once; each test gets a fresh host and a database with one table,
 * whose own save is let through before the counter returns to zero. Tests then send work through
 * run, move the clock and read the counter.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlDatabase, SqlTransaction } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { MemoryPersistence } from './DatabasePersistence';
import { HostDatabase } from './HostDatabase';
import { SqliteHost } from './SqliteHost';

/** Counts the saves of each file. */
class CountingPersistence extends MemoryPersistence {
  saves = 0;
  override async save(name: string, bytes: Uint8Array): Promise<void> {
    this.saves++;
    await super.save(name, bytes);
  }
}

let SQL: SqlJsStatic;
let persistence: CountingPersistence;
let db: SqlDatabase;
let host: SqliteHost;

beforeAll(async () => {
  SQL = await initSqlJs();
});

beforeEach(async () => {
  // Only these two are faked, so promises and performance.now, which the database also relies on,
  // keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  persistence = new CountingPersistence();
  host = new SqliteHost(() => Promise.resolve(SQL), persistence);
  db = host.openDatabase({ name: 'saves.sqlite' })!;
  await run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
  await vi.advanceTimersByTimeAsync(HostDatabase.SAVE_DELAY_MS);
  persistence.saves = 0;
});

afterEach(() => vi.useRealTimers());

/** Runs one statement (or a transaction) and lets its answer arrive; the save timer moves 1 ms. */
async function run(sql: string | ((tx: SqlTransaction) => void), args: unknown[] = []): Promise<void> {
  // Success and failure both resolve, so a statement that is meant to fail neither hangs nor
  // rejects; the tests judge by the saves.
  const done = new Promise<void>((resolve) => {
    if (typeof sql === 'string')
      db.executeSql(
        sql,
        args as never,
        () => resolve(),
        () => resolve(),
      );
    else
      db.transaction(
        sql,
        () => resolve(),
        () => resolve(),
      );
  });
  await vi.advanceTimersByTimeAsync(1);
  await done;
}

describe('HostDatabase saves', () => {
  it('saves a burst of changes once, a moment after the last', async () => {
    // Each run moves the clock 1 ms, so five inserts use about 5 of the 200 ms and no save is due
    // yet.
    for (let i = 1; i <= 5; i++) await run('INSERT INTO t VALUES (?, ?)', [i, `n${i}`]);
    expect(persistence.saves).toBe(0);
    await vi.advanceTimersByTimeAsync(HostDatabase.SAVE_DELAY_MS);
    expect(persistence.saves).toBe(1);
    // Opening the saved bytes as a new database shows that the single save holds all five rows.
    const saved = new SQL.Database((await persistence.load('saves.sqlite'))!);
    expect(saved.exec('SELECT COUNT(*) FROM t')[0]!.values).toEqual([[5]]);
  });

  it.each([
    ['a schema that is there already', 'CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, name TEXT)'],
    ['a read', 'SELECT * FROM t'],
    ['an update that matches nothing', "UPDATE t SET name = 'x' WHERE id = 99"],
    ['a statement that fails', 'INSERT INTO nowhere VALUES (1)'],
    [
      'a rolled-back transaction',
      (tx: SqlTransaction) => {
        // Both inserts use id 1, so the second breaks the primary key. It has no failure callback,
        // which rolls back the first insert too.
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['a']);
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['clash']);
      },
    ],
  ])('saves nothing after %s', async (_case, sql) => {
    await run(sql);
    await vi.advanceTimersByTimeAsync(HostDatabase.SAVE_DELAY_MS * 2);
    expect(persistence.saves).toBe(0);
  });

  it.each([
    ['a pragma that sets', 'PRAGMA user_version = 2'],
    ['a new table', 'CREATE TABLE u (a)'],
  ])('saves after %s', async (_case, sql) => {
    await run(sql);
    await vi.advanceTimersByTimeAsync(HostDatabase.SAVE_DELAY_MS);
    expect(persistence.saves).toBe(1);
  });

  it('saves a waiting change at once when the files are closed, as the page goes', async () => {
    // The save timer is still waiting here, so the save counted next can only come from flushAll.
    // Closing afterwards finds nothing unsaved and leaves the count at 1.
    await run('INSERT INTO t VALUES (1, ?)', ['kept']);
    await host.flushAll();
    expect(persistence.saves).toBe(1);
    await host.closeAll();
    expect(persistence.saves).toBe(1);
  });
});
