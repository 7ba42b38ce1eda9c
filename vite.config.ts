import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { serviceWorkerPlugin } from './tools/vite/service-worker-plugin';

// `vite build --mode harness` adds the pages that serve the browser tests and
// benches only; the game's own build ships just the app.
const harnessPages: Record<string, string> = {
  'board-harness': 'tests/harness/board.html',
  'data-harness': 'tests/harness/data.html',
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), serviceWorkerPlugin('src/service-worker/service-worker.ts')],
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
