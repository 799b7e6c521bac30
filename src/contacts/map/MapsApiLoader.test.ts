/*
 * Drives the loader through a fake library whose two steps are settled by hand, and compares the
 * callbacks it makes with the steps it has asked for. After a step is settled the promises must be
 * flushed, because the loader goes on in then handlers that run later than the test's own line.
 */
import { describe, expect, it } from 'vitest';
import type { ApiException } from '../../platform/base/ApiException';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import { FakeMapLibrary, flushPromises } from '../../platform/map/testing/FakeMapService';
import { MapsApiLoader } from './MapsApiLoader';

/**
 * Keeps the callbacks in the order they came, so one array comparison also shows a missing,
 * repeated or early call.
 */
class Recording extends StartableAsyncCallback<void> {
  readonly events: string[] = [];
  override onStart(): void {
    this.events.push('start');
  }
  override onSuccess(): void {
    this.events.push('success');
  }
  onFailure(error: ApiException): void {
    this.events.push(`failure ${error.errors.join()}`);
  }
}

describe('MapsApiLoader', () => {
  it('loads the library, then the add-on, then reports success; later loads succeed at once without a start', async () => {
    const library = new FakeMapLibrary();
    const loader = new MapsApiLoader(library);
    const first = new Recording();
    loader.load(first);
    // load calls onStart and asks for the library before it returns, so no flush is needed here.
    expect(first.events).toEqual(['start']);
    expect(library.order).toEqual(['library']);
    library.library.succeed();
    await flushPromises();
    expect(library.order).toEqual(['library', 'clusterer']);
    // The library alone is not enough: the flag is set only after the add-on has arrived too.
    expect(loader.isLoaded()).toBe(false);
    library.clusterer.succeed();
    await flushPromises();
    expect(first.events).toEqual(['start', 'success']);
    expect(loader.getService()).toBe(library.fake);

    const second = new Recording();
    loader.load(second);
    // A loaded loader answers inside load itself, hence no flush.
    expect(second.events).toEqual(['success']);
    expect(library.order).toHaveLength(2);
  });

  it.each(['library', 'clusterer'] as const)(
    'reports NULL_ERROR when the %s fails, stays unloaded, and starts afresh with the library next time',
    async (failing) => {
      const library = new FakeMapLibrary();
      const loader = new MapsApiLoader(library);
      const first = new Recording();
      loader.load(first);
      // The add-on is asked for only once the library is there, so the library has to succeed
      // before the add-on can fail.
      if (failing === 'clusterer') {
        library.library.succeed();
        await flushPromises();
      }
      library[failing].fail();
      await flushPromises();
      expect(first.events).toEqual(['start', 'failure NULL_ERROR']);
      expect(loader.isLoaded()).toBe(false);
      expect(() => loader.getService()).toThrow();

      const again = new Recording();
      loader.load(again);
      expect(again.events).toEqual(['start']);
      // After a failed add-on the order reads library, clusterer, library: the first step is
      // repeated although it had succeeded.
      expect(library.order.at(-1)).toBe('library');
      await library.succeedAll();
      expect(again.events).toEqual(['start', 'success']);
    },
  );

  it('reports nothing while the library never arrives', async () => {
    const loader = new MapsApiLoader(new FakeMapLibrary());
    const callback = new Recording();
    loader.load(callback);
    await flushPromises();
    expect(callback.events).toEqual(['start']);
  });
});
