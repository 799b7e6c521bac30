// The host's SQLite plugin as the app sees it: Web SQL style handles published as
// window.sqlitePlugin. The app never looks inside them beyond what is typed here.

export interface SqlResultSetRowList {
  readonly length: number;
  item(index: number): SqlRow;
}

export type SqlRow = { readonly [column: string]: unknown };

export interface SqlResultSet {
  readonly rows: SqlResultSetRowList;
  readonly rowsAffected?: number;
  readonly insertId?: number;
}

export type SqlArgument = string | number | boolean | null;

/** A failure as the plugin reports it. */
export type SqlError = unknown;

export interface SqlTransaction {
  executeSql(
    statement: string,
    args: SqlArgument[],
    success?: (tx: SqlTransaction, result: SqlResultSet) => void,
    /** Anything but false rolls the transaction back, as does a throw. */
    failure?: (tx: SqlTransaction, error: SqlError) => boolean | undefined,
  ): void;
}

export interface SqlDatabase {
  transaction(execute: (tx: SqlTransaction) => void, failure?: (error: SqlError) => void, success?: () => void): void;
  executeSql(
    statement: string,
    args: SqlArgument[],
    success?: (result: SqlResultSet) => void,
    failure?: (error: SqlError) => void,
  ): void;
}

export interface SQLitePlugin {
  openDatabase(options: { name: string }): SqlDatabase | null | undefined;
}

declare global {
  interface Window {
    sqlitePlugin?: SQLitePlugin;
  }
}

/** The plugin the host published, if any. */
export function hostSqlitePlugin(): SQLitePlugin | undefined {
  return typeof window === 'undefined' ? undefined : window.sqlitePlugin;
}
