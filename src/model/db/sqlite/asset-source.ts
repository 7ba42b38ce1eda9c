/** Reads files shipped with the app ("assets/db/ai.db", ...) whole. */
export interface AssetSource {
  load(path: string): Promise<Uint8Array>;
}

/** Fetches assets from the app's own URL, relative to the page. */
export class FetchAssetSource implements AssetSource {
  constructor(private readonly _base: string = typeof document !== 'undefined' ? document.baseURI : '') {}

  async load(path: string): Promise<Uint8Array> {
    const url = new URL(path, this._base);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Assets held in memory, for tests. */
export class MemoryAssetSource implements AssetSource {
  readonly loads: string[] = [];

  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  async load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Asset ${path} not found`);
    return bytes.slice();
  }
}

let current: AssetSource | null = null;

export function appAssetSource(): AssetSource {
  if (!current) current = new FetchAssetSource();
  return current;
}

export function setAppAssetSource(source: AssetSource | null): void {
  current = source;
}
