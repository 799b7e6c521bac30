import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPersistence } from '../../../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../../../host/sqlite/SqliteHost';
import type { SqlDatabase, SqlResultSet } from './SQLitePluginApi';
import { SQLitePluginBindImpl } from './SQLitePluginBindImpl';

let host: SqliteHost;
let sqlite: SQLitePluginBindImpl;

beforeEach(() => {
  host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  sqlite = new SQLitePluginBindImpl(() => host);
});

function opened(): SqlDatabase {
  let db: SqlDatabase | undefined;
  sqlite.openDatabase('bind.sqlite', { onDatabaseOpened: (d) => (db = d), onFailure: () => {} });
  return db!;
}

function statement(db: SqlDatabase, sql: string, args: unknown[] = []): Promise<SqlResultSet> {
  return new Promise((resolve, reject) => sqlite.executeSql(db, sql, args, { onSuccess: resolve, onFailure: reject }));
}

describe('SQLitePluginBindImpl', () => {
  it.each([
    ['refused', () => (host.faults.refuseOpen = true)],
    ['no plugin', () => (sqlite = new SQLitePluginBindImpl(() => undefined))],
    [
      'a throwing plugin',
      () =>
        (sqlite = new SQLitePluginBindImpl(() => ({
          openDatabase: () => {
            throw new Error('disk');
          },
        }))),
    ],
  ])('reports an open that is %s with the name appended', (_case, prepare) => {
    prepare();
    const callback = { onDatabaseOpened: vi.fn(), onFailure: vi.fn() };
    sqlite.openDatabase('contact_metada.sqlite', callback);
    expect(callback.onFailure).toHaveBeenCalledWith('Failed to open databasecontact_metada.sqlite');
    expect(callback.onDatabaseOpened).not.toHaveBeenCalled();
  });

  it('binds texts, numbers and truth values as they are and anything else as NULL', async () => {
    const db = opened();
    const result = await statement(db, 'SELECT ? AS t, ? AS i, ? AS f, ? AS b, ? AS big, ? AS o, ? AS u', [
      "it's",
      7,
      0.5,
      true,
      12345678901234567890n,
      { a: 1 },
      undefined,
    ]);
    expect(result.rows.item(0)).toEqual({ t: "it's", i: 7, f: 0.5, b: 1, big: null, o: null, u: null });
  });

  it('gives an empty row list for a query without rows', async () => {
    const db = opened();
    const result = await statement(db, 'SELECT 1 AS x WHERE 0');
    expect(result.rows.length).toBe(0);
  });

  it('hands a statement failure over as the JSON text of the error', async () => {
    const db = opened();
    await expect(statement(db, 'SELECT * FROM missing')).rejects.toBe('{"code":5,"message":"no such table: missing"}');
  });

  it('rolls the transaction back when a statement callback uses throwPlainError', async () => {
    const db = opened();
    await statement(db, 'CREATE TABLE t (id INTEGER PRIMARY KEY)');
    const failure = await new Promise((resolve) =>
      sqlite.transaction(db, {
        execute: (tx) => {
          sqlite.executeSqlInTransaction(tx, 'INSERT INTO t VALUES (?)', [1], null);
          sqlite.executeSqlInTransaction(tx, 'SELECT * FROM nowhere', [], {
            onSuccess: () => {},
            onFailure: (text) => sqlite.throwPlainError(text),
          });
        },
        onSuccess: () => resolve('committed'),
        onFailure: resolve,
      }),
    );
    expect(failure).toMatchObject({ message: expect.stringContaining('no such table: nowhere') });
    expect((await statement(db, 'SELECT COUNT(*) AS n FROM t')).rows.item(0).n).toBe(0);
  });

  it('runs a transaction without callback silently', async () => {
    const db = opened();
    sqlite.transaction(db, null);
    await expect(statement(db, 'SELECT 1 AS one')).resolves.toBeDefined();
  });
});
