// Build of the deployable app: index.html and its modules into dist/, with relative
// addresses so the app runs from any folder of the host (the host supplies cordova.js).
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  // Files of the app's folder beside the script: icon-font stylesheets, flags, map pictures, splash.
  publicDir: 'src/theme/public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
  },
});
