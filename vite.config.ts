import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    assetsDir: 'static',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // the harness pages serve the browser tests and benches only
      input: { main: 'index.html', 'board-harness': 'tests/harness/board.html', 'data-harness': 'tests/harness/data.html' },
    },
  },
});
