// A user database holding given words, for tests of the word table.
import { CREATE_USER_TABLES } from '@/model/db/db-helper/user-database-helper';
import { openDatabase, type AppDatabase } from '@/model/db/sqlite/app-database';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';

export interface WordRow {
  topic?: number;
  name: string;
  type?: number;
  color?: number;
  show?: number;
  guess?: number;
}

/**
 * Each omitted field gets its default through `??`, so a given 0 is kept: `{ name: 'a', type: 0 }`
 * is stored with TYPE 0 and TOPIC 3.
 */
export async function openWordDb(words: readonly WordRow[], directory = new MemoryDatabaseDirectory()): Promise<AppDatabase> {
  const db = await openDatabase('/databases/user.db', {
    directory,
    version: 1,
    onCreate: async (created) => {
      // The tables are made first, since the inserts below need `CUR_WORD`; each row is awaited,
      // so the words go in one by one in array order.
      for (const statement of CREATE_USER_TABLES) await created.execute(statement);
      for (const w of words) {
        await created.insert('CUR_WORD', {
          TOPIC: w.topic ?? 3,
          NAME: w.name,
          TYPE: w.type ?? 1,
          COLOR: w.color ?? 0xff112233,
          SHOW_NUM: w.show ?? 0,
          GUESS_NUM: w.guess ?? 0,
        });
      }
    },
  });
  return db;
}

/**
 * `wordNames(3)` gives w0, w1 and w2; 0 gives an empty list.
 */
export const wordNames = (n: number, prefix = 'w') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
