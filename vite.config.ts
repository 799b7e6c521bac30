// Build of the deployable app: index.html and its modules into dist/, with relative
// addresses so the app runs from any folder of the host (the host supplies cordova.js).
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
  },
});
