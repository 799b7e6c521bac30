import type { OpenDatabaseCallback, StatementCallback, TransactionCallback } from './SQLiteCallbacks';
import {
  hostSqlitePlugin,
  type SQLitePlugin,
  type SqlArgument,
  type SqlDatabase,
  type SqlResultSet,
  type SqlResultSetRowList,
  type SqlTransaction,
} from './SQLitePluginApi';

const NO_ROWS: SqlResultSetRowList = {
  length: 0,
  item: () => {
    throw new RangeError('The result set has no rows');
  },
};

/** Binding of the host's SQLite plugin. Holds no state. */
export class SQLitePluginBindImpl {
  constructor(private readonly plugin: () => SQLitePlugin | undefined = hostSqlitePlugin) {}

  openDatabase(name: string, callback: OpenDatabaseCallback): void {
    let database: SqlDatabase | null | undefined;
    try {
      database = this.plugin()?.openDatabase({ name });
    } catch {
      database = undefined;
    }
    if (!database) callback.onFailure('Failed to open database' + name);
    else callback.onDatabaseOpened(database);
  }

  transaction(database: SqlDatabase, callback: TransactionCallback | null): void {
    database.transaction(
      (tx) => callback?.execute(tx),
      (error) => callback?.onFailure(error),
      () => callback?.onSuccess(),
    );
  }

  /** One statement outside a transaction. */
  executeSql(database: SqlDatabase, statement: string, args: unknown[], callback: StatementCallback | null): void {
    database.executeSql(
      statement,
      toArguments(args),
      (result) => deliver(result, callback),
      (error) => callback?.onFailure(errorJson(error)),
    );
  }

  /** One statement inside a running transaction; a failure rolls the transaction back. */
  executeSqlInTransaction(
    tx: SqlTransaction,
    statement: string,
    args: unknown[],
    callback: StatementCallback | null,
  ): void {
    tx.executeSql(
      statement,
      toArguments(args),
      (_tx, result) => deliver(result, callback),
      (_tx, error) => {
        callback?.onFailure(errorJson(error));
        return undefined;
      },
    );
  }

  /** The failure of statement callbacks that must abort their transaction. */
  throwPlainError(text: string): never {
    throw new Error(text);
  }
}

/** Texts, truth values and numbers pass as they are; anything else is bound as NULL. */
function toArguments(args: unknown[]): SqlArgument[] {
  return args.map((value) =>
    typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number' ? value : null,
  );
}

function deliver(result: SqlResultSet | null | undefined, callback: StatementCallback | null): void {
  // A write without callback (most of a batch) needs no copy of its empty result.
  if (!result || !callback) return;
  const rows = result.rows;
  const delivered = rows && rows.length > 0 ? result : { ...result, rows: NO_ROWS };
  callback.onSuccess(delivered);
}

function errorJson(error: unknown): string {
  // An Error's message is not enumerable and would vanish from its JSON.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(error) ?? String(error);
}
