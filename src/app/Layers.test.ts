// The layers read from the bottom up: platform, core, the back-end clients, the areas, and
// this composition root. An import that runs back up fails here with the file and the import,
// and so does a circle of files that import each other, whichever layer it sits in.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

/** What each layer may not import: everything above it. */
const FORBIDDEN: Record<string, readonly string[]> = {
  platform: ['core', 'services', 'calling', 'account', 'contacts', 'theme', 'i18n', 'app'],
  core: ['services', 'calling', 'account', 'contacts', 'theme', 'app'],
  services: ['calling', 'account', 'contacts', 'theme', 'app'],
  // The areas stand on each other in one order: calling, then contacts, then account.
  calling: ['contacts', 'account', 'app'],
  contacts: ['account', 'app'],
  account: ['app'],
  theme: ['calling', 'account', 'contacts', 'app'],
  i18n: ['core', 'services', 'calling', 'account', 'contacts', 'theme', 'app'],
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The imports of one file (path under src) that run back up, as "file: import". */
function runningUp(file: string, text: string): string[] {
  const forbidden = FORBIDDEN[file.split('/')[0]] ?? [];
  const up: string[] = [];
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
    const target = relative(SRC, resolve(SRC, dirname(file), match[1])).split(/[\\/]/)[0];
    if (forbidden.includes(target)) up.push(`${file}: ${match[1]}`);
  }
  return up;
}

describe('layers', () => {
  it('has no import that runs back up', () => {
    const up = sources(SRC).flatMap((path) =>
      runningUp(relative(SRC, path).split(/[\\/]/).join('/'), readFileSync(path, 'utf8')),
    );
    expect(up).toEqual([]);
  });

  it.each([
    ['platform/kit/widget/Panel.ts', "import { AppEvent } from '../../../core/event/AppEvent';", 1],
    ['core/menu/Menu.ts', "import type { SessionImpl } from '../../services/telephony/SessionImpl';", 1],
    ['core/place/Places.ts', "import type { DialerData } from '../../calling/dialer/DialerData';", 1],
    ['core/place/Places.ts', "export { X } from '../../contacts/X';\nimport('../../app/wiring/AppWiring');", 2],
    ['core/menu/Menu.ts', "import { EventBus } from '../../platform/base/EventBus';", 0],
    ['calling/dialer/Dialer.ts', "import { Place } from '../../core/place/Place';", 0],
    ['contacts/detail/Detail.ts', "import type { ComService } from '../../calling/comservice/ComService';", 0],
    ['contacts/detail/Detail.ts', "import type { Gate } from '../../account/verification/Gate';", 1],
  ])('counts the imports of %s that run back up', (file, text, count) => {
    expect(runningUp(file, text)).toHaveLength(count);
  });
});

/** The files under src that a file's static imports name, type-only ones included; `import()` starts a chunk. */
function staticImports(path: string, text: string, exists: (path: string) => boolean): string[] {
  const named: string[] = [];
  const pattern = /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;
  for (const match of text.matchAll(pattern)) {
    const target = resolve(dirname(path), match[1]);
    const file = [`${target}.ts`, join(target, 'index.ts'), target].find(exists);
    if (file) named.push(file);
  }
  return named;
}

/** The circles of a graph (files that reach each other through their imports), each sorted, as "a, b, c". */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[] {
  // Tarjan's strongly connected components: every component of more than one file is a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(component.sort().join(', '));
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('import circles', () => {
  it('has no circle of files that import each other', () => {
    const files = sources(SRC);
    const known = new Set(files);
    const graph = new Map(
      files.map((path) => [
        relative(SRC, path),
        staticImports(path, readFileSync(path, 'utf8'), (file) => known.has(file)).map((file) => relative(SRC, file)),
      ]),
    );
    expect(circles(graph)).toEqual([]);
  });

  it('reads type-only, re-exporting and multi-line imports, and leaves out the import() of a chunk', () => {
    const text = [
      "import type { A } from './a';",
      "export * from '../b';",
      "import {\n  C,\n  type D,\n} from './c/d';",
      "import './e';",
      "const chunk = () => import('./f');",
      "import { G } from 'some-package';",
    ].join('\n');
    const exists = (file: string) =>
      ['/s/x/a.ts', '/s/b.ts', '/s/x/c/d.ts', '/s/x/e/index.ts', '/s/x/f.ts'].includes(file);
    expect(staticImports('/s/x/y.ts', text, exists)).toEqual([
      '/s/x/a.ts',
      '/s/b.ts',
      '/s/x/c/d.ts',
      '/s/x/e/index.ts',
    ]);
  });

  it.each([
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, ['a, b, c']],
    ['a file that imports itself', { a: ['a'], b: [] }, ['a']],
    ['two loops', { a: ['b'], b: ['a'], c: ['d'], d: ['c', 'a'] }, ['a, b', 'c, d']],
    ['a tree that shares files', { a: ['b', 'c'], b: ['c'], c: [] }, []],
  ])('finds %s', (_name, edges, expected) => {
    expect(circles(new Map(Object.entries(edges))).sort()).toEqual(expected);
  });
});
