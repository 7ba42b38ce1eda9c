// Builds the service worker into sw.js once the rest of the build is written:
// it holds the list of every file of the build and a version made from their contents.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';
import { isCompressedCopy } from './precompress-plugin';

export const SERVICE_WORKER_FILE = 'sw.js';

function filesBelow(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(root, path) : [relative(root, path).split(sep).join('/')];
  });
}

export function serviceWorkerPlugin(entry: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'pictova-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files = filesBelow(outDir)
        .filter((path) => path !== SERVICE_WORKER_FILE)
        // the compressed copies are the server's: the worker keeps what they decode to
        .filter((path) => !isCompressedCopy(path))
        .sort();
      const hash = createHash('sha256');
      for (const path of files) hash.update(path).update(readFileSync(join(outDir, path)));
      const app = { version: hash.digest('hex').slice(0, 16), files };
      await build({
        entryPoints: [entry],
        bundle: true,
        format: 'iife',
        target: 'es2022',
        minify: true,
        outfile: join(outDir, SERVICE_WORKER_FILE),
        define: { __APP_FILES__: JSON.stringify(app) },
        logLevel: 'warning',
      });
    },
  };
}
