// Encodes pictures on worker threads: zopfli is slow and runs on one thread, and the pictures are independent.
import { availableParallelism } from 'node:os';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import { encodePng } from './png';

interface Job {
  id: number;
  width: number;
  height: number;
  rgba: Uint8Array;
}

if (!isMainThread) {
  parentPort!.on('message', async ({ id, width, height, rgba }: Job) => {
    parentPort!.postMessage({ id, png: await encodePng(width, height, rgba) });
  });
}

/** A pool of encoders; `encode` gives the same file as `encodePng` on this thread would. */
export function pngWorkers(count = Math.max(1, Math.min(8, availableParallelism() - 1))) {
  const here = new URL(import.meta.url).href;
  // A worker's first module is read before the TypeScript loader is in place, so it starts in JavaScript.
  const boot = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(here)}); });`;
  const waiting = new Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>();
  const queue: Job[] = [];
  const idle: Worker[] = [];
  let next = 0;
  const dispatch = () => {
    while (idle.length > 0 && queue.length > 0) idle.pop()!.postMessage(queue.shift()!);
  };
  const workers = Array.from({ length: count }, () => {
    const worker = new Worker(boot, { eval: true });
    worker.on('message', ({ id, png }: { id: number; png: Uint8Array }) => {
      waiting.get(id)!.resolve(Buffer.from(png));
      waiting.delete(id);
      idle.push(worker);
      dispatch();
    });
    worker.on('error', (error) => {
      for (const { reject } of waiting.values()) reject(error);
      waiting.clear();
    });
    idle.push(worker);
    return worker;
  });
  return {
    encode(width: number, height: number, rgba: Uint8Array): Promise<Buffer> {
      const id = next++;
      return new Promise<Buffer>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        queue.push({ id, width, height, rgba });
        dispatch();
      });
    },
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}
