import type { SqlJsStatic } from 'sql.js';
import type { SQLitePlugin, SqlDatabase } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import type { DatabasePersistence } from './DatabasePersistence';
import { HostDatabase, type HostDatabaseFaults, type SqliteTiming } from './HostDatabase';

export interface SqliteHostFaults extends HostDatabaseFaults {
  /** Opening is refused (no database comes back). */
  refuseOpen: boolean;
}

/**
 * The stand-in SQLite plugin: real SQLite (sql.js) in the page, one file per database name,
 * kept by the given persistence. Every open of a name shares one file and one job queue.
 */
export class SqliteHost implements SQLitePlugin {
  readonly faults: SqliteHostFaults = { refuseOpen: false, failStatement: null };
  private readonly databases = new Map<string, HostDatabase>();
  private sql: Promise<SqlJsStatic> | null = null;
  /** Where the stand-in spends the page's time: the engine's start, and running statements and saves. */
  readonly timing: SqliteTiming = { engineStartedAt: Number.NaN, engineReadyAt: Number.NaN, workMs: 0 };

  constructor(
    private readonly loadSql: () => Promise<SqlJsStatic>,
    private readonly persistence: DatabasePersistence,
  ) {}

  /** Starts loading the engine now, so the first open does not wait for its compilation. */
  start(): void {
    this.sql ??= this.load();
    // A failed load is reported to each open that waits for it.
    this.sql.catch(() => {});
  }

  openDatabase(options: { name: string }): SqlDatabase | null {
    const name = options?.name;
    if (this.faults.refuseOpen || typeof name !== 'string' || name.trim() === '') return null;
    let database = this.databases.get(name);
    if (!database) {
      this.sql ??= this.load();
      database = new HostDatabase(name, this.sql, this.persistence, this.faults, this.timing);
      this.databases.set(name, database);
    }
    return database;
  }

  private load(): Promise<SqlJsStatic> {
    this.timing.engineStartedAt = performance.now();
    return this.loadSql().then((sql) => {
      this.timing.engineReadyAt = performance.now();
      return sql;
    });
  }

  /** Saves every change that waits for its save (the page goes away). */
  async flushAll(): Promise<void> {
    await Promise.all([...this.databases.values()].map((database) => database.flush()));
  }

  /** Names of the databases opened in this page. */
  names(): string[] {
    return [...this.databases.keys()];
  }

  /** Deletes a database file, as uninstalling the app would. */
  async deleteDatabase(name: string): Promise<void> {
    const database = this.databases.get(name);
    this.databases.delete(name);
    await database?.close();
    await this.persistence.remove(name);
  }

  /** Closes every file, as a page reload does; the next open loads them again. */
  async closeAll(): Promise<void> {
    const open = [...this.databases.values()];
    this.databases.clear();
    await Promise.all(open.map((database) => database.close()));
  }
}
