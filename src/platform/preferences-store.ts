/**
 * Where the preferences are kept: each key with its encoded value. A write
 * completes once it is on disk, so an acknowledged put outlives a crash.
 */
import { IndexedDbStore } from '@/platform/indexed-db-store';

export interface PreferencesStore {
  /** Every stored key with its encoded value. */
  readAll(): Promise<Map<string, string>>;
  /** Stores the entries, all or none; completes once they are on disk. */
  write(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
}

/** The preferences in their own IndexedDB database. */
export class IndexedDbPreferencesStore implements PreferencesStore {
  private readonly _store: IndexedDbStore;

  constructor(factory: IDBFactory = globalThis.indexedDB, name = 'pictova-preferences') {
    if (!factory) throw new Error('No preferences store in this browser: IndexedDB is not available');
    this._store = new IndexedDbStore(factory, name, 'preferences');
  }

  async readAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    await this._store.transaction('readonly', (store) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        if (typeof at.key === 'string' && typeof at.value === 'string') entries.set(at.key, at.value);
        at.continue();
      };
    });
    return entries;
  }

  async write(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
    await this._store.transaction('readwrite', (store) => {
      for (const [key, value] of entries) store.put(value, key);
    });
  }
}
