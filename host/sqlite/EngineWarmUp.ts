// The SQLite engine's module is compiled in a worker beside the page, as a phone's native plugin does its work off the
// page's thread: compiling it in the page would read the file and finish the compilation in tasks of the page's thread
// while the page loads. The worker hands the compiled module to the page, then warms it up: the browser compiles the
// engine's functions only when they are first called, on the thread that calls them, so a start's first statements
// would pay for that on the page's thread, one after another. The worker runs the usual kinds of statement once on the
// module it shares with the page: the code it compiles serves the page's engine too, which then finds its functions
// ready. The warm-up is a bonus: whatever fails in it changes nothing.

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

/** What the worker sends first: the compiled module, or why it could not compile one. */
export type EngineMessage = { module: WebAssembly.Module } | { failed: string };

/**
 * The worker's script: fetches and compiles the engine's module and sends it to the page, then loads the engine's glue,
 * instantiates the module, runs the statements, answers and ends.
 */
export function engineWorkerSource(glueUrl: string, wasmUrl: string): string {
  return `const wasmUrl = ${JSON.stringify(wasmUrl)};
const compiled = WebAssembly.compileStreaming(fetch(wasmUrl)).catch(async () =>
  WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer()),
);
compiled.then((module) => postMessage({ module }), (failure) => postMessage({ failed: String(failure) }));
const statements = ${JSON.stringify(WARM_UP_STATEMENTS)};
compiled
  .then((module) => {
    importScripts(${JSON.stringify(glueUrl)});
    return initSqlJs({
      instantiateWasm(imports, receive) {
        WebAssembly.instantiate(module, imports).then((instance) => receive(instance));
        return {};
      },
    });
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
  .then(() => close());`;
}

/**
 * Starts the engine's worker, which compiles the module beside the page and warms it up; gives the module. Without
 * workers (tests, old web views), or when the worker cannot compile it, the page compiles the module itself.
 */
export function compileEngineBesidePage(
  wasmUrl: string,
  glueUrl: string,
  compileInPage: () => Promise<WebAssembly.Module>,
  win: Window = window,
): Promise<WebAssembly.Module> {
  const host = win as Window & typeof globalThis;
  if (typeof host.Worker !== 'function' || typeof host.Blob !== 'function' || !host.URL?.createObjectURL) {
    return compileInPage();
  }
  const script = host.URL.createObjectURL(
    new host.Blob([engineWorkerSource(glueUrl, wasmUrl)], { type: 'text/javascript' }),
  );
  let worker: Worker;
  try {
    worker = new host.Worker(script);
  } catch {
    host.URL.revokeObjectURL(script);
    return compileInPage();
  }
  return new Promise<WebAssembly.Module>((resolve) => {
    let compiled = false;
    const settle = (module: WebAssembly.Module | Promise<WebAssembly.Module>) => {
      if (compiled) return;
      compiled = true;
      host.URL.revokeObjectURL(script);
      resolve(module);
    };
    const inPage = () => {
      if (!compiled) settle(compileInPage());
    };
    worker.onmessage = (event: MessageEvent) => {
      const message = event.data as EngineMessage | string;
      if (typeof message === 'object' && message !== null && 'module' in message) {
        settle(message.module);
      } else if (typeof message === 'object' && message !== null) {
        inPage();
      } else if (message !== WARMED) {
        // A failed warm-up costs only speed, but says so: a statement the engine refuses would leave it cold unnoticed.
        console.warn(`The SQLite engine's warm-up failed: ${String(message)}`);
      }
    };
    worker.onerror = () => inPage();
  });
}
