import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPersistence } from '../../../../host/sqlite/DatabasePersistence';
import { SqliteHost } from '../../../../host/sqlite/SqliteHost';
import { SQLiteOpenHelper } from './SQLiteOpenHelper';
import type { SqlDatabase, SqlTransaction } from './SQLitePluginApi';
import { SQLitePluginBindImpl } from './SQLitePluginBindImpl';

class RecordingHelper extends SQLiteOpenHelper {
  readonly steps: string[] = [];
  failCreate = false;

  constructor(sqlite: SQLitePluginBindImpl, version: number) {
    super(sqlite, 'helper.sqlite', version);
  }

  protected onCreate(tx: SqlTransaction): void {
    this.steps.push('create');
    this.sqlite.executeSqlInTransaction(tx, this.failCreate ? 'CREATE TABLE broken (' : 'CREATE TABLE t (x)', [], null);
  }

  protected onDowngrade(_tx: SqlTransaction, stored: number): void {
    this.steps.push(`downgrade ${stored}`);
  }

  protected onUpgrade(_tx: SqlTransaction, stored: number): void {
    this.steps.push(`upgrade ${stored}`);
  }

  open(): Promise<SqlDatabase> {
    return new Promise((resolve, reject) => this.getDatabase({ onDatabaseOpened: resolve, onFailure: reject }));
  }
}

let host: SqliteHost;
let sqlite: SQLitePluginBindImpl;

beforeEach(() => {
  host = new SqliteHost(() => initSqlJs(), new MemoryPersistence());
  sqlite = new SQLitePluginBindImpl(() => host);
});

function storedVersion(db: SqlDatabase): Promise<unknown> {
  return new Promise((resolve) =>
    db.executeSql('PRAGMA user_version;', [], (r) => resolve(r.rows.item(0).user_version)),
  );
}

async function preset(version: number): Promise<void> {
  const db = host.openDatabase({ name: 'helper.sqlite' })!;
  await new Promise((resolve) => db.executeSql(`PRAGMA user_version = ${version};`, [], resolve));
}

describe('SQLiteOpenHelper', () => {
  it.each([
    [0, 1, ['create']],
    [5, 1, ['downgrade 5']],
    [1, 3, ['upgrade 1']],
    [1, 1, []],
  ])(
    'with stored version %i and expected %i runs %j and stores the expected version',
    async (stored, expected, steps) => {
      await preset(stored);
      const helper = new RecordingHelper(sqlite, expected);
      const db = await helper.open();
      expect(helper.steps).toEqual(steps);
      expect(await storedVersion(db)).toBe(expected);
    },
  );

  it('checks the version anew on every request but runs the step once', async () => {
    const helper = new RecordingHelper(sqlite, 1);
    await helper.open();
    await helper.open();
    expect(helper.steps).toEqual(['create']);
  });

  it('refuses a second request while one is opening and lets the first go on', async () => {
    const helper = new RecordingHelper(sqlite, 1);
    const first = helper.open();
    expect(() => helper.getDatabase({ onDatabaseOpened: () => {}, onFailure: () => {} })).toThrow(
      'getDatabase called recursively',
    );
    await expect(first).resolves.toBeDefined();
    await expect(helper.open()).resolves.toBeDefined();
  });

  it('keeps the stored version when the step fails, so the next request tries again', async () => {
    const helper = new RecordingHelper(sqlite, 1);
    helper.failCreate = true;
    await expect(helper.open()).rejects.toMatchObject({ message: 'incomplete input' });
    helper.failCreate = false;
    const db = await helper.open();
    expect(helper.steps).toEqual(['create', 'create']);
    expect(await storedVersion(db)).toBe(1);
  });

  it('passes a refused open on with the name', async () => {
    host.faults.refuseOpen = true;
    await expect(new RecordingHelper(sqlite, 1).open()).rejects.toBe('Failed to open databasehelper.sqlite');
  });

  it('lists the rows of a result set in order', () => {
    const rows = [{ a: 1 }, { a: 2 }];
    const helper = new RecordingHelper(sqlite, 1);
    expect(helper.toList({ length: 2, item: (i) => rows[i]! })).toEqual(rows);
    expect(helper.toList({ length: 0, item: () => ({}) })).toEqual([]);
  });
});
