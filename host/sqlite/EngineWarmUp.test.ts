/*
 * Runs the generated worker script on the real sql.js engine in a Node vm context, and separately
 * checks where the page gets its module from. For the first part, runWorker builds a worker-like
 * global, serves the glue and the wasm file from the installed package, and collects posted
 * messages until the script closes itself. The second part never runs the script: a fake Worker
 * delivers one chosen message or error.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { compileEngineBesidePage, engineWorkerSource, WARM_UP_STATEMENTS, WARMED } from './EngineWarmUp';

const require = createRequire(import.meta.url);
const GLUE = require.resolve('sql.js/dist/sql-wasm.js');
const WASM = require.resolve('sql.js/dist/sql-wasm.wasm');

const GLUE_URL = 'http://host.test/sql-wasm.js';
const WASM_URL = 'http://host.test/sql-wasm.wasm';

/** Runs the worker's script as a worker would, with the real engine, and gives what it answered. */
async function runWorker(source: string): Promise<{ answers: unknown[]; closed: boolean }> {
  const answers: unknown[] = [];
  let closed = false;
  let done: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    done = resolve;
  });
  // This object becomes the script's global scope. Handing in the test's own WebAssembly matters:
  // the vm context would otherwise use its own, and the instanceof check on the posted module
  // would fail.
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
  // Running the glue on the same scope object reuses the context, so the initSqlJs it declares
  // becomes a global the worker script can call.
  scope.importScripts = (url: string) => {
    expect(url).toBe(GLUE_URL);
    runInNewContext(readFileSync(GLUE, 'utf8'), scope);
  };
  scope.fetch = async (url: string) => {
    expect(url).toBe(WASM_URL);
    // compileStreaming accepts only this content type; without it the script would take its
    // fallback and fetch the file a second time.
    return new Response(readFileSync(WASM), { headers: { 'content-type': 'application/wasm' } });
  };
  runInNewContext(source, scope);
  await finished;
  return { answers, closed };
}

describe('the SQLite engine warm-up', () => {
  it('sends the module it compiled, runs every statement on it, answers that it is warm and ends', async () => {
    const { answers, closed } = await runWorker(engineWorkerSource(GLUE_URL, WASM_URL));
    expect(answers).toHaveLength(2);
    expect((answers[0] as { module: unknown }).module).toBeInstanceOf(WebAssembly.Module);
    expect(answers[1]).toBe(WARMED);
    expect(closed).toBe(true);
  });

  it('answers with the failure when the engine refuses a statement', async () => {
    // The list is swapped inside the generated source text. The bad statement comes last and fails
    // in the warm-up, after the module was posted, so two answers are still expected.
    const broken = engineWorkerSource(GLUE_URL, WASM_URL).replace(
      JSON.stringify(WARM_UP_STATEMENTS),
      JSON.stringify([...WARM_UP_STATEMENTS, 'SELEKT 1']),
    );
    const { answers, closed } = await runWorker(broken);
    expect(answers).toHaveLength(2);
    expect(String(answers[1])).toMatch(/syntax error/);
    expect(closed).toBe(true);
  });
});

describe('the engine module the page instantiates', () => {
  // Two separate empty objects are enough, since toBe compares identity and so tells which source
  // supplied the module.
  const inPage = {} as WebAssembly.Module;
  const fromWorker = {} as WebAssembly.Module;

  /** A page whose worker answers first with the given message (none: a page without workers). */
  function page(firstMessage: unknown) {
    class FakeWorker {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        // The answer waits for a microtask because onmessage and onerror are still null in the
        // constructor; the caller sets them right after it.
        queueMicrotask(() => (firstMessage === 'error' ? this.onerror?.() : this.onmessage?.({ data: firstMessage })));
      }
    }
    const url = { createObjectURL: () => 'blob:engine', revokeObjectURL: () => {} };
    return (firstMessage === undefined
      ? { Blob, URL: url }
      : { Worker: FakeWorker, Blob, URL: url }) as unknown as Window;
  }

  it.each([
    ['comes from the worker that compiled it', { module: fromWorker }, fromWorker],
    ['is compiled in the page when the worker could not', { failed: 'no memory' }, inPage],
    ['is compiled in the page when the worker does not start', 'error', inPage],
    ['is compiled in the page without workers', undefined, inPage],
  ])('%s', async (_case, firstMessage, expected) => {
    const compiled = compileEngineBesidePage(WASM_URL, GLUE_URL, async () => inPage, page(firstMessage));
    expect(await compiled).toBe(expected);
  });
});
