/**
 * One object store of an IndexedDB database, opened on first use. A write
 * completes only once the browser has flushed it to disk (strict durability),
 * so what it acknowledges outlives a crash.
 *
 * Where tabs take turns through a lease (`TabLease`, no Web Locks), the tab
 * holding it has a fencing token: every write of a fenced store checks, in
 * its own transaction, that no later writer has written since, and leaves the
 * token behind. A tab that lost its turn while it stalled finds a higher
 * token: its write is dropped and the tab is told to stop.
 */

/** The token of this tab's turn at writing, and what to do when a later tab has taken over. */
export interface WriterFence {
  readonly token: number;
  onStale(): void;
}

let writerFence: WriterFence | null = null;

/** From now on every fenced store's write carries this token (start-up, once the lease is held). */
export function setWriterFence(fence: WriterFence | null): void {
  writerFence = fence;
}

/** A write refused because a later writer has taken over. */
export class StaleWriterError extends Error {
  constructor(token: number, latest: number) {
    super(`write refused: writer ${token} was followed by writer ${latest}`);
    this.name = 'StaleWriterError';
  }
}

/** The store beside the data that keeps the latest writer's token, and its key. */
const FENCE_STORE = 'writer';
const FENCE_KEY = 'token';

export interface IndexedDbStoreOptions {
  /** Writes check the writer's token (the app's data); the lease's own store is not fenced. */
  fenced?: boolean;
}

export class IndexedDbStore {
  private _db: Promise<IDBDatabase> | null = null;
  private readonly _fenced: boolean;

  constructor(
    private readonly _factory: IDBFactory,
    readonly databaseName: string,
    readonly storeName: string,
    options: IndexedDbStoreOptions = {},
  ) {
    this._fenced = options.fenced ?? true;
  }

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
    const fence = this._fenced && mode === 'readwrite' ? writerFence : null;
    const db = await this._open();
    try {
      await new Promise<void>((resolve, reject) => {
        const scope = fence ? [this.storeName, FENCE_STORE] : this.storeName;
        const tx = db.transaction(scope, mode, mode === 'readwrite' ? { durability: 'strict' } : undefined);
        let failure: Error | null = null;
        const fail = (error: Error) => {
          failure = error;
          tx.abort();
        };
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction aborted'));
        // the check comes first; refused, the whole transaction is undone
        if (fence) checkFence(tx.objectStore(FENCE_STORE), fence.token, fail);
        body(tx.objectStore(this.storeName), fail);
      });
    } catch (error) {
      if (error instanceof StaleWriterError) fence?.onStale();
      throw error;
    }
  }

  /** The stores this database must hold: the data's, and the writer's token where writes are fenced. */
  private _required(): string[] {
    return this._fenced && writerFence ? [this.storeName, FENCE_STORE] : [this.storeName];
  }

  /**
   * Opens the database at whatever version it is, and when it lacks a store
   * (made by an older or another build, or damaged) adds it in a new
   * version, keeping what the database holds.
   */
  private _open(): Promise<IDBDatabase> {
    const required = this._required();
    const current = this._db;
    if (!current) {
      const opened = this._openAt(undefined, required)
        .then((db) => {
          if (required.every((name) => db.objectStoreNames.contains(name))) return db;
          const version = db.version + 1;
          db.close();
          return this._openAt(version, required);
        })
        .then((db) => this._claim(db));
      this._db = opened;
      opened.catch(() => {
        if (this._db === opened) this._db = null;
      });
      return opened;
    }
    // the fence came after the database was opened: open again, adding its store
    return current.then((db) => {
      if (required.every((name) => db.objectStoreNames.contains(name))) return db;
      if (this._db === current) {
        db.close();
        this._db = null;
      }
      return this._open();
    });
  }

  /**
   * This writer's token goes in at the first open, before anything is read:
   * from then on a stalled tab that held the turn before cannot write.
   */
  private async _claim(db: IDBDatabase): Promise<IDBDatabase> {
    const fence = this._fenced ? writerFence : null;
    if (!fence) return db;
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(FENCE_STORE, 'readwrite', { durability: 'strict' });
        let failure: Error | null = null;
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction aborted'));
        checkFence(tx.objectStore(FENCE_STORE), fence.token, (error) => {
          failure = error;
          tx.abort();
        });
      });
    } catch (error) {
      db.close();
      if (error instanceof StaleWriterError) fence.onStale();
      throw error;
    }
    return db;
  }

  private _openAt(version: number | undefined, required: readonly string[]): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = version === undefined ? this._factory.open(this.databaseName) : this._factory.open(this.databaseName, version);
      request.onupgradeneeded = () => {
        for (const name of required) if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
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

/** Refuses the write when a later writer's token is stored; else leaves this writer's. */
function checkFence(store: IDBObjectStore, token: number, fail: (error: Error) => void): void {
  const get = store.get(FENCE_KEY);
  get.onsuccess = () => {
    const latest: unknown = get.result;
    if (typeof latest === 'number' && latest > token) fail(new StaleWriterError(token, latest));
    else if (latest !== token) store.put(token, FENCE_KEY);
  };
}
