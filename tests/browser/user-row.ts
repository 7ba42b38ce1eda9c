import type { Page } from '@playwright/test';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';

export interface UserRow {
  NAME: string;
  LEVEL: number;
  EX: number;
  COIN: number;
  SKIP: number;
  ROLE_ID: number;
}

/** The saved "user.db" of the page, as its bytes in IndexedDB hold it. */
async function userDbBytes(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('pictova-databases');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            const key = (keys.result as string[]).find((k) => k.endsWith('/user.db'));
            if (!key) return reject(new Error('no user.db'));
            const get = store.get(key);
            get.onsuccess = () => resolve([...new Uint8Array(get.result as ArrayBuffer | Uint8Array)]);
            get.onerror = () => reject(get.error);
          };
        };
      }),
  );
}

/** The player's saved row and the word counts the home screen shows from, read from the page's saved database. */
export async function savedRecord(page: Page): Promise<{ user: UserRow; unlocked: number; locked: number }> {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(Uint8Array.from(await userDbBytes(page)));
  try {
    const one = (sql: string) => {
      const [result] = db.exec(sql);
      return Object.fromEntries(result.columns.map((column, i) => [column, result.values[0][i]]));
    };
    return {
      user: one('SELECT NAME, LEVEL, EX, COIN, SKIP, ROLE_ID FROM USER') as unknown as UserRow,
      unlocked: Number(one('SELECT COUNT(*) AS n FROM CUR_WORD WHERE TYPE IN (1, -1)').n),
      locked: Number(one('SELECT COUNT(*) AS n FROM CUR_WORD WHERE TYPE = 0').n),
    };
  } finally {
    db.close();
  }
}
