// Builds of the app (what `npm run build` ships) and of the stand-in host (cordova.js and
// the control panel's script), used by `npm start`, the browser tests and the benchmarks.
import { copyFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { build, type InlineConfig, type Rollup } from 'vite';
import { type ChunkRow, chunkRows } from './chunkReport';

export const ROOT = resolve(import.meta.dirname, '../..');

/** Builds the app into outDir with the given VITE_* settings over the environment's; gives its chunks. */
export async function buildApp(outDir: string, settings: Record<string, string> = {}): Promise<ChunkRow[]> {
  const saved: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(settings)) {
    saved[k] = process.env[k];
    process.env[k] = v;
  }
  try {
    const output = (await build({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    })) as Rollup.RollupOutput;
    return chunkRows(output.output, ROOT);
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

function iife(entry: string, outDir: string, fileName: string, name: string): InlineConfig {
  return {
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      lib: { entry: join(ROOT, entry), formats: ['iife'], name, fileName: () => fileName },
    },
  };
}

/** Files of the stand-in host that the page fetches beside cordova.js. */
export const HOST_FILES = ['cordova.js', 'sql-wasm.wasm'] as const;

/** Builds the stand-in host into outDir: cordova.js, the SQLite engine's wasm beside it, and panel.js. */
export async function buildHost(outDir: string): Promise<void> {
  await build(iife('host/index.ts', outDir, 'cordova.js', 'StandInHost'));
  await build(iife('host/panel/PanelPage.ts', outDir, 'panel.js', 'StandInPanel'));
  await copyFile(join(ROOT, 'node_modules/sql.js/dist/sql-wasm.wasm'), join(outDir, 'sql-wasm.wasm'));
}
