// What the data benchmarks share: answers of the callback APIs as promises, runs from a collected heap,
// medians, and the lines that set the app's time beside the same work straight on sql.js at each size, with
// the growth between sizes.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
/** Each timed run starts from a collected heap, so one run's garbage is not collected in the next. */
export const collectGarbage = runInNewContext('gc') as () => void;

/** The answer of a call that reports through onSuccess and onFailure. */
export const answer = <T>(start: (cb: { onSuccess(r: T): void; onFailure(e: Error): void }) => void) =>
  new Promise<T>((resolve, reject) => start({ onSuccess: resolve, onFailure: reject }));

/** Runs the work from a collected heap; gives its time and its result. */
export async function timed<T>(work: () => Promise<T> | T): Promise<{ ms: number; result: T }> {
  collectGarbage();
  const start = performance.now();
  const result = await work();
  return { ms: performance.now() - start, result };
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/** The sizes given on the command line, else the defaults. */
export function sizesFrom(argv: readonly string[], defaults: readonly number[]): number[] {
  return argv.length > 2 ? argv.slice(2).map(Number) : [...defaults];
}

/** One line per size (the app's time, sql.js's, their ratio), then the growth from each size to the next. */
export function comparedLines<F extends { contacts: number }>(
  name: string,
  appLabel: string,
  all: readonly F[],
  app: (f: F) => number,
  direct: (f: F) => number,
): string[] {
  return [
    ...all.map(
      (f) =>
        `  ${name} ${String(f.contacts).padStart(6)}: ${appLabel} ${app(f).toFixed(1).padStart(8)} ms, ` +
        `sql.js ${direct(f).toFixed(1).padStart(7)} ms, ratio ${(app(f) / direct(f)).toFixed(2)}`,
    ),
    ...all.slice(1).map((f, i) => {
      const from = all[i]!;
      return (
        `  ${name} growth ${from.contacts} -> ${f.contacts} (${(f.contacts / from.contacts).toFixed(0)}x contacts): ` +
        `${appLabel} ${(app(f) / app(from)).toFixed(1)}x, sql.js ${(direct(f) / direct(from)).toFixed(1)}x`
      );
    }),
  ];
}
