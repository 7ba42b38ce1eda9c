/*
 * Exercises the store against an in-memory IndexedDB, with a new factory in each case so that no
 * database carries over. The first group arranges databases of differing versions and stores and
 * checks that opening adds what is missing without losing records. The second plays two tabs in
 * one process by switching the module's single writer fence between tokens before each tab acts.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { IndexedDbStore, setWriterFence, StaleWriterError } from './indexed-db-store';

/** Leaves the database `name` at `version` with these stores, each holding one record "kept". */
function arrange(factory: IDBFactory, name: string, version: number, stores: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store).put('kept', 'record');
    };
    request.onsuccess = () => {
      // This connection has no versionchange handler, so left open it would block the upgrade that
      // adds a missing store, and the open under test would reject.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

const read = (store: IndexedDbStore, key: string) => store.request<unknown>('readonly', (objects) => objects.get(key));

describe('a store whose database is not as this build left it', () => {
  // A missing store is added one version up, so version 4 without it becomes 5; version 3 with it
  // is opened as it stands.
  it.each([
    ['exists without any store', 1, []],
    ['holds another store only', 1, ['other']],
    ['is at a later version, without the store', 4, ['other']],
    ['is at a later version, with the store', 3, ['files', 'other']],
  ])('opens one that %s, and keeps what it holds', async (_case, version, stores) => {
    const factory = new IDBFactory();
    await arrange(factory, 'pictova-databases', version, stores);
    const store = new IndexedDbStore(factory, 'pictova-databases', 'files');
    await store.request('readwrite', (objects) => objects.put('new', 'written'));
    expect(await read(store, 'written')).toBe('new');
    expect(await read(store, 'record')).toBe(stores.includes('files') ? 'kept' : undefined);
    if (stores.includes('other')) expect(await read(new IndexedDbStore(factory, 'pictova-databases', 'other'), 'record')).toBe('kept');
  });

  it('lets a store of the same database added by another connection open while the first one stays in use', async () => {
    const factory = new IDBFactory();
    const first = new IndexedDbStore(factory, 'pictova-shared', 'first');
    await first.request('readwrite', (objects) => objects.put(1, 'one'));
    // Adding the second store needs version 2, which makes the first connection close itself; the
    // read through the first store below opens the database again.
    const second = new IndexedDbStore(factory, 'pictova-shared', 'second');
    await second.request('readwrite', (objects) => objects.put(2, 'two'));
    expect([await read(first, 'one'), await read(second, 'two')]).toEqual([1, 2]);
  });
});

describe('writes fenced by the writer’s turn', () => {
  // The fence is module state and would make later stores claim a token too.
  afterEach(() => setWriterFence(null));

  /** One tab's store of the shared database, writing with `token`. */
  function tabStore(factory: IDBFactory) {
    return new IndexedDbStore(factory, 'pictova-databases', 'files');
  }
  // A store picks the fence up when an operation starts, not when it is built, so the acting tab's
  // token must be set before its call.
  const as = (token: number, stale: string[]) => setWriterFence({ token, onStale: () => stale.push(`writer ${token}`) });

  it('drops the write of a tab whose turn passed to another while it stalled, and tells it to stop', async () => {
    const factory = new IDBFactory();
    const stale: string[] = [];
    as(1, stale);
    const first = tabStore(factory);
    await first.request('readwrite', (objects) => objects.put('first tab', 'user.db'));

    // the second tab takes its turn: from its first open on, the first one cannot write
    as(2, stale);
    const second = tabStore(factory);
    // Even a read opens the database, and that open stores token 2 before anything is read; the
    // second tab has written no data yet.
    expect(await read(second, 'user.db')).toBe('first tab');
    as(1, stale);
    // The stored 2 is higher than this writer's 1, so the transaction aborts and the put queued in
    // it is undone.
    await expect(first.request('readwrite', (objects) => objects.put('stale copy', 'user.db'))).rejects.toBeInstanceOf(StaleWriterError);
    expect(stale).toEqual(['writer 1']);

    as(2, stale);
    await second.request('readwrite', (objects) => objects.put('second tab', 'user.db'));
    as(1, stale);
    await expect(first.transaction('readwrite', (objects) => objects.put('stale copy', 'user.db'))).rejects.toBeInstanceOf(
      StaleWriterError,
    );
    expect(await read(second, 'user.db')).toBe('second tab');
    // Reads are not fenced, so the stale tab can still look; the token is kept in a store of its
    // own and does not show among the data's keys.
    expect(await first.request('readonly', (objects) => objects.getAllKeys())).toEqual(['user.db']);
  });

  it('lets the same tab write on, and a later turn after it', async () => {
    const factory = new IDBFactory();
    const stale: string[] = [];
    as(3, stale);
    const store = tabStore(factory);
    // The second write finds its own token 3 stored, and an equal token passes.
    for (const value of ['a', 'b']) await store.request('readwrite', (objects) => objects.put(value, 'key'));
    as(4, stale);
    // Token 4 is higher than the stored 3, so it replaces it on the connection already open, and
    // nobody is told to stop.
    await store.request('readwrite', (objects) => objects.put('c', 'key'));
    expect([await read(store, 'key'), stale]).toEqual(['c', []]);
  });
});
