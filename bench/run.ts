// `npm run bench [name ...]`: runs every benchmark under bench/ (files *.bench.ts), or those
// whose path contains one of the names, one after another, each in its own process.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const BENCH = join(ROOT, 'bench');

function benchFiles(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'results' ? [] : benchFiles(path);
      return name.endsWith('.bench.ts') ? [path] : [];
    })
    .sort();
}

const wanted = process.argv.slice(2);
const files = benchFiles(BENCH).filter(
  (f) => wanted.length === 0 || wanted.some((w) => relative(BENCH, f).includes(w)),
);
if (files.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}`);
  process.exit(1);
}
let failed = 0;
for (const file of files) {
  console.log(`\n== ${relative(ROOT, file)}`);
  const run = spawnSync(join(ROOT, 'node_modules/.bin/tsx'), [file], { stdio: 'inherit', cwd: ROOT });
  if (run.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
