// Start-up time of the app in Chromium, from the app's module start to the change to its
// first screen, with a host that is ready at once; at normal speed and with the CPU slowed
// down 4 times, beside a blank page that loads the same stand-in host. Also the gzip size of
// the app's JavaScript. Prints the medians and their ratios.
// Run on its own: npx tsx bench/startup/startup.bench.ts [runs]
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { startStack } from '../../scripts/lib/stack';

export interface StartupFigures {
  cpuSlowdown: number;
  /** Module start to the first screen's place change (app), ms. */
  appStartMs: number;
  /** Navigation start to the first screen (app), ms. */
  appTotalMs: number;
  /** Navigation start to the load event of the blank page on the same host, ms. */
  blankLoadMs: number;
}

// Notes, in the page, when the address first names a screen other than the start place.
// A text, not a function: the page must get exactly this code, without helpers of the transpiler.
const WATCH_FIRST_SCREEN = `(() => {
  const check = () => {
    if (window.__firstScreenAt === undefined && /#\\w+Place:/.test(location.href) && !location.hash.startsWith('#InitAppPlace')) {
      window.__firstScreenAt = performance.now();
    }
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { original(...args); check(); };
  }
  window.addEventListener('hashchange', check);
})();`;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

async function measure(browser: Browser, url: string, slowdown: number, app: boolean): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript(() =>
    sessionStorage.setItem(
      'standInHost.options',
      JSON.stringify({ deviceReady: 0, connectionType: 'wifi', plugins: {} }),
    ),
  );
  if (app) await context.addInitScript({ content: WATCH_FIRST_SCREEN });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'load' });
  let result: [number, number];
  if (app) {
    await page.waitForFunction(() => (window as Window & { __firstScreenAt?: number }).__firstScreenAt !== undefined);
    result = await page.evaluate(() => {
      const at = (window as Window & { __firstScreenAt?: number }).__firstScreenAt!;
      const start = performance.getEntriesByName('yuqcall:module-start')[0]?.startTime ?? 0;
      return [at - start, at] as [number, number];
    });
  } else {
    const load = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    );
    result = [load, load];
  }
  await context.close();
  return result;
}

export async function runStartupBench(
  runs = 10,
): Promise<{ figures: StartupFigures[]; gzipBytes: number; rawBytes: number }> {
  const outDir = mkdtempSync(join(tmpdir(), 'yuqcall-bench-'));
  const stack = await startStack({ outDir });
  const browser = await launchChromium();
  try {
    const figures: StartupFigures[] = [];
    for (const slowdown of [1, 4]) {
      const appStart: number[] = [];
      const appTotal: number[] = [];
      const blank: number[] = [];
      await measure(browser, stack.appUrl, slowdown, true); // warm-up: caches, compiled code
      for (let i = 0; i < runs; i++) {
        const [start, total] = await measure(browser, stack.appUrl, slowdown, true);
        appStart.push(start);
        appTotal.push(total);
        blank.push((await measure(browser, `${stack.url}/app/blank.html`, slowdown, false))[0]);
      }
      figures.push({
        cpuSlowdown: slowdown,
        appStartMs: median(appStart),
        appTotalMs: median(appTotal),
        blankLoadMs: median(blank),
      });
    }
    const assets = join(outDir, 'app', 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    const raw = scripts.map((f) => readFileSync(join(assets, f)));
    return {
      figures,
      rawBytes: raw.reduce((n, b) => n + b.length, 0),
      gzipBytes: raw.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
    };
  } finally {
    await browser.close();
    await stack.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function formatStartupBench(result: Awaited<ReturnType<typeof runStartupBench>>): string {
  const lines = ['Start-up in Chromium (medians)'];
  for (const f of result.figures) {
    lines.push(
      `  CPU x${f.cpuSlowdown}: app module start -> first screen ${f.appStartMs.toFixed(1)} ms; ` +
        `page open -> first screen ${f.appTotalMs.toFixed(1)} ms; blank page on the same host ${f.blankLoadMs.toFixed(1)} ms; ` +
        `ratio ${(f.appTotalMs / f.blankLoadMs).toFixed(2)}`,
    );
  }
  const [normal, slow] = result.figures;
  if (normal && slow)
    lines.push(`  slow-down effect on the app's own start: x${(slow.appStartMs / normal.appStartMs).toFixed(2)}`);
  lines.push(
    `  app JavaScript: ${(result.rawBytes / 1024).toFixed(1)} KiB, gzip ${(result.gzipBytes / 1024).toFixed(1)} KiB`,
  );
  return lines.join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const runs = Number(process.argv[2] ?? 10);
  console.log(formatStartupBench(await runStartupBench(runs)));
}
