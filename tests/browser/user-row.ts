import type { BrowserContext, Page } from '@playwright/test';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';
import { storedFile, USER_DB } from './stored-database';

export interface UserRow {
  NAME: string;
  LEVEL: number;
  EX: number;
  COIN: number;
  SKIP: number;
  ROLE_ID: number;
}

/** The player's saved row and the word counts the home screen shows from, read from the page's saved database. */
export async function savedRecord(page: Page): Promise<{ user: UserRow; unlocked: number; locked: number }> {
  const SQL = await loadSqlEngine();
  const bytes = await storedFile(page, USER_DB);
  if (!bytes) throw new Error('no user.db');
  const db = new SQL.Database(Uint8Array.from(bytes));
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

/** Stores `sql`'s change of the player's database, from a page of the site that does not run the game; answers that page. */
export async function changeStoredUserDb(context: BrowserContext, bytes: number[], sql: string): Promise<Page> {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(new Uint8Array(bytes));
  db.run(sql);
  const changed = Array.from(db.export());
  db.close();
  const page = await context.newPage();
  await page.goto('/assets/labels.txt');
  await storedFile(page, USER_DB, changed);
  return page;
}
