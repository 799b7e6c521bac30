// The browser compiles the SQLite engine's functions only when they are first called, on the thread that calls them.
// A start's first statements would pay for that on the page's thread, one after another. A worker that shares the
// compiled module runs the usual kinds of statement once, beside the page: the code it compiles serves the page's
// engine too, which then finds its functions ready. The warm-up is a bonus: whatever fails in it changes nothing.

/** Statements of the kinds a start runs, in the way the stand-in runs them (prepared, bound, stepped, exported). */
export const WARM_UP_STATEMENTS: readonly string[] = [
  'PRAGMA user_version',
  'CREATE TABLE w (id INTEGER PRIMARY KEY, name TEXT, number TEXT, price REAL, stamp INTEGER)',
  'CREATE TABLE v (w_id INTEGER, value TEXT, FOREIGN KEY (w_id) REFERENCES w (id))',
  'CREATE INDEX w_name ON w (name)',
  'BEGIN',
  'INSERT INTO w (name, number, price, stamp) VALUES (?, ?, ?, ?)',
  'INSERT OR REPLACE INTO v (w_id, value) VALUES (?, ?)',
  'COMMIT',
  'SELECT * FROM w WHERE name LIKE ? ORDER BY name COLLATE NOCASE LIMIT 10',
  'SELECT w.id, v.value FROM w JOIN v ON v.w_id = w.id WHERE w.number IN (?, ?) GROUP BY w.id',
  'SELECT count(*), max(stamp) FROM w',
  'UPDATE w SET price = ? WHERE id = ?',
  'DELETE FROM v WHERE w_id = ?',
  'PRAGMA user_version = 1',
  'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)',
  'DROP TABLE v',
];

/** What the worker answers when every statement ran; anything else is the failure's text. */
export const WARMED = 'warm';

/** The worker's script: loads the engine's glue, instantiates the module it is sent, runs the statements, ends. */
export function warmUpSource(glueUrl: string): string {
  return `importScripts(${JSON.stringify(glueUrl)});
const statements = ${JSON.stringify(WARM_UP_STATEMENTS)};
onmessage = (event) => {
  const module = event.data;
  initSqlJs({
    instantiateWasm(imports, receive) {
      WebAssembly.instantiate(module, imports).then((instance) => receive(instance));
      return {};
    },
  })
    .then((SQL) => {
      const db = new SQL.Database();
      try {
        for (const sql of statements) {
          const statement = db.prepare(sql);
          const marks = (sql.match(/\\?/g) || []).map((_, i) => (i % 2 ? i : 'w' + i));
          if (marks.length > 0) statement.bind(marks);
          while (statement.step()) statement.get();
          statement.getColumnNames();
          statement.free();
          db.getRowsModified();
        }
        db.exec('SELECT 1');
        db.export();
      } finally {
        db.close();
      }
    })
    .then(() => postMessage(${JSON.stringify(WARMED)}), (failure) => postMessage(String(failure)))
    .then(() => close());
};`;
}

/**
 * Starts the warm-up worker now, so it loads while the module compiles, and hands it the module once compiled.
 * Without workers (tests, old web views) nothing happens.
 */
export function warmUpEngine(compiled: Promise<WebAssembly.Module>, glueUrl: string, win: Window = window): void {
  const host = win as Window & typeof globalThis;
  if (typeof host.Worker !== 'function' || typeof host.Blob !== 'function' || !host.URL?.createObjectURL) return;
  let worker: Worker;
  const script = host.URL.createObjectURL(new host.Blob([warmUpSource(glueUrl)], { type: 'text/javascript' }));
  try {
    worker = new host.Worker(script);
  } catch {
    host.URL.revokeObjectURL(script);
    return;
  }
  // A failed warm-up costs only speed, but says so: a statement the engine refuses would leave it cold unnoticed.
  worker.onmessage = (event: MessageEvent) => {
    if (event.data !== WARMED) console.warn(`The SQLite engine's warm-up failed: ${String(event.data)}`);
  };
  compiled
    .then(
      (module) => worker.postMessage(module),
      () => worker.terminate(),
    )
    .finally(() => host.URL.revokeObjectURL(script));
}
