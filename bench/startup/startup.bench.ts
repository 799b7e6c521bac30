// Start-up of the app in Chromium, as a user waits for it: from opening the page to the first
// screen painted (its view attached to the shell and one frame drawn, the app's own user-timing
// mark), for a first start (login) and for a stored customer (contact list), at normal speed and
// with the CPU slowed down 4 times, beside a blank page that loads the same stand-in host. The
// page gets no test script: host options and stored records are set on a blank page of the same
// origin before the app opens (and left for an empty page, so its unload stays out of the measured window), and the
// end is waited for through the browser's protocol. Prints
// medians, the app's own part beside the stand-in database's part, when each phase of the start began, the floor
// (a page that loads only the stand-in host and the entry chunk, to its module start), the gzip size of the scripts each
// path fetched before its first screen (the entry, its imports and the first screen's chunk), and the
// list of chunks.
// Run on its own: npx tsx bench/startup/startup.bench.ts [runs]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, CDPSession } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { storedAnna } from '../../e2e/support/records';
import { type ChunkRow, formatChunkTable, initialChunks } from '../../scripts/lib/chunkReport';
import { startStack } from '../../scripts/lib/stack';
import { FIRST_SCREEN_MARK } from '../../src/app/startup/FirstScreenMark';
import { START_MARKS } from '../../src/app/startup/StartMarks';

/** One run's times in the page's clock (ms from navigation start). */
interface Run {
  /** Page open to the first screen painted. */
  firstScreen: number;
  /** The app's module start. */
  moduleStart: number;
  /** The stand-in database: engine start to engine ready, and time spent on statements before the first screen. */
  engineMs: number;
  databaseWorkMs: number;
  /** The app's scripts the page fetched before the first screen, by file name under assets/. */
  scripts: string[];
  /** When each phase of the start began (the marks of START_MARKS, by key). */
  phases: Record<string, number>;
}

export interface StartupFigures {
  path: 'login' | 'stored customer';
  cpuSlowdown: number;
  firstScreenMs: number;
  /** Module start to the first screen: the app's start, with its waits for the host. */
  appMs: number;
  engineMs: number;
  databaseWorkMs: number;
  blankMs: number;
  /** Page open to the module start of a page that loads only the stand-in host and the entry chunk. */
  floorMs: number;
  /** Gzip bytes of the app's scripts fetched before the first screen, and their files. */
  scriptGzipBytes: number;
  scripts: string[];
  /** Medians of page open to the module start and to each phase of the start. */
  phases: Record<string, number>;
}

/** The dissolve that leaves the start place; the first screen's view is attached when it ends. */
const START_DISSOLVE_MS = 350;

/** A page beside the app's that loads the stand-in host and the app's entry chunk, and nothing else. */
const FLOOR_PAGE = 'floor.html';

function floorPage(entry: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">` +
    `<script type="module" crossorigin src="./${entry}"></script></head><body><script src="cordova.js"></script></body></html>`
  );
}

const HOST_OPTIONS = JSON.stringify({ deviceReady: 0, connectionType: 'wifi', plugins: {} });

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Asks the page through the protocol, without leaving a script behind in it. */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value as T;
}

