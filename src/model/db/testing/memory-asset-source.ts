/*
 * Serves assets from a map by path and records each path asked for, even one that then fails as
 * refused.
 */
import { AssetLoadError, type AssetSource, type DownloadProgress } from '@/model/db/sqlite/asset-source';

/** Assets held in memory, for tests. */
export class MemoryAssetSource implements AssetSource {
  readonly loads: string[] = [];

  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  async load(path: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    this.loads.push(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new AssetLoadError(path, 'refused', 'not found');
    onProgress?.(bytes.length, bytes.length);
    // A copy: changing it leaves the map's bytes intact.
    return bytes.slice();
  }
}
