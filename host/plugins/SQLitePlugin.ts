// Stand-in of the host's SQLite plugin: real SQLite (sql.js) in the page, published as
// window.sqlitePlugin, each database kept in IndexedDB across reloads and restarts. The
// engine's wasm is a file beside cordova.js, compiled while it streams in as the host loads, by a worker beside the
// page that then warms it up.
// Plugin options: "refuseOpen" (true: no database comes back), "failStatement" (a pattern
// whose statements fail). Tests reach it as `window.__host.sqlite`.
import initSqlJs from 'sql.js';
import type { SqlResultSet } from '../../src/core/plugins/sqlite/SQLitePluginApi';
import { hostControl } from '../HostControl';
import { addPanelSection } from '../panel/PluginSections';
import { compileEngineBesidePage } from '../sqlite/EngineWarmUp';
import { IndexedDbPersistence } from '../sqlite/IndexedDbPersistence';
import { SqliteHost } from '../sqlite/SqliteHost';

const SERVICE = 'SQLitePlugin';

/** The engine's file, beside this script. */
export const SQLITE_WASM_FILE = 'sql-wasm.wasm';
/** The engine's glue for the warm-up worker, beside this script. */
export const SQLITE_GLUE_FILE = 'sql-wasm.js';

const scriptUrl = (document.currentScript as HTMLScriptElement | null)?.src || location.href;
const wasmUrl = new URL(SQLITE_WASM_FILE, scriptUrl).href;

function compileEngine(): Promise<WebAssembly.Module> {
  const response = fetch(wasmUrl);
  return WebAssembly.compileStreaming(response).catch(async () =>
    // A server that does not say application/wasm: compile from the bytes.
    WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer()),
  );
}

const persistence = new IndexedDbPersistence();
// The store opens beside the engine's compilation, not at the app's first open.
persistence.connect();
const host = new SqliteHost(() => {
  const compiled = compileEngineBesidePage(wasmUrl, new URL(SQLITE_GLUE_FILE, scriptUrl).href, compileEngine);
  return initSqlJs({
    instantiateWasm(imports, receive) {
      void compiled
        .then((module) => WebAssembly.instantiate(module, imports).then((instance) => receive(instance)))
        .catch((error) => console.error(`The SQLite engine did not start: ${String(error)}`));
      return {};
    },
  });
}, persistence);
host.start();
// A change that waits for its save is saved before the page goes, and journalled in case that save is dropped.
window.addEventListener('pagehide', () => {
  persistence.setLeaving(true);
  void host.flushAll();
});
// Back from the back-forward cache: saves land as usual again.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) persistence.setLeaving(false);
});

function applyFaults(): void {
  host.faults.refuseOpen = hostControl.pluginOption<unknown>(SERVICE, 'refuseOpen', false) === true;
  const pattern = hostControl.pluginOption<string>(SERVICE, 'failStatement', '');
  host.faults.failStatement = pattern ? new RegExp(pattern, 'i') : null;
}

// The page's options are read at each open, not when this module loads.
window.sqlitePlugin = {
  openDatabase(options) {
    applyFaults();
    return host.openDatabase(options);
  },
};

export const sqliteControl = {
  host,
  /** The engine's start and the time spent on statements, for the start-up benchmark. */
  timing: () => ({ ...host.timing }),
  setFault(name: 'refuseOpen' | 'failStatement', value: boolean | string): void {
    hostControl.setPluginOption(SERVICE, name, value);
    applyFaults();
  },
  /** Runs one statement with bound arguments and gives its rows, for tests and the panel. */
  query(name: string, sql: string, args: (string | number | null)[] = []): Promise<Record<string, unknown>[]> {
    const db = window.sqlitePlugin!.openDatabase({ name });
    if (!db) return Promise.reject(new Error(`Database ${name} is refused`));
    return new Promise((resolve, reject) =>
      db.executeSql(
        sql,
        args,
        (result: SqlResultSet) =>
          resolve(Array.from({ length: result.rows.length }, (_, i) => ({ ...result.rows.item(i) }))),
        reject,
      ),
    );
  },
  deleteDatabase: (name: string) => host.deleteDatabase(name),
};

hostControl.extend('sqlite', sqliteControl);

addPanelSection(hostControl, {
  id: SERVICE,
  title: 'SQLite',
  render(container) {
    const doc = container.ownerDocument;
    const refuse = Object.assign(doc.createElement('input'), { type: 'checkbox', checked: host.faults.refuseOpen });
    refuse.addEventListener('change', () => sqliteControl.setFault('refuseOpen', refuse.checked));
    const label = doc.createElement('label');
    label.append(refuse, ' refuse to open');
    const list = doc.createElement('ul');
    for (const name of host.names()) {
      const item = doc.createElement('li');
      item.textContent = name + ' ';
      const drop = Object.assign(doc.createElement('button'), { type: 'button', textContent: 'Delete' });
      drop.addEventListener('click', () => void sqliteControl.deleteDatabase(name).then(() => item.remove()));
      item.append(drop);
      list.append(item);
    }
    container.append(label, list);
  },
});
