// Builds of the app (what `npm run build` ships) and of the stand-in host (cordova.js and
// the control panel's script), used by `npm start`, the browser tests and the benchmarks.
import { copyFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { build, createLogger, type InlineConfig, type Logger, type Rollup } from 'vite';
import { DEV_ENTRY_PAGE } from '../../host/panel/places';
import { type ChunkRow, chunkRows } from './chunkReport';

export const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Build messages known to be harmless here, each under its reason; every other warning prints.
 * A pattern matches anywhere in the message.
 */
const HARMLESS: readonly RegExp[] = [
  // The config imports a TypeScript module without its extension, which the default loader reads fine.
  /unsupported by `configLoader: 'native'`/,
  // cordova.js is the host's, never the app's: it must stay a classic script outside the bundle.
  /<script src="cordova\.js"> in .* can't be bundled/,
  // Icon-font sheets and the splash picture are public files, copied beside the app as they are.
  /fonts\/[\w-]+\.css doesn't exist at build time/,
  /splash\.jpg referenced in .* didn't resolve at build time/,
];

/** A logger that leaves out the harmless messages and passes on everything else. */
export function quietLogger(base: Logger = createLogger('warn')): Logger {
  const harmless = (msg: string) => HARMLESS.some((pattern) => pattern.test(stripVTControlCharacters(msg)));
  return {
    ...base,
    warn: (msg, options) => {
      if (!harmless(msg)) base.warn(msg, options);
    },
    warnOnce: (msg, options) => {
      if (!harmless(msg)) base.warnOnce(msg, options);
    },
  };
}

/** Runs the build with the given VITE_* settings over the environment's, then puts the environment back. */
async function withSettings<T>(settings: Record<string, string>, build: () => Promise<T>): Promise<T> {
  const saved: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(settings)) {
    saved[k] = process.env[k];
    process.env[k] = v;
  }
  try {
    return await build();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Builds the app into outDir with the given VITE_* settings over the environment's; gives its chunks. */
export async function buildApp(outDir: string, settings: Record<string, string> = {}): Promise<ChunkRow[]> {
  return withSettings(settings, async () => {
    const output = (await build({
      root: ROOT,
      logLevel: 'warn',
      customLogger: quietLogger(),
      build: { outDir, emptyOutDir: true },
    })) as Rollup.RollupOutput;
    return chunkRows(output.output, ROOT);
  });
}

export { DEV_ENTRY_PAGE };

/**
 * Builds the development entry (`dev/`) into outDir: its page and its own chunks under "dev-assets",
 * to be served in the app's folder, whose public files (fonts, pictures) it shares.
 */
export async function buildDevEntry(outDir: string, settings: Record<string, string> = {}): Promise<void> {
  await withSettings(settings, () =>
    build({
      root: join(ROOT, 'dev'),
      configFile: false,
      envDir: ROOT,
      base: './',
      // The app's public files, known but not copied: addresses of them in stylesheets become relative.
      publicDir: join(ROOT, 'src/theme/public'),
      logLevel: 'warn',
      customLogger: quietLogger(),
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        assetsDir: 'dev-assets',
        copyPublicDir: false,
        // The entry holds the whole app, as the app's own entry does.
        chunkSizeWarningLimit: 4096,
        rolldownOptions: { input: join(ROOT, 'dev', DEV_ENTRY_PAGE) },
      },
    }),
  );
}

function iife(entry: string, outDir: string, fileName: string, name: string): InlineConfig {
  return {
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    customLogger: quietLogger(),
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      lib: { entry: join(ROOT, entry), formats: ['iife'], name, fileName: () => fileName },
    },
  };
}

/** Files of the stand-in host that the page fetches beside cordova.js. */
export const HOST_FILES = ['cordova.js', 'sql-wasm.wasm', 'sql-wasm.js'] as const;

/** Builds the stand-in host into outDir: cordova.js, the SQLite engine's wasm and glue beside it, and panel.js. */
export async function buildHost(outDir: string): Promise<void> {
  await build(iife('host/index.ts', outDir, 'cordova.js', 'StandInHost'));
  await build(iife('host/panel/PanelPage.ts', outDir, 'panel.js', 'StandInPanel'));
  await copyFile(join(ROOT, 'node_modules/sql.js/dist/sql-wasm.wasm'), join(outDir, 'sql-wasm.wasm'));
  // The warm-up worker loads the engine's glue on its own.
  await copyFile(join(ROOT, 'node_modules/sql.js/dist/sql-wasm.js'), join(outDir, 'sql-wasm.js'));
}
