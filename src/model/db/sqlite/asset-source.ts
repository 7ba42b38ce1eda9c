/** Reads files shipped with the app ("assets/db/ai.db", ...) whole. */
export interface AssetSource {
  /** `onProgress` hears the bytes received so far and the whole size when the server told it. */
  load(path: string, onProgress?: DownloadProgress): Promise<Uint8Array>;
}

export type DownloadProgress = (received: number, total: number | null) => void;

/**
 * Why an asset could not be had: the connection failed, the server refused it
 * (its HTTP status), or what arrived is not the file it should be.
 */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: 'no-connection' | 'refused' | 'damaged',
    detail: string,
  ) {
    super(`Asset ${path} could not be loaded: ${detail}`);
    this.name = 'AssetLoadError';
  }
}

/** Fetches assets from the app's own URL, relative to the page. */
export class FetchAssetSource implements AssetSource {
  constructor(private readonly _base: string = typeof document !== 'undefined' ? document.baseURI : '') {}

  async load(path: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    const url = new URL(path, this._base);
    try {
      const response = await fetch(url);
      if (!response.ok) throw new AssetLoadError(path, 'refused', `HTTP ${response.status}`);
      if (!onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
      return await readWithProgress(response, onProgress);
    } catch (error) {
      if (error instanceof AssetLoadError) throw error;
      // fetch and a body cut off midway fail with a TypeError: the connection is gone
      throw new AssetLoadError(path, 'no-connection', error instanceof Error ? error.message : String(error));
    }
  }
}

/** Reads a response's body whole, telling `onProgress` of each piece. */
export async function readWithProgress(response: Response, onProgress: DownloadProgress): Promise<Uint8Array> {
  // a compressed answer's length is that of the compressed bytes
  const length = response.headers.get('content-encoding') ? null : Number(response.headers.get('content-length'));
  const total = length && Number.isFinite(length) ? length : null;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body!.getReader();
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

let current: AssetSource | null = null;

export function appAssetSource(): AssetSource {
  if (!current) current = new FetchAssetSource();
  return current;
}

export function setAppAssetSource(source: AssetSource | null): void {
  current = source;
}
