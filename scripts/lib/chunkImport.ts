// The build's dynamic imports run through the app's own small helper (src/platform/base/chunkImport.ts) instead of
// the bundler's, which stays in the entry even with module preloading off.
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The module the build imports its dynamic-import helper from. */
const BUNDLER_HELPER = '\0vite/preload-helper.js';

export function appChunkImport(root: string): Plugin {
  const helper = join(root, 'src/platform/base/chunkImport.ts');
  return {
    name: 'app-chunk-import',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === BUNDLER_HELPER ? helper : undefined;
    },
  };
}
