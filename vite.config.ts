// Build of the deployable app: index.html and its modules into dist/, with relative
// addresses so the app runs from any folder of the host (the host supplies cordova.js).
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { chunkReport } from './scripts/lib/chunkReport';
import { buildSettingProblems, buildSettingsFrom } from './src/core/config/BuildSettings';

export default defineConfig(({ mode }) => {
  // A malformed VITE_* setting stops the build here, not later as an app that cannot reach its servers.
  const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
  const env = loadEnv(mode, root, 'VITE_');
  const problems = buildSettingProblems(buildSettingsFrom(env));
  if (problems.length > 0) throw new Error(`Bad build settings:\n  ${problems.join('\n  ')}`);
  return {
    base: './',
    plugins: [chunkReport(root)],
    // Files of the app's folder beside the script: icon-font stylesheets, flags, map pictures, splash.
    publicDir: 'src/theme/public',
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
    },
  };
});
