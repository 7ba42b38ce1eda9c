/**
 * The downloads a start waits for (the SQLite engine and the asset databases
 * it has to copy), begun together so the link never idles between them, and
 * counted as one: the bytes received of all of them against their whole size.
 * The sizes are the files' own, known when the app is built, so the count is
 * right whether or not the server compresses its answers.
 */
import { AssetLoadError, readWithProgress, type AssetSource, type DownloadProgress } from './asset-source';

declare const __START_DOWNLOAD_SIZES__: Readonly<Record<string, number>> | undefined;

/** The key of the engine's file among the sizes. */
export const ENGINE_FILE = 'sql-wasm';

/** The size of each file a start may download, by asset path (the engine's under `ENGINE_FILE`); empty when the build gave none. */
export function shippedSizes(): Readonly<Record<string, number>> {
  return typeof __START_DOWNLOAD_SIZES__ === 'undefined' ? {} : __START_DOWNLOAD_SIZES__;
}

export class StartDownloads implements AssetSource {
  private readonly _received = new Map<string, number>();
  private readonly _expected = new Map<string, number | null>();
  private readonly _begun = new Map<string, Promise<Uint8Array>>();

  constructor(
    private readonly _source: AssetSource,
    private readonly _onProgress: DownloadProgress,
    private readonly _sizes: Readonly<Record<string, number>> = shippedSizes(),
  ) {}

  /** Starts the downloads of `paths` now, all at once; `load` then answers each from its download. */
  begin(paths: readonly string[]): void {
    for (const path of paths) this._expect(path);
    this._report();
    for (const path of paths) {
      const download = this._source.load(path, (received) => this._count(path, received));
      // heard by whoever loads the path; one never asked for must not count as unhandled
      download.catch(() => {});
      this._begun.set(path, download);
    }
  }

  /** The download begun for `path` (once), else a new one, counted with the rest. */
  load(path: string): Promise<Uint8Array> {
    const begun = this._begun.get(path);
    if (begun) {
      this._begun.delete(path);
      return begun;
    }
    this._expect(path);
    return this._source.load(path, (received) => this._count(path, received));
  }

  /** Downloads the engine's file from `url`, counted with the rest. */
  async engine(url: string): Promise<Uint8Array> {
    this._expect(ENGINE_FILE);
    this._report();
    try {
      const response = await fetch(url);
      if (!response.ok) throw new AssetLoadError(url, 'refused', `HTTP ${response.status}`);
      return await readWithProgress(response, (received) => this._count(ENGINE_FILE, received));
    } catch (error) {
      if (error instanceof AssetLoadError) throw error;
      throw new AssetLoadError(url, 'no-connection', error instanceof Error ? error.message : String(error));
    }
  }

  private _expect(key: string): void {
    if (this._expected.has(key)) return;
    this._expected.set(key, this._sizes[key] ?? null);
    this._received.set(key, 0);
  }

  private _count(key: string, received: number): void {
    this._received.set(key, received);
    this._report();
  }

  private _report(): void {
    let received = 0;
    let total: number | null = 0;
    for (const [key, size] of this._expected) {
      const got = this._received.get(key) ?? 0;
      received += size === null ? got : Math.min(got, size);
      total = size === null || total === null ? null : total + size;
    }
    this._onProgress(received, total);
  }
}
