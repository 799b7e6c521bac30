// Build of the deployable app: index.html and its modules into dist/, with relative
// addresses so the app runs from any folder of the host (the host supplies cordova.js).
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { sharedWithScreen } from './scripts/lib/chunkGroups';
import { appChunkImport } from './scripts/lib/chunkImport';
import { chunkReport } from './scripts/lib/chunkReport';
import { buildSettingProblems, buildSettingsFrom } from './src/core/config/BuildSettings';

// A module that holds the texts of one locale other than English (its chunk, or a table of it).
const LOCALE_MODULE = /[\\/]src[\\/]i18n[\\/](locales[\\/][^\\/]+|[^\\/]+[\\/]tables[\\/][^\\/]+_[a-z]{2})\.ts$/;

// The login's screen module, and the modules nearly every screen's chunk imports.
const LOGIN_SCREEN = /[\\/]src[\\/]account[\\/]login[\\/]LoginScreen\.ts$/;
const SCREEN_KIT = /[\\/]src[\\/]theme[\\/](resources[\\/]ScreenSheet|screens[\\/]ScreenResources)\.ts$/;

export default defineConfig(({ mode }) => {
  // A malformed VITE_* setting stops the build here, not later as an app that cannot reach its servers.
  const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
  const env = loadEnv(mode, root, 'VITE_');
  const problems = buildSettingProblems(buildSettingsFrom(env));
  if (problems.length > 0) throw new Error(`Bad build settings:\n  ${problems.join('\n  ')}`);
  return {
    base: './',
    plugins: [appChunkImport(root), chunkReport(root)],
    // Files of the app's folder beside the script: icon-font stylesheets, flags, map pictures, splash.
    publicDir: 'src/theme/public',
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      // The bundler's own minifier with its defaults packs the entry smallest of those tried (terser, esbuild, its
      // own with more passes or other options).
      // A screen's chunk brings its imports itself: the page fetches them as it reads the chunk. The helper that
      // would list them up front costs the start more (a link element per file, at the first prefetch) than the one
      // more round trip to a local file saves.
      modulePreload: false,
      rolldownOptions: {
        output: {
          // Every function of a chunk is compiled as the chunk loads, in one go (off the page's thread where the
          // browser can), instead of one by one at its first call on the page's thread while the start runs:
          // the start calls most of the entry's code, and a screen's chunk is loaded to be shown.
          postBanner: '//# allFunctionsCalledOnLoad',
          codeSplitting: {
            // Everything the page loads before the app's first line stays in the entry, English and the catalogue
            // code included (the locale chunks build on them), rather than in small chunks of what the entry shares
            // with screens, each fetched and unpacked on its own; one file also packs smaller than its parts.
            groups: [
              // The catalogue code that only the locale chunks use (the helpers that fill a translation from
              // English) is one chunk of its own; the catalogue code the start uses stays in the entry, as the
              // shell's group comes first.
              {
                name: 'translations',
                priority: 1,
                test: (id: string) => /[\\/]src[\\/]i18n[\\/]/.test(id) && !LOCALE_MODULE.test(id),
              },
              { name: 'shell', tags: ['$initial'], priority: 2 },
              // What the login, the first screen without a stored customer, shares with other screens is one chunk
              // beside its own, so that it loads three files rather than a dozen; the screen kit's sheet and resource
              // modules, which nearly every screen imports, stay small chunks of their own.
              sharedWithScreen('loginShared', LOGIN_SCREEN, SCREEN_KIT),
            ],
          },
        },
      },
    },
  };
});
