/*
 * Drives the import wrappers against the test document, with a mock in place of the chunk. The
 * tests dispatch the load and error events on the link elements themselves, and so decide when a
 * stylesheet counts as loaded and can check what has run by then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __vitePreload, __vitePreloadThunk } from './chunkImport';

const IMPORTER = 'http://app.test/app/assets/MapScreen-1.js';

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')];
const linkTo = (href: string) => links().find((link) => link.href === href);

// This empties the page but not the module's map of linked stylesheets, which lasts across tests.
// A file loaded in one test would resolve in a later one without a new link, so the tests use
// different file names.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('chunk import', () => {
  it('runs the chunk at once when it brings no stylesheet', async () => {
    const load = vi.fn(async () => 'chunk');
    await expect(__vitePreload(load, [], IMPORTER)).resolves.toBe('chunk');
    await expect(__vitePreload(load, undefined, IMPORTER)).resolves.toBe('chunk');
    expect(links()).toEqual([]);
  });

  it('links each stylesheet once, beside the importing chunk, and runs the chunk once they have loaded', async () => {
    const onPage = document.createElement('link');
    onPage.rel = 'stylesheet';
    onPage.href = 'http://app.test/app/assets/index-1.css';
    document.head.append(onPage);
    const load = vi.fn(async () => 'map');
    const first = __vitePreload(load, ['./index-1.css', './Library-1.css', './Cluster-1.css'], IMPORTER);
    const second = __vitePreload(load, ['./Library-1.css'], IMPORTER);
    // The links are added synchronously inside the calls, so they can be checked before anything
    // is awaited. index-1.css was already on the page and gets no second link; Library-1.css is
    // shared by both imports.
    expect(links().map((link) => link.href.replace('http://app.test/app/assets/', ''))).toEqual([
      'index-1.css',
      'Library-1.css',
      'Cluster-1.css',
    ]);
    linkTo('http://app.test/app/assets/Library-1.css')!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBe('map');
    // `second` needed just Library-1.css and has run, while `first` still waits for Cluster-1.css.
    // The stylesheets are shared but the chunk loader isn't, hence two calls at the end.
    expect(load).toHaveBeenCalledTimes(1);
    linkTo('http://app.test/app/assets/Cluster-1.css')!.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe('map');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves the chunk unrun when a stylesheet fails, and links it afresh at the next import', async () => {
    const load = vi.fn(async () => 'map');
    const failed = __vitePreload(load, ['./Library-2.css'], IMPORTER);
    linkTo('http://app.test/app/assets/Library-2.css')!.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('The stylesheet http://app.test/app/assets/Library-2.css did not load');
    expect(load).not.toHaveBeenCalled();
    // The error handler removed the link and forgot the address. Without both steps the retry
    // would get the old rejected promise or take the dead link for a loaded one.
    expect(links()).toEqual([]);

    const retried = __vitePreload(load, ['./Library-2.css'], IMPORTER);
    linkTo('http://app.test/app/assets/Library-2.css')!.dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBe('map');
  });

  it('calls the function an import answers with', async () => {
    await expect(__vitePreloadThunk(async () => () => 42, [], IMPORTER)).resolves.toBe(42);
    // An import may answer with undefined instead of a function; the optional call then yields
    // undefined rather than throwing.
    await expect(__vitePreloadThunk(async () => undefined, [], IMPORTER)).resolves.toBeUndefined();
  });
});
