/**
 * What can still be read from a damaged "user.db": the player's row and the
 * state of each word (unlocked, shown and guessed counts). A table that fails
 * to read whole is read row by row, so rows on sound pages are kept, and a
 * file cut short still gives the tables on the pages it kept.
 */
import type { Database } from 'sql.js';
import { debugLog } from '@/platform/log';
import { User } from '@/model/bean/user';
import type { AppDatabase, Row, SqlValue } from '@/model/db/sqlite/app-database';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';

export interface SalvagedWord {
  name: string;
  unlocked: boolean;
  showNum: number;
  guessNum: number;
}

export interface SalvagedUserData {
  user: User | null;
  words: SalvagedWord[];
}

/** Row ids tried one by one when the word table cannot be read whole. */
const MAX_WORD_ID = 10_000;

export async function salvageUserData(bytes: Uint8Array | null): Promise<SalvagedUserData> {
  const nothing: SalvagedUserData = { user: null, words: [] };
  if (!bytes || bytes.length === 0) return nothing;
  const SQL = await loadSqlEngine();
  let db: Database;
  try {
    db = new SQL.Database(bytes);
  } catch (error) {
    debugLog('salvage: not a database', error);
    return nothing;
  }
  try {
    // a schema that points at pages past the end (a file cut short) still names the tables on the pages left
    db.run('PRAGMA writable_schema = ON');
  } catch (error) {
    debugLog('salvage: schema not opened for reading', error);
  }
  try {
    return { user: readUser(db), words: readWords(db) };
  } finally {
    db.close();
  }
}

/** Writes the salvaged values over the new file's first values (inside its creation). */
export async function restoreUserData(db: AppDatabase, data: SalvagedUserData): Promise<void> {
  const { user } = data;
  if (user) {
    await db.rawUpdate('UPDATE USER SET NAME = ?, LEVEL = ?, EX = ?, COIN = ?, SKIP = ?, ROLE_ID = ?', [
      user.name,
      user.level,
      user.ex,
      user.coin,
      user.skip,
      user.roleId,
    ]);
  }
  for (const word of data.words) {
    await db.rawUpdate(
      'UPDATE CUR_WORD SET TYPE = CASE WHEN TYPE = 0 AND ? THEN 1 ELSE TYPE END, SHOW_NUM = ?, GUESS_NUM = ? WHERE NAME = ?',
      [word.unlocked ? 1 : 0, word.showNum, word.guessNum, word.name],
    );
  }
}

function rows(db: Database, sql: string, args: SqlValue[] = []): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(args);
    const out: Row[] = [];
    while (statement.step()) out.push(statement.getAsObject() as Row);
    return out;
  } finally {
    statement.free();
  }
}

function tryRows(db: Database, sql: string, args: SqlValue[] = []): Row[] | null {
  try {
    return rows(db, sql, args);
  } catch (error) {
    debugLog('salvage:', sql, error);
    return null;
  }
}

function readUser(db: Database): User | null {
  const [row] = tryRows(db, 'SELECT * FROM USER ORDER BY _id LIMIT 1') ?? [];
  try {
    return row ? User.from(row) : null;
  } catch {
    return null;
  }
}

const WORD_COLUMNS = 'SELECT NAME, TYPE, SHOW_NUM, GUESS_NUM FROM CUR_WORD';

function readWords(db: Database): SalvagedWord[] {
  let found = tryRows(db, WORD_COLUMNS);
  if (!found) {
    const [sequence] = tryRows(db, "SELECT seq FROM sqlite_sequence WHERE name = 'CUR_WORD'") ?? [];
    const last = Math.min(typeof sequence?.seq === 'number' ? sequence.seq : MAX_WORD_ID, MAX_WORD_ID);
    found = [];
    for (let id = 1; id <= last; id++) found.push(...(tryRows(db, `${WORD_COLUMNS} WHERE _id = ?`, [id]) ?? []));
  }
  return found.flatMap((row) => {
    const { NAME, TYPE, SHOW_NUM, GUESS_NUM } = row;
    if (typeof NAME !== 'string' || typeof SHOW_NUM !== 'number' || typeof GUESS_NUM !== 'number') return [];
    return [{ name: NAME, unlocked: TYPE === 1, showNum: SHOW_NUM, guessNum: GUESS_NUM }];
  });
}
