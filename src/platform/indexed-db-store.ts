/**
 * One object store of an IndexedDB database, opened on first use. A write
 * completes only once the browser has flushed it to disk (strict durability),
 * so what it acknowledges outlives a crash.
 */
export class IndexedDbStore {
  private _db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly _factory: IDBFactory,
    readonly databaseName: string,
    readonly storeName: string,
  ) {}

  /** Runs one request and answers its result once the transaction has committed. */
  async request<T>(mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    let result: T | undefined;
    await this.transaction(mode, (store) => {
      const request = make(store);
      request.onsuccess = () => {
        result = request.result as T;
      };
    });
    return result as T;
  }

  /** Resolves when the transaction has committed; rejects when it aborts (`fail` aborts it with a reason). */
  async transaction(mode: IDBTransactionMode, body: (store: IDBObjectStore, fail: (error: Error) => void) => void): Promise<void> {
    const db = await this._open();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(this.storeName, mode, mode === 'readwrite' ? { durability: 'strict' } : undefined);
      let failure: Error | null = null;
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction aborted'));
      body(tx.objectStore(this.storeName), (error) => {
        failure = error;
        tx.abort();
      });
    });
  }

  /**
   * Opens the database at whatever version it is, and when it lacks the
   * store (made by an older or another build, or damaged) adds the store in
   * a new version, keeping what the database holds.
   */
  private _open(): Promise<IDBDatabase> {
    if (!this._db) {
      this._db = this._openAt(undefined).then((db) => {
        if (db.objectStoreNames.contains(this.storeName)) return db;
        const version = db.version + 1;
        db.close();
        return this._openAt(version);
      });
      this._db.catch(() => {
        this._db = null;
      });
    }
    return this._db;
  }

  private _openAt(version: number | undefined): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = version === undefined ? this._factory.open(this.databaseName) : this._factory.open(this.databaseName, version);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // another connection wants a new version (a store added): this one steps aside, and the next use opens again
        db.onversionchange = () => {
          db.close();
          this._db = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    });
  }
}
