import type { SqlDatabase, SqlError, SqlResultSet, SqlTransaction } from './SQLitePluginApi';

export interface OpenDatabaseCallback {
  onDatabaseOpened(database: SqlDatabase): void;
  onFailure(failure: unknown): void;
}

export interface TransactionCallback {
  /** Adds the transaction's statements. */
  execute(tx: SqlTransaction): void;
  /** The transaction has been committed. */
  onSuccess(): void;
  onFailure(failure: SqlError): void;
}

export interface StatementCallback {
  onSuccess(result: SqlResultSet): void;
  onFailure(failure: string): void;
}
