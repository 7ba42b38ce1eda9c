import initSqlJs, { type SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

// tests under jsdom have a window but still run in Node
const inNode = typeof process !== 'undefined' && process.versions?.node != null;

/** Loads the SQLite engine once: in the browser from the app's own wasm file, in Node from node_modules. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = (async () => {
      if (inNode) return initSqlJs();
      const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
      return initSqlJs({ locateFile: () => wasmUrl });
    })();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}