async function waitFor<T>(cdp: CDPSession, expression: string): Promise<T> {
  for (let i = 0; i < 600; i++) {
    const value = await evaluate<T | null>(cdp, expression);
    if (value !== null && value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${expression}`);
}

async function measure(
  browser: Browser,
  origin: string,
  url: string,
  slowdown: number,
  storage: Record<string, string> | null,
  until: 'first screen' | 'module start' | 'load' = storage === null ? 'load' : 'first screen',
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // Settings on a page of the same origin; the measured page then starts clean.
  await page.goto(`${origin}/app/blank.html`);
  await page.evaluate(
    ([options, items]) => {
      sessionStorage.setItem('standInHost.options', options);
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    },
    [HOST_OPTIONS, storage ?? {}] as const,
  );
  // The settings page is left before the measured window opens: its unload (the host's saves, an engine
  // compilation cut short) would otherwise count in the next page's time.
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });
  let run: Run;
  if (until === 'module start') {
    const start = await waitFor<number>(
      cdp,
      `(() => { const m = performance.getEntriesByName('yuqcall:module-start')[0]; return m ? m.startTime : null; })()`,
    );
    run = { firstScreen: start, moduleStart: start, engineMs: 0, databaseWorkMs: 0, scripts: [], phases: {} };
  } else if (until === 'first screen') {
    run = await waitFor<Run>(
      cdp,
      `(() => {
        const mark = performance.getEntriesByName(${JSON.stringify(FIRST_SCREEN_MARK)})[0];
        if (!mark) return null;
        const start = performance.getEntriesByName('yuqcall:module-start')[0];
        const t = window.__host.sqlite.timing();
        const scripts = performance.getEntriesByType('resource')
          .filter((r) => r.startTime < mark.startTime && r.name.includes('/assets/') && r.name.endsWith('.js'))
          .map((r) => 'assets/' + r.name.split('/').pop());
        const phases = {};
        for (const [key, name] of Object.entries(${JSON.stringify(START_MARKS)})) {
          const at = performance.getEntriesByName(name)[0];
          if (at) phases[key] = at.startTime;
        }
        return { firstScreen: mark.startTime, moduleStart: start ? start.startTime : 0,
          engineMs: t.engineReadyAt - t.engineStartedAt, databaseWorkMs: t.workMs, scripts, phases };
      })()`,
    );
  } else {
    const load = await waitFor<number>(
      cdp,
      `(() => { const n = performance.getEntriesByType('navigation')[0]; return n && n.loadEventEnd > 0 ? n.loadEventEnd : null; })()`,
    );
    run = { firstScreen: load, moduleStart: 0, engineMs: 0, databaseWorkMs: 0, scripts: [], phases: {} };
  }
  await context.close();
  return run;
}

export async function runStartupBench(runs = 10): Promise<{ figures: StartupFigures[]; chunks: ChunkRow[] }> {
  const outDir = mkdtempSync(join(tmpdir(), 'yuqcall-bench-'));
  const stack = await startStack({ outDir });
  const entry = stack.chunks.find((c) => c.role === 'entry');
  if (!entry) throw new Error('The build has no entry chunk');
  writeFileSync(join(outDir, 'app', FLOOR_PAGE), floorPage(entry.file));
  const browser = await launchChromium();
  try {
    const figures: StartupFigures[] = [];
    for (const slowdown of [1, 4]) {
      for (const [path, storage] of [
        ['login', {}],
        ['stored customer', storedAnna],
      ] as const) {
        const app: Run[] = [];
        const blank: number[] = [];
        const floor: number[] = [];
        await measure(browser, stack.url, stack.appUrl, slowdown, storage); // warm-up: caches, compiled code
        for (let i = 0; i < runs; i++) {
          app.push(await measure(browser, stack.url, stack.appUrl, slowdown, storage));
          blank.push((await measure(browser, stack.url, `${stack.url}/app/blank.html`, slowdown, null)).firstScreen);
          const floorUrl = `${stack.url}/app/${FLOOR_PAGE}`;
          floor.push((await measure(browser, stack.url, floorUrl, slowdown, storage, 'module start')).firstScreen);
        }
        const scripts = [...new Set(app.flatMap((r) => r.scripts))].sort();
        const gzipOf = new Map(stack.chunks.map((c) => [c.file, c.gzipBytes]));
        figures.push({
          path,
          scripts,
          scriptGzipBytes: scripts.reduce((n, file) => n + (gzipOf.get(file) ?? 0), 0),
          cpuSlowdown: slowdown,
          firstScreenMs: median(app.map((r) => r.firstScreen)),
          appMs: median(app.map((r) => r.firstScreen - r.moduleStart)),
          engineMs: median(app.map((r) => r.engineMs)),
          databaseWorkMs: median(app.map((r) => r.databaseWorkMs)),
          blankMs: median(blank),
          floorMs: median(floor),
          phases: Object.fromEntries(
            ['moduleStart', ...Object.keys(START_MARKS)].map((key) => [
              key,
              median(app.map((r) => (key === 'moduleStart' ? r.moduleStart : (r.phases[key] ?? Number.NaN)))),
            ]),
          ),
        });
      }
    }
    return { figures, chunks: stack.chunks };
  } finally {
    await browser.close();
    await stack.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function formatStartupBench(result: Awaited<ReturnType<typeof runStartupBench>>): string {
  const lines = ['Start-up in Chromium, page open -> first screen painted (medians)'];
  for (const f of result.figures) {
    const own = f.firstScreenMs - START_DISSOLVE_MS;
    lines.push(
      `  CPU x${f.cpuSlowdown}, ${f.path.padEnd(15)}: ${f.firstScreenMs.toFixed(1)} ms, without the ${START_DISSOLVE_MS} ms ` +
        `dissolve ${own.toFixed(1)} ms; blank page on the same host ${f.blankMs.toFixed(1)} ms; ratio ${(own / f.blankMs).toFixed(2)}`,
      `      app (module start -> first screen) ${f.appMs.toFixed(1)} ms; stand-in database: engine start ` +
        `${f.engineMs.toFixed(1)} ms (beside the app's load), statements ${f.databaseWorkMs.toFixed(1)} ms`,
      `      floor (a page with only the host and the entry chunk, to its module start) ${f.floorMs.toFixed(1)} ms; ` +
        `page open to: module start ${f.phases.moduleStart?.toFixed(0)}, device ready ${f.phases.deviceReady?.toFixed(0)}, ` +
        `migrated ${f.phases.applicationStart?.toFixed(0)}, phone book synced ${f.phases.finish?.toFixed(0)}, ` +
        `first place chosen ${f.phases.firstPlace?.toFixed(0)}, first screen painted ${f.firstScreenMs.toFixed(0)} ms`,
      `      scripts fetched before the first screen: gzip ${(f.scriptGzipBytes / 1024).toFixed(1)} KiB in ` +
        `${f.scripts.length} files (${f.scripts.map((file) => file.replace(/^assets\/|-[\w-]+\.js$/g, '')).join(', ')})`,
    );
  }
  const initial = initialChunks(result.chunks);
  lines.push(
    `  entry and its static imports: gzip ${(initial.reduce((n, c) => n + c.gzipBytes, 0) / 1024).toFixed(1)} KiB`,
    '  chunks:',
    ...formatChunkTable(result.chunks)
      .split('\n')
      .map((line) => `    ${line}`),
  );
  return lines.join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const runs = Number(process.argv[2] ?? 10);
  console.log(formatStartupBench(await runStartupBench(runs)));
}
