/*
 * Drives SqliteHost with real sql.js and an in-memory store through its callback API. The helpers
 * turn those callbacks into promises, so a test awaits an outcome and then reads the table back
 * through the same host. Host and store are rebuilt before each test, while within one test
 * closing the host keeps the store, which is how a reload is played.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase, SqlResultSet, SqlTransaction } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { MemoryPersistence } from './DatabasePersistence';
import { SqliteHost } from './SqliteHost';

let persistence: MemoryPersistence;
let host: SqliteHost;

beforeEach(() => {
  persistence = new MemoryPersistence();
  // The engine loader is only handed over here; the host calls it at the first open.
  host = new SqliteHost(() => initSqlJs(), persistence);
});

/**
 * Until the host closes or deletes a name, opening it again returns the same object. A null answer
 * becomes an exception here, so tests of refusal call the host directly.
 */
function open(name = 'test.sqlite'): SqlDatabase {
  const db = host.openDatabase({ name });
  if (!db) throw new Error('not opened');
  return db;
}

/**
 * The failure callback comes before the success callback here, the reverse of executeSql.
 */
function transaction(db: SqlDatabase, execute: (tx: SqlTransaction) => void): Promise<unknown> {
  return new Promise((resolve, reject) => db.transaction(execute, reject, () => resolve(undefined)));
}

function query(db: SqlDatabase, sql: string, args: unknown[] = []): Promise<SqlResultSet> {
  return new Promise((resolve, reject) => db.executeSql(sql, args as never, resolve, reject));
}

/**
 * Ordering by id keeps the expected arrays independent of the order in which SQLite returns rows.
 */
async function names(db: SqlDatabase): Promise<unknown[]> {
  const result = await query(db, 'SELECT name FROM t ORDER BY id');
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i).name);
}

/**
 * The table is created in its own finished transaction, so a later rollback empties it but does
 * not remove it.
 */
async function withTable(): Promise<SqlDatabase> {
  const db = open();
  await transaction(db, (tx) => tx.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)', []));
  return db;
}

describe('SqliteHost', () => {
  it('runs bound statements in a transaction, in order, with follow-ups from callbacks', async () => {
    const db = await withTable();
    const seen: number[] = [];
    await transaction(db, (tx) => {
      // The quote and the DROP TABLE text are bound as a value, so they must come back as plain
      // text.
      tx.executeSql('INSERT INTO t VALUES (?, ?)', [1, "O'Brien; DROP TABLE t"], (tx2) => {
        tx2.executeSql('SELECT COUNT(*) AS n FROM t', [], (_tx, result) => seen.push(result.rows.item(0).n as number));
      });
      tx.executeSql('INSERT INTO t VALUES (?, ?)', [2, null]);
    });
    // A follow-up joins the end of the queue, after statements already added.
    expect(seen).toEqual([2]);
    expect(await names(db)).toEqual(["O'Brien; DROP TABLE t", null]);
  });

  // Each case inserts row 1 before it fails, so an empty table afterwards shows that the insert
  // was undone.
  it.each([
    [
      'a statement callback throws',
      (tx: SqlTransaction) =>
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['a'], () => {
          throw new Error('boom');
        }),
      'A callback failed: boom',
    ],
    [
      'a statement fails without a handler',
      (tx: SqlTransaction) => {
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['a']);
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['again']);
      },
      'UNIQUE constraint failed: t.id',
    ],
    [
      'a failure handler does not answer false',
      (tx: SqlTransaction) => {
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['a']);
        // Handling the error is not enough: this handler returns undefined, and only false lets
        // the transaction go on.
        tx.executeSql('INSERT INTO nowhere VALUES (1)', [], undefined, () => undefined);
      },
      'no such table: nowhere',
    ],
    [
      'the transaction callback throws',
      (tx: SqlTransaction) => {
        tx.executeSql('INSERT INTO t VALUES (1, ?)', ['a']);
        throw new Error('late');
      },
      'A callback failed: late',
    ],
  ])('rolls back everything when %s', async (_case, execute, message) => {
    const db = await withTable();
    await expect(transaction(db, execute)).rejects.toMatchObject({ message: expect.stringContaining(message) });
    expect(await names(db)).toEqual([]);
  });

  it('goes on when a failure handler answers false', async () => {
    const db = await withTable();
    await transaction(db, (tx) => {
      tx.executeSql('INSERT INTO nowhere VALUES (1)', [], undefined, () => false);
      tx.executeSql('INSERT INTO t VALUES (1, ?)', ['kept']);
    });
    expect(await names(db)).toEqual(['kept']);
  });

  // The INSERT cases would leave a row 'a' if the first statement ran before the refusal.
  it.each([
    ['two statements in one text', 'INSERT INTO t VALUES (1, ?); DELETE FROM t', ['a'], 'One statement per call'],
    ['an object argument', 'INSERT INTO t VALUES (1, ?)', [{ x: 1 }], 'Argument 1 is no text'],
    ['an empty text', '  ', [], 'No statement to run'],
  ])('refuses %s', async (_case, sql, args, message) => {
    const db = await withTable();
    await expect(query(db, sql, args)).rejects.toMatchObject({ message: expect.stringContaining(message) });
    expect(await names(db)).toEqual([]);
  });

  it('keeps committed work across a reload, and nothing rolled back', async () => {
    const db = await withTable();
    await query(db, 'INSERT INTO t VALUES (1, ?)', ['kept']);
    await query(db, 'PRAGMA user_version = 3;');
    // Row 2 goes in first and then clashes with itself, so the rollback has real work to discard.
    // The expected rejection is swallowed to let the test continue.
    await transaction(db, (tx) => {
      tx.executeSql('INSERT INTO t VALUES (2, ?)', ['lost']);
      tx.executeSql('INSERT INTO t VALUES (2, ?)', ['clash']);
    }).catch(() => {});
    await host.closeAll();
    // closeAll emptied the host's map, so this open builds a new database object that must load
    // its content from the store.
    const again = open();
    expect(again).not.toBe(db);
    expect(await names(again)).toEqual(['kept']);
    // SQLite keeps user_version inside the database file, so it survives along with the rows.
    expect((await query(again, 'PRAGMA user_version;')).rows.item(0).user_version).toBe(3);
  });

  it('refuses to open when told to, or without a name', () => {
    expect(host.openDatabase({ name: '' })).toBeNull();
    host.faults.refuseOpen = true;
    expect(host.openDatabase({ name: 'x.sqlite' })).toBeNull();
  });

  it('fails scripted statements', async () => {
    const db = await withTable();
    // The faults object is shared with databases already open, so a pattern set now still reaches
    // db.
    host.faults.failStatement = /^INSERT/;
    await expect(query(db, 'INSERT INTO t VALUES (1, ?)', ['a'])).rejects.toMatchObject({ code: 0 });
  });

  it('answers after the call has returned', async () => {
    const db = open();
    let answered = false;
    const done = query(db, 'SELECT 1 AS one').then(() => {
      answered = true;
    });
    expect(answered).toBe(false);
    await done;
    expect(answered).toBe(true);
  });

  it('deletes a database file', async () => {
    const db = await withTable();
    await query(db, 'INSERT INTO t VALUES (1, ?)', ['a']);
    await host.deleteDatabase('test.sqlite');
    // The name is free again after deletion, so this open starts an empty file in which t does not
    // exist.
    await expect(query(open(), 'SELECT * FROM t')).rejects.toMatchObject({ message: 'no such table: t' });
  });
});
