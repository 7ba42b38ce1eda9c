// Tells the app the size of each file a first start downloads (the asset
// databases and the SQLite engine), so start-up counts its progress against
// the files' own sizes whatever encoding the server sends them in.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export function startDownloadSizesPlugin(): Plugin {
  return {
    name: 'pictova-start-download-sizes',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      const dbDir = join(root, 'public/assets/db');
      const sizes: Record<string, number> = {};
      for (const name of (existsSync(dbDir) ? readdirSync(dbDir) : []).filter((file) => file.endsWith('.db'))) {
        sizes[`assets/db/${name}`] = statSync(join(dbDir, name)).size;
      }
      const engine = createRequire(join(root, 'package.json')).resolve('sql.js/dist/sql-wasm-browser.wasm');
      sizes['sql-wasm'] = statSync(engine).size;
      return { define: { __START_DOWNLOAD_SIZES__: JSON.stringify(sizes) } };
    },
  };
}
