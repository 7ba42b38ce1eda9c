import { IndexedDbStore } from './indexed-db-store';

/**
 * Where database files live: whole files kept as bytes under their path.
 * In the browser that is IndexedDB; tests use memory.
 */
export interface DatabaseDirectory {
  /** The directory's own path; database paths are this joined with a file name. */
  readonly path: string;
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the whole file at once: a reader sees the old bytes or the new ones, never a mix. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
  /** Moves a file to another path in one step, replacing what stood there. */
  rename(from: string, to: string): Promise<void>;
  list(): Promise<string[]>;
}

/** What is stored under a path is not the bytes of a file (a Blob, a text, another kind of array). */
export class UnreadableFileError extends Error {
  constructor(
    readonly path: string,
    what: string,
  ) {
    super(`${path} holds ${what}, not the bytes of a file`);
    this.name = 'UnreadableFileError';
  }
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

const IDB_NAME = 'pictova-databases';
const STORE = 'files';

/** Database files in one IndexedDB object store, keyed by path. */
export class IndexedDbDatabaseDirectory implements DatabaseDirectory {
  private readonly _store: IndexedDbStore;

  constructor(
    readonly path = '/databases',
    factory: IDBFactory = globalThis.indexedDB,
    name = IDB_NAME,
  ) {
    this._store = new IndexedDbStore(factory, name, STORE);
  }

  async read(path: string): Promise<Uint8Array | null> {
    const value = await this._store.request<unknown>('readonly', (store) => store.get(path));
    if (value == null) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new UnreadableFileError(path, Object.prototype.toString.call(value));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    await this._store.transaction('readwrite', (store) => store.put(whole, path));
  }

  async delete(path: string): Promise<void> {
    await this._store.transaction('readwrite', (store) => store.delete(path));
  }

  async rename(from: string, to: string): Promise<void> {
    await this._store.transaction('readwrite', (store, fail) => {
      const get = store.get(from);
      get.onsuccess = () => {
        if (get.result == null) {
          fail(new Error(`No file at ${from}`));
          return;
        }
        store.put(get.result, to);
        store.delete(from);
      };
    });
  }

  async list(): Promise<string[]> {
    const keys = await this._store.request<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    return keys.map(String);
  }
}

let current: DatabaseDirectory | null = null;

/** The platform's database directory (IndexedDB in the browser unless replaced). */
export function appDatabaseDirectory(): DatabaseDirectory {
  if (!current) {
    if (typeof indexedDB === 'undefined') throw new Error('No database directory: IndexedDB is not available');
    current = new IndexedDbDatabaseDirectory();
  }
  return current;
}

export function setAppDatabaseDirectory(directory: DatabaseDirectory | null): void {
  current = directory;
}

/** The directory's path, as the openers join file names onto it. */
export async function getDatabasesPath(): Promise<string> {
  return appDatabaseDirectory().path;
}
