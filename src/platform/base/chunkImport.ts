// How every dynamic import of the build runs: the build wraps each `import()` in these two functions and hands them
// the chunk's stylesheet files (only the map's libraries bring files of their own), which are linked and loaded
// before the chunk's code runs. They replace the bundler's own helper, which also lists script files for preloading
// (switched off here) and weighs several times as much in the entry. The names are the ones the build imports.

/** Stylesheets linked by an import, by address: asked once, and forgotten when they fail so the next import asks again. */
const linked = new Map<string, Promise<void>>();

function linkStylesheet(href: string): Promise<void> {
  let loading = linked.get(href);
  if (loading) return loading;
  const onPage = [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].some(
    (link) => link.href === href,
  );
  loading = onPage
    ? Promise.resolve()
    : new Promise<void>((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.onload = () => resolve();
        link.onerror = () => {
          linked.delete(href);
          link.remove();
          reject(new Error(`The stylesheet ${href} did not load`));
        };
        document.head.append(link);
      });
  linked.set(href, loading);
  return loading;
}

/** Loads the chunk once its stylesheets (addresses relative to the importing chunk) have loaded. */
export function __vitePreload<T>(
  load: () => Promise<T>,
  stylesheets?: readonly string[],
  importer?: string,
): Promise<T> {
  if (!stylesheets?.length) return load();
  return Promise.all(stylesheets.map((file) => linkStylesheet(new URL(file, importer).href))).then(load);
}

/** The same for an import whose answer is a function to call (the build's form of a lazy export). */
export function __vitePreloadThunk<T>(
  load: () => Promise<(() => T) | undefined>,
  stylesheets?: readonly string[],
  importer?: string,
): Promise<T | undefined> {
  return __vitePreload(load, stylesheets, importer).then((thunk) => thunk?.());
}
