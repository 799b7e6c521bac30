import { required } from '../../../platform/base/required';
import type { OpenDatabaseCallback } from './SQLiteCallbacks';
import type { SqlDatabase, SqlResultSetRowList, SqlRow, SqlTransaction } from './SQLitePluginApi';
import type { SQLitePluginBindImpl } from './SQLitePluginBindImpl';

/**
 * Base of the app's database helpers: opens the database on every request and brings its
 * schema to the expected version ("PRAGMA user_version") before handing it out.
 */
export abstract class SQLiteOpenHelper {
  private opening = false;
  private waitingCallback: OpenDatabaseCallback | null = null;

  protected constructor(
    protected readonly sqlite: SQLitePluginBindImpl,
    readonly name: string,
    readonly version = 0,
  ) {
    required(sqlite, 'sqlite');
  }

  /** A new database: stored version 0. */
  protected abstract onCreate(tx: SqlTransaction): void;

  /** The stored version is above the expected one. */
  protected abstract onDowngrade(tx: SqlTransaction, storedVersion: number): void;

  /** The stored version lies between 1 and the expected one. */
  protected abstract onUpgrade(tx: SqlTransaction, storedVersion: number): void;

  /** One request at a time: a second one while the first opens is refused at once. */
  getDatabase(callback: OpenDatabaseCallback): void {
    if (this.opening) {
      const refused = new Error('getDatabase called recursively');
      refused.name = 'IllegalStateException';
      throw refused;
    }
    this.waitingCallback = callback;
    this.opening = true;
    this.sqlite.openDatabase(this.name, {
      onDatabaseOpened: (database) => this.readVersion(database),
      onFailure: (failure) => this.finish(null, failure),
    });
  }

  toList(rows: SqlResultSetRowList): SqlRow[] {
    const list: SqlRow[] = [];
    for (let i = 0; i < rows.length; i++) list.push(rows.item(i));
    return list;
  }

  private readVersion(database: SqlDatabase): void {
    this.sqlite.executeSql(database, 'PRAGMA user_version;', [], {
      onSuccess: (result) => {
        const stored = Number(this.toList(result.rows)[0]?.user_version ?? 0);
        if (stored === this.version) this.finish(database, null);
        else this.migrate(database, stored);
      },
      onFailure: (failure) => this.finish(null, failure),
    });
  }

  private migrate(database: SqlDatabase, stored: number): void {
    this.sqlite.transaction(database, {
      execute: (tx) => {
        if (stored === 0) this.onCreate(tx);
        else if (stored > this.version) this.onDowngrade(tx, stored);
        else this.onUpgrade(tx, stored);
      },
      onFailure: (failure) => this.finish(null, failure),
      // Written only after the step has been committed, so a failed step is tried again.
      onSuccess: () =>
        this.sqlite.executeSql(database, 'PRAGMA user_version = ' + this.version + ';', [], {
          onSuccess: () => this.finish(database, null),
          onFailure: (failure) => this.finish(null, failure),
        }),
    });
  }

  private finish(database: SqlDatabase | null, failure: unknown): void {
    const callback = this.waitingCallback!;
    this.waitingCallback = null;
    this.opening = false;
    if (database) callback.onDatabaseOpened(database);
    else callback.onFailure(failure);
  }
}
