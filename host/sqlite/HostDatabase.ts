import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';
import type {
  SqlArgument,
  SqlDatabase,
  SqlError,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
} from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { answerSoon } from '../answerSoon';
import type { DatabasePersistence } from './DatabasePersistence';

/** Failure object as the plugin hands it out: plain fields, so it survives JSON. */
export interface HostSqlError {
  readonly code: number;
  readonly message: string;
}

const UNKNOWN_ERR = 0;
const SYNTAX_ERR = 5;
const CONSTRAINT_ERR = 6;

export interface HostDatabaseFaults {
  /** Statements matching this fail as the database would, before they run. */
  failStatement: RegExp | null;
}

/** Times of the stand-in database, in the page's clock (ms). */
export interface SqliteTiming {
  engineStartedAt: number;
  engineReadyAt: number;
  /** Time spent opening files, running statements and exporting files. */
  workMs: number;
}

type StatementSuccess = ((tx: SqlTransaction, result: SqlResultSet) => void) | undefined;
type StatementFailure = ((tx: SqlTransaction, error: SqlError) => boolean | undefined) | undefined;

interface Queued {
  readonly sql: string;
  readonly args: readonly unknown[];
  readonly success: StatementSuccess;
  readonly failure: StatementFailure;
}

class Rollback {
  constructor(readonly error: HostSqlError) {}
}

/** How the statement of a call can change the file. */
type StatementKind = 'read' | 'rows' | 'schema' | 'other';

/** What may change a file's rows, its schema, or (pragmas that set, and the like) anything else. */
function statementKind(sql: string): StatementKind {
  const head = /^\s*(\w+)/.exec(sql)?.[1]?.toUpperCase();
  if (head === 'SELECT' || (head === 'PRAGMA' && !sql.includes('='))) return 'read';
  if (head === 'INSERT' || head === 'UPDATE' || head === 'DELETE' || head === 'REPLACE') return 'rows';
  if (head === 'CREATE' || head === 'DROP' || head === 'ALTER') return 'schema';
  return 'other';
}

/** Counters SQLite keeps: rows changed on this connection, and the schema's version. */
const COUNTERS = 'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)';

/**
 * One database file of the stand-in plugin over sql.js. Work runs one job at a time in the
 * order asked; a transaction commits only when every statement and callback went through.
 * The file is saved a moment after the last change, once for a burst of work, and not at all
 * after work that changed nothing (a schema that was already there, a read).
 */
export class HostDatabase implements SqlDatabase {
  /** How long the file waits for more work before it is saved. */
  static readonly SAVE_DELAY_MS = 200;

