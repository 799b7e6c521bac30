import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { WARM_UP_STATEMENTS, WARMED, warmUpSource } from './EngineWarmUp';

const require = createRequire(import.meta.url);
const GLUE = require.resolve('sql.js/dist/sql-wasm.js');
const WASM = require.resolve('sql.js/dist/sql-wasm.wasm');

/** Runs the worker's script as a worker would, with the real engine, and gives what it answered. */
async function runWorker(source: string): Promise<{ answers: unknown[]; closed: boolean }> {
  const answers: unknown[] = [];
  let closed = false;
  let done: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    done = resolve;
  });
  const scope: Record<string, unknown> = {
    WebAssembly,
    TextDecoder,
    TextEncoder,
    console,
    postMessage: (message: unknown) => answers.push(message),
    close: () => {
      closed = true;
      done();
    },
  };
  scope.self = scope;
  scope.importScripts = (url: string) => {
    expect(url).toBe('http://host.test/sql-wasm.js');
    runInNewContext(readFileSync(GLUE, 'utf8'), scope);
  };
  runInNewContext(source, scope);
  const module = await WebAssembly.compile(readFileSync(WASM));
  (scope.onmessage as (event: { data: unknown }) => void)({ data: module });
  await finished;
  return { answers, closed };
}

describe('the SQLite engine warm-up', () => {
  it('runs every statement on the module it is sent, answers that it is warm and ends', async () => {
    const { answers, closed } = await runWorker(warmUpSource('http://host.test/sql-wasm.js'));
    expect(answers).toEqual([WARMED]);
    expect(closed).toBe(true);
  });

  it('answers with the failure when the engine refuses a statement', async () => {
    const broken = warmUpSource('http://host.test/sql-wasm.js').replace(
      JSON.stringify(WARM_UP_STATEMENTS),
      JSON.stringify([...WARM_UP_STATEMENTS, 'SELEKT 1']),
    );
    const { answers, closed } = await runWorker(broken);
    expect(answers).toHaveLength(1);
    expect(String(answers[0])).toMatch(/syntax error/);
    expect(closed).toBe(true);
  });
});
