/*
 * Checks that a chunk's screens share one fetch and one placeholder view, and that a failed fetch
 * is not kept. Each fetch takes the next prepared result, so the counter shows how often the chunk
 * really asked.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../storage/User';
import { ChunkActivity } from './ChunkActivity';
import { ScreenChunk } from './ScreenChunk';
import type { ScreenFixture } from './testing/ScreenFixture';
import { screenFixturePerTest } from './testing/screenFixturePerTest';

let f: ScreenFixture;
screenFixturePerTest((fixture) => {
  f = fixture;
});

function chunkOf(results: (() => Promise<string>)[]) {
  let fetches = 0;
  const parts = {
    messages: f.appMessages,
    appConstants: f.appConstants,
    eventBus: f.bus,
    phoneDisplay: f.display,
    scheduler: f.scheduler,
    screenContext: f.context,
  } as never;
  const chunk = new ScreenChunk<string>(parts, () => results[fetches++]!());
  return { chunk, fetches: () => fetches };
}

describe('ScreenChunk', () => {
  it('fetches once for every screen of the chunk, and again after a failed fetch', async () => {
    const { chunk, fetches } = chunkOf([() => Promise.reject(new Error('offline')), () => Promise.resolve('screens')]);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(await chunk.load()).toBe('screens');
    expect(await chunk.load()).toBe('screens');
    // The first load rejects and clears the kept promise, the second fetches again, and the third
    // reuses that promise: three loads, two fetches.
    expect(fetches()).toBe(2);
  });

  it('makes each visit a chunk activity over one stand-in view, needing a user unless told otherwise', () => {
    const { chunk } = chunkOf([() => Promise.resolve('screens')]);
    // The factories may return null because no visit is started here, so none of them runs.
    const visits = [chunk.activity(() => null!), chunk.activity(() => null!), chunk.activity(() => null!, false)];
    for (const visit of visits) expect(visit).toBeInstanceOf(ChunkActivity);
    const views = visits.map((v) => (v as unknown as { view: object }).view);
    expect(new Set(views).size).toBe(1);
    localStorage.removeItem(User.KEY);
    // With the stored user removed, the two visits that default to requiring a login fail the
    // check, and the one passed false gets through.
    expect(visits.map((v) => (v as ChunkActivity).checkLogin())).toEqual([false, false, true]);
  });
});
