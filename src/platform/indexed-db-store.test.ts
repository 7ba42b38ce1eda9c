import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbStore } from './indexed-db-store';

/** Leaves the database `name` at `version` with these stores, each holding one record "kept". */
function arrange(factory: IDBFactory, name: string, version: number, stores: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store).put('kept', 'record');
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

const read = (store: IndexedDbStore, key: string) => store.request<unknown>('readonly', (objects) => objects.get(key));

describe('a store whose database is not as this build left it', () => {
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
    const second = new IndexedDbStore(factory, 'pictova-shared', 'second');
    await second.request('readwrite', (objects) => objects.put(2, 'two'));
    expect([await read(first, 'one'), await read(second, 'two')]).toEqual([1, 2]);
  });
});
