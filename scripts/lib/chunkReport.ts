// What a build put into which chunk: each script chunk's role, its size and its gzip size. `npm run build` prints
// the table; the start-up benchmark and the build test read the rows.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export type ChunkRole = 'entry' | 'locale' | 'screen' | 'shared';

export interface ChunkRow {
  readonly file: string;
  readonly role: ChunkRole;
  readonly bytes: number;
  readonly gzipBytes: number;
  /** The source modules in the chunk, as paths relative to the project. */
  readonly modules: readonly string[];
  /** The chunks this one loads before it runs (static imports), by file name. */
  readonly imports: readonly string[];
}

/** The part of a bundler's output chunk the report reads. */
export interface OutputChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly moduleIds?: readonly string[];
  readonly code?: string;
  readonly imports?: readonly string[];
}

const LOCALE_MODULE = /\/src\/i18n\/locales\/[^/]+\.ts$/;

export function chunkRows(output: Iterable<OutputChunkLike>, root: string): ChunkRow[] {
  const rows: ChunkRow[] = [];
  for (const chunk of output) {
    if (chunk.type !== 'chunk' || chunk.code === undefined) continue;
    const code = Buffer.from(chunk.code);
    const role: ChunkRole = chunk.isEntry
      ? 'entry'
      : chunk.facadeModuleId && LOCALE_MODULE.test(chunk.facadeModuleId)
        ? 'locale'
        : chunk.isDynamicEntry
          ? 'screen'
          : 'shared';
    const modules = (chunk.moduleIds ?? [])
      .filter((id) => id.startsWith(root) && !id.includes('\0'))
      .map((id) => id.slice(root.length + 1).replace(/\?.*$/, ''));
    rows.push({
      file: chunk.fileName,
      role,
      bytes: code.length,
      gzipBytes: gzipSync(code, { level: 9 }).length,
      modules,
      imports: chunk.imports ?? [],
    });
  }
  const order: ChunkRole[] = ['entry', 'shared', 'screen', 'locale'];
  return rows.sort((a, b) => order.indexOf(a.role) - order.indexOf(b.role) || a.file.localeCompare(b.file));
}

/** The chunks a page loads before the app's first line runs: the entry and what it imports statically. */
export function initialChunks(rows: readonly ChunkRow[]): ChunkRow[] {
  const byFile = new Map(rows.map((row) => [row.file, row]));
  const seen = new Set<string>();
  const queue = rows.filter((row) => row.role === 'entry').map((row) => row.file);
  while (queue.length > 0) {
    const file = queue.shift()!;
    const row = byFile.get(file);
    if (!row || seen.has(file)) continue;
    seen.add(file);
    queue.push(...row.imports);
  }
  return rows.filter((row) => seen.has(row.file));
}

const kib = (bytes: number) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KiB`);

export function formatChunkTable(rows: readonly ChunkRow[]): string {
  const width = Math.max(5, ...rows.map((r) => r.file.length));
  const lines = [`${'chunk'.padEnd(width)}  role     ${'size'.padStart(10)}  ${'gzip'.padStart(10)}`];
  for (const r of rows) {
    lines.push(
      `${r.file.padEnd(width)}  ${r.role.padEnd(7)}  ${kib(r.bytes).padStart(10)}  ${kib(r.gzipBytes).padStart(10)}`,
    );
  }
  const initial = initialChunks(rows);
  lines.push(
    `${rows.length} chunks; loaded up front (entry and its imports) ${kib(initial.reduce((n, r) => n + r.bytes, 0))}, ` +
      `gzip ${kib(initial.reduce((n, r) => n + r.gzipBytes, 0))}`,
  );
  return lines.join('\n');
}

/** Prints the chunk table at the end of a build, unless the build is told to be quiet. */
export function chunkReport(root: string): Plugin {
  let quiet = false;
  return {
    name: 'chunk-report',
    apply: 'build',
    configResolved(config) {
      quiet = config.logLevel === 'silent' || config.logLevel === 'warn' || config.logLevel === 'error';
    },
    generateBundle(_options, bundle) {
      if (quiet) return;
      console.log(`\n${formatChunkTable(chunkRows(Object.values(bundle) as OutputChunkLike[], root))}`);
    },
  };
}
