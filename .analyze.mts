/*
 * Builds the Vite project in the working directory without writing it to disk and prints, for the
 * selected chunks, their heaviest modules by gzipped size and then those sizes summed by
 * directory.
 */
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = process.cwd();
const out: any = await build({ root, logLevel: 'silent', build: { write: false } });
for (const c of out.output) {
  if (c.type !== 'chunk') continue;
  // Without an argument only entry chunks are shown; an argument selects chunks by file name
  // instead.
  if (!c.isEntry && !process.argv[2]) continue;
  if (process.argv[2] && !c.fileName.includes(process.argv[2])) continue;
  const mods = Object.entries(c.modules).map(([id, m]: any) => [
    id.replace(root + '/', ''),
    m.renderedLength,
    m.code ? gzipSync(m.code).length : 0,
  ]);
  mods.sort((a: any, b: any) => b[2] - a[2]);
  const byDir: Record<string, number> = {};
  for (const [id, , g] of mods as any) {
    // At the default depth of 3, src/a/b/c.ts counts under src/a/b.
    const d = id
      .split('/')
      .slice(0, process.env.DEPTH ? +process.env.DEPTH : 3)
      .join('/');
    byDir[d] = (byDir[d] ?? 0) + g;
  }
  console.log(c.fileName, mods.length);
  for (const m of mods.slice(0, 60)) console.log(m[2], m[1], m[0]);
  console.log(
    Object.entries(byDir)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40),
  );
}
