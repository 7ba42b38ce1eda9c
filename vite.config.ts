import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstPaintPlugin } from './tools/vite/first-paint-plugin';
import { precompressPlugin } from './tools/vite/precompress-plugin';
import { serviceWorkerPlugin } from './tools/vite/service-worker-plugin';
import { startDownloadSizesPlugin } from './tools/vite/start-download-sizes-plugin';

// `vite build --mode harness` adds the pages that serve the browser tests and
// benches only; the game's own build ships just the app.
const harnessPages: Record<string, string> = {
  'board-harness': 'tests/harness/board.html',
  'data-harness': 'tests/harness/data.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firstPaintPlugin(),
    serviceWorkerPlugin('src/service-worker/service-worker.ts'),
    precompressPlugin(),
    startDownloadSizesPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Absolute, so that any path the page is opened at finds the app's files (a
  // deployment in a sub-folder builds with `--base /folder/`).
  base: '/',
  build: {
    target: 'es2022',
    assetsDir: 'static',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { main: 'index.html', ...(mode === 'harness' ? harnessPages : {}) },
    },
  },
}));