  private tail: Promise<void> = Promise.resolve();
  private readonly ready: Promise<Database>;
  private db: Database | null = null;
  private readonly statements = new Map<string, Statement>();
  private readonly kinds = new Map<string, StatementKind>();
  /** Statements of the running job that may have changed rows or the schema; the counters tell. */
  private mayHaveChanged = false;
  /** Statements of the running job whose changes no counter shows. */
  private changed = false;
  /** A change waits for its save. */
  private unsaved = false;
  private counters = '';
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    sql: Promise<SqlJsStatic>,
    private readonly persistence: DatabasePersistence,
    private readonly faults: HostDatabaseFaults,
    private readonly timing: SqliteTiming = { engineStartedAt: Number.NaN, engineReadyAt: Number.NaN, workMs: 0 },
  ) {
    this.ready = Promise.all([sql, persistence.load(name)]).then(([SQL, bytes]) => {
      const started = performance.now();
      this.db = bytes ? new SQL.Database(bytes) : new SQL.Database();
      this.counters = countersOf(this.db);
      this.timing.workMs += performance.now() - started;
      return this.db;
    });
    // A failed open is reported to every job that waits for it.
    this.ready.catch(() => {});
  }

  transaction(execute: (tx: SqlTransaction) => void, failure?: (error: SqlError) => void, success?: () => void): void {
    this.enqueue(
      async (db) => {
        const error = this.runTransaction(db, execute);
        this.noteChanges(db, error === null);
        if (error) return answer(() => failure?.(error));
        answer(() => success?.());
      },
      (error) => answer(() => failure?.(error)),
    );
  }

  executeSql(
    sql: string,
    args: SqlArgument[],
    success?: (result: SqlResultSet) => void,
    failure?: (error: SqlError) => void,
  ): void {
    this.enqueue(
      async (db) => {
        let result: SqlResultSet;
        try {
          result = this.run(db, sql, args);
        } catch (error) {
          this.noteChanges(db, false);
          return answer(() => failure?.(toSqlError(error)));
        }
        this.noteChanges(db, true);
        answer(() => success?.(result));
      },
      (error) => answer(() => failure?.(error)),
    );
  }

  /** Saves a change that waits for its save now, behind the work asked before. */
  flush(): Promise<void> {
    this.tail = this.tail.then(() => this.save());
    return this.tail.then(() => this.saving);
  }

  /** Saves what waits, then closes the file; the next job of a new instance loads it again. */
  async close(): Promise<void> {
    await this.flush();
    this.clearStatements();
    this.db?.close();
    this.db = null;
  }

  private enqueue(job: (db: Database) => Promise<void>, fail: (error: HostSqlError) => void): void {
    this.tail = this.tail.then(async () => {
      try {
        await this.ready;
      } catch (error) {
        return fail({ code: UNKNOWN_ERR, message: `Database ${this.name} could not be opened: ${messageOf(error)}` });
      }
      if (!this.db) return fail({ code: UNKNOWN_ERR, message: `Database ${this.name} is closed` });
      const started = performance.now();
      try {
        await job(this.db);
      } catch (error) {
        fail(toSqlError(error));
      }
      this.timing.workMs += performance.now() - started;
    });
  }

  /** Runs the whole transaction; gives the error that rolled it back, or null once committed. */
  private runTransaction(db: Database, execute: (tx: SqlTransaction) => void): HostSqlError | null {
    const queue: Queued[] = [];
    let open = true;
    const tx: SqlTransaction = {
      executeSql: (sql, args, success, failure) => {
        if (!open) throw new Error('The transaction has already finished');
        queue.push({ sql, args: args ?? [], success, failure });
      },
    };
    db.exec('BEGIN');
    try {
      callback(() => execute(tx));
      // Follow-ups join the end of the queue while it runs; shifting would be quadratic.
      for (let i = 0; i < queue.length; i++) this.runQueued(db, tx, queue[i]!);
      db.exec('COMMIT');
      return null;
    } catch (error) {
      db.exec('ROLLBACK');
      return error instanceof Rollback ? error.error : toSqlError(error);
    } finally {
      open = false;
    }
  }

  private runQueued(db: Database, tx: SqlTransaction, { sql, args, success, failure }: Queued): void {
    let result: SqlResultSet;
    try {
      result = this.run(db, sql, args);
    } catch (error) {
      const sqlError = toSqlError(error);
      // Only a failure callback that answers false lets the transaction go on.
      const goOn = failure ? callback(() => failure(tx, sqlError)) === false : false;
      if (!goOn) throw new Rollback(sqlError);
      return;
    }
    if (success) callback(() => success(tx, result));
  }

  private run(db: Database, sql: string, args: readonly unknown[]): SqlResultSet {
    if (this.faults.failStatement?.test(sql)) {
      throw { code: UNKNOWN_ERR, message: `Scripted failure of: ${sql}` } satisfies HostSqlError;
    }
    const statement = this.prepare(db, sql);
    statement.bind(args.map(toBound));
    const rows: SqlRow[] = [];
    try {
      // The column names once per call, not once per row.
      let names: string[] | null = null;
      while (statement.step()) {
        names ??= statement.getColumnNames();
        const values = statement.get();
        const row: Record<string, unknown> = {};
        for (let i = 0; i < names.length; i++) row[names[i]!] = values[i];
        rows.push(row);
      }
    } finally {
      statement.reset();
    }
    const kind = this.kindOf(sql);
    if (kind === 'other') this.changed = true;
    else if (kind !== 'read') this.mayHaveChanged = true;
    return { rows: { length: rows.length, item: (i) => rows[i]! }, rowsAffected: db.getRowsModified() };
  }

  /** How the statement can change the file, worked out once per text. */
  private kindOf(sql: string): StatementKind {
    let kind = this.kinds.get(sql);
    if (kind === undefined) {
      kind = statementKind(sql);
      this.kinds.set(sql, kind);
    }
    return kind;
  }

  /** One statement per call, compiled once per text. */
  private prepare(db: Database, sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const iterator = db.iterateStatements(sql);
    const first = iterator.next();
    if (first.done) throw { code: SYNTAX_ERR, message: 'No statement to run' } satisfies HostSqlError;
    const rest = iterator.getRemainingSQL().trim();
    if (rest !== '' && rest !== ';') {
      first.value.free();
      throw {
        code: SYNTAX_ERR,
        message: 'One statement per call; arguments go in as bound values',
      } satisfies HostSqlError;
    }
    this.statements.set(sql, first.value);
    return first.value;
  }

  /** After a job: a change that stayed (committed, and seen by the counters) is saved a moment later. */
  private noteChanges(db: Database, kept: boolean): void {
    const changed = this.changed || (this.mayHaveChanged && countersOf(db) !== this.counters);
    this.changed = false;
    this.mayHaveChanged = false;
    if (!kept) {
      // Rolled-back work moved the counters but left the file as it was.
      if (!this.unsaved) this.counters = countersOf(db);
      return;
    }
    if (!changed) return;
    this.unsaved = true;
    this.saveTimer ??= setTimeout(() => {
      this.saveTimer = null;
      this.tail = this.tail.then(() => this.save());
    }, HostDatabase.SAVE_DELAY_MS);
  }

  private save(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    if (!this.unsaved || !this.db) return;
    this.unsaved = false;
    // Exporting frees every compiled statement.
    this.clearStatements();
    const started = performance.now();
    const bytes = this.db.export();
    this.counters = countersOf(this.db);
    this.timing.workMs += performance.now() - started;
    const previous = this.saving;
    this.saving = previous
      .then(() => this.persistence.save(this.name, bytes))
      .catch((error) => {
        // The next change tries again; the data stays in the page meanwhile.
        this.unsaved = true;
        console.error(`Database ${this.name} could not be saved: ${messageOf(error)}`);
      });
  }

  private clearStatements(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }
}

function countersOf(db: Database): string {
  return JSON.stringify(db.exec(COUNTERS)[0]?.values[0] ?? []);
}

function toBound(value: unknown, position: number): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw {
    code: UNKNOWN_ERR,
    message: `Argument ${position + 1} is no text, number or truth value`,
  } satisfies HostSqlError;
}

function toSqlError(error: unknown): HostSqlError {
  if (error !== null && typeof error === 'object' && !(error instanceof Error) && 'code' in error) {
    return error as HostSqlError;
  }
  const message = messageOf(error);
  const code = /constraint/i.test(message)
    ? CONSTRAINT_ERR
    : /syntax|no such/i.test(message)
      ? SYNTAX_ERR
      : UNKNOWN_ERR;
  return { code, message };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs app code; what it throws rolls back, marked as the callback's failure. */
function callback<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof Rollback) throw error;
    throw new Rollback({ code: UNKNOWN_ERR, message: `A callback failed: ${messageOf(error)}` });
  }
}

/** Final answers run outside the job queue: what they throw surfaces as an uncaught failure. */
function answer(run: () => void): void {
  answerSoon(run);
}
