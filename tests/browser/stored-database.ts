import type { Page } from '@playwright/test';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';

/** Where the game keeps the player's database among its stored files. */
export const USER_DB = '/databases/user.db';

/** Reads or replaces a stored database file in the game's IndexedDB. */
export function storedFile(page: Page, path: string, bytes?: number[]): Promise<number[] | null> {
  return page.evaluate(
    ([path, bytes]) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('pictova-databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          const store = tx.objectStore('files');
          let result: number[] | null = null;
          if (bytes) store.put(new Uint8Array(bytes), path);
          else {
            const get = store.get(path);
            get.onsuccess = () => (result = get.result ? Array.from(get.result as Uint8Array) : null);
          }
          tx.oncomplete = () => {
            open.result.close();
            resolve(result);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [path, bytes ?? null] as const,
  );
}

/** The rows `sql` answers over a database file's bytes. */
export async function rows(bytes: number[], sql: string): Promise<unknown[][]> {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    db.close();
  }
}
