import initSqlJs, { type SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

// tests under jsdom have a window but still run in Node
const inNode = typeof process !== 'undefined' && process.versions?.node != null;

/**
 * Loads the SQLite engine once: in the browser from the app's own wasm file
 * (through `download` when the first call gives one), in Node from node_modules.
 */
export function loadSqlEngine(download?: (url: string) => Promise<Uint8Array>): Promise<SqlJsStatic> {
  if (!engine) {
    engine = (async () => {
      if (inNode) return initSqlJs();
      const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
      if (download) return initSqlJs({ wasmBinary: (await download(wasmUrl)).buffer as ArrayBuffer });
      return initSqlJs({ locateFile: () => wasmUrl });
    })();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}
