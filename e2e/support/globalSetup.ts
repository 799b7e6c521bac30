// Makes sure a Chromium is there, then builds the app and the stand-in host once and serves
// them on a free loopback port for every browser test. Each test file brings its own stand-in
// back end (AppSession), which the server reaches by the header its requests carry. The server
// has no back end of its own: a request that names none gets "Not found" instead of state
// another file shares.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startStack } from '../../scripts/lib/stack';
import { ensureChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the test server, e.g. http://127.0.0.1:40123 */
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Before any build: without a browser the run stops here, naming what to install.
  ensureChromium();
  // A folder of this run's own: runs side by side must not build over each other.
  const outDir = mkdtempSync(join(tmpdir(), 'yuqcall-e2e-'));
  const stack = await startStack({ outDir, backend: false });
  project.provide('baseUrl', stack.url);
  return async () => {
    await stack.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
