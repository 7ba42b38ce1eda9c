/**
 * The file storage of a cloud app: `ref(path).getData(maxBytes)` answers the
 * bytes of the stored file, and rejects when there is none, when it is larger
 * than `maxBytes` (it is not read to its end) or when it cannot be had.
 *
 * Over HTTP, a file lies at its path from the storage root under the app's
 * `storageBucket`, each name of the path escaped.
 */
import type { CloudApp } from './cloud-app';
import { CloudReadError, NOT_FOUND, readBytes, resolveAddress, type JsonReaderOptions } from './json-reader';

/** Where stored files come from. */
export type FileSource = (path: string, maxBytes: number) => Promise<Uint8Array>;

export class StorageReference {
  constructor(
    private readonly _source: FileSource,
    readonly fullPath: string,
  ) {}

  getData(maxBytes: number): Promise<Uint8Array> {
    return this._source(this.fullPath, maxBytes);
  }
}

export class FileStorage {
  constructor(private readonly _source: FileSource) {}

  /** The file at `path` from the storage root. */
  ref(path: string): StorageReference {
    return new StorageReference(this._source, path);
  }
}

/** Files under `base`; every name of a path is escaped, and an empty or dot name reaches nothing. */
export function httpFileSource(base: string, options: JsonReaderOptions = {}): FileSource {
  const folder = base.endsWith('/') ? base : `${base}/`;
  return async (path, maxBytes) => {
    const names = path.split('/');
    if (names.some((name) => name === '' || name === '.' || name === '..')) throw new CloudReadError(`"${path}" names no file`);
    const bytes = await readBytes(resolveAddress(folder + names.map(encodeURIComponent).join('/')), maxBytes, options);
    if (bytes === NOT_FOUND) throw new CloudReadError(`${path}: no such file`);
    return bytes;
  };
}

const storages = new Map<string, FileStorage>();

/** The file storage of a named app, made on first use. */
export function cloudStorage(app: CloudApp): FileStorage {
  let storage = storages.get(app.name);
  if (!storage) {
    if (!app.options) throw new Error(`The cloud app ${app.name} has no file storage`);
    storages.set(app.name, (storage = new FileStorage(httpFileSource(app.options.storageBucket))));
  }
  return storage;
}

/** For tests: another file storage for the app named `appName`; null goes back to its own. */
export function setCloudStorage(storage: FileStorage | null, appName: string): void {
  if (storage) storages.set(appName, storage);
  else storages.delete(appName);
}
